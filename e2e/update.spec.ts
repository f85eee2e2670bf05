// A new version of the site: a page that runs the old one keeps it (even across a reload),
// the new version is fetched in the background, and the next start opens it whole.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { distFolder, expect, serveStatic, test } from './fixtures';

/** A copy of the export, its page marked `version`, finished again like a new build. */
function version(from: string, to: string, version: number): void {
  cpSync(from, to, { recursive: true });
  const page = join(to, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(
    page,
    html.replace('</head>', `<meta name="site-version" content="${version}" /></head>`),
  );
  execFileSync(process.execPath, ['scripts/web/postexport.mjs', to], { stdio: 'ignore' });
}

const shown = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLMetaElement>('meta[name="site-version"]')?.content,
  );

/** Whether the context's service worker registration has a version waiting no more. */
async function newVersionActive(context: BrowserContext): Promise<boolean> {
  for (const worker of context.serviceWorkers()) {
    try {
      const done = await worker.evaluate(() => {
        const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
        return registration.waiting === null && registration.active?.state === 'activated';
      });
      if (done) return true;
    } catch {
      // a worker that has stopped: ask the next
    }
  }
  return false;
}

test('a new version is fetched in the background and opens at the next start', async ({
  openApp,
}) => {
  const work = mkdtempSync(join(tmpdir(), 'workouts-update-'));
  const site = join(work, 'site');
  version(distFolder(), site, 1);
  const server = await serveStatic(site);
  try {
    const page = await openApp({ url: server.url });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await page.getByText('Dashboard').first().waitFor();
    expect(await shown(page), 'first start').toBe('1');

    rmSync(site, { recursive: true });
    version(distFolder(), site, 2);
    await page.reload();
    await page.getByText('Dashboard').first().waitFor();
    expect(await shown(page), 'a page running the old version keeps it').toBe('1');
    // The reload and the page's own registration each ask for the worker again, so a second
    // install can replace the first waiting one: wait until a waiting worker has stayed put.
    await page.evaluate(async () => {
      let since;
      for (let polls = 0; polls < 300; polls += 1) {
        const registration = await navigator.serviceWorker.getRegistration();
        const settled = registration?.waiting != null && registration.installing == null;
        since = settled ? (since ?? Date.now()) : undefined;
        if (since !== undefined && Date.now() - since >= 4000) return;
        await new Promise((ok) => setTimeout(ok, 100));
      }
      throw new Error('no new version settled as waiting');
    });

    // The next start: every page of the old version closed, then the app opened again.
    const context = page.context();
    await page.close();
    // The waiting worker takes over once the last old page has gone.
    await expect.poll(() => newVersionActive(context), 'the new version took over').toBe(true);
    const next = await context.newPage();
    await next.goto(server.url);
    await next.getByText('Dashboard').first().waitFor();
    expect(await shown(next), 'next start').toBe('2');
  } finally {
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
});
