// What the browser tests (through Playwright Test, see fixtures.ts) and the benchmarks
// (scripts/bench, on playwright-core alone) share: a static server for the exported web build,
// Debian's Chromium with its launch options (never a downloaded browser), and the seeding of a
// context's store. Plain JavaScript, so that node runs the benchmarks without a build step.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.svg': 'image/svg+xml',
};

/** The export the tests run against: E2E_DIST, or dist/ of the working folder. */
export const distFolder = () => resolve(process.env.E2E_DIST ?? 'dist');

/**
 * Serves a folder on 127.0.0.1 (any free port), with Range support and an SPA fallback.
 * @param {string} [root]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveStatic(root = distFolder()) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      pathname = '/';
    }
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const size = statSync(file).size;
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Number(range[2]) : size - 1;
      res.writeHead(206, {
        'Content-Type': type,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Content-Length': end - start + 1,
        'Accept-Ranges': 'bytes',
      });
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
    createReadStream(file).pipe(res);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  // Closing also ends open keep-alive connections: a closed server answers nothing more.
  /** @type {() => Promise<void>} */
  const close = () =>
    new Promise((ok) => {
      server.close(() => ok());
      server.closeAllConnections();
    });
  return { url: `http://127.0.0.1:${port}`, close };
}

/**
 * Chromium from CHROMIUM_PATH or PATH.
 * @returns {string}
 */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * How Chromium is launched for the tests and the benchmarks.
 * @returns {import('playwright-core').LaunchOptions}
 */
export const launchOptions = () => ({
  executablePath: chromiumPath(),
  chromiumSandbox: process.getuid?.() !== 0,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
  ],
});

export async function launchBrowser() {
  return chromium.launch(launchOptions());
}

export const PHONE = { width: 390, height: 844 };
export const LANDSCAPE = { width: 844, height: 390 };

/** The stored acknowledgement of the safety notice, for flows that are not about it. */
export const ACKNOWLEDGED = { safetyNotice: '1' };

/**
 * Seeds localStorage of the context's pages before the app loads, once per tab (a reload keeps
 * what the app wrote since): key → text, or a value written as JSON.
 * @param {import('playwright-core').BrowserContext} context
 * @param {Record<string, unknown>} store
 */
export async function seedStore(context, store) {
  const seed = Object.fromEntries(
    Object.entries(store).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  await context.addInitScript((entries) => {
    // Only the app's own page: embedded frames of other origins have no storage to seed.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
}

/**
 * A fresh context and page on the app's dashboard, for the benchmarks (the tests open theirs
 * through the `openApp` fixture). `store` seeds localStorage as `seedStore` does.
 * @param {import('playwright-core').Browser} browser
 * @param {string} baseUrl
 * @param {{ store?: Record<string, unknown>, viewport?: { width: number, height: number } }} [options]
 */
export async function openApp(browser, baseUrl, { store = {}, viewport = PHONE } = {}) {
  const context = await browser.newContext({ viewport, locale: 'en-US', deviceScaleFactor: 1 });
  await seedStore(context, store);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByText('Dashboard').first().waitFor();
  return page;
}
