// Offline: after one visit online the service worker holds the whole app. With the server
// gone, a reload opens the app from the worker's cache and a WOD and a program day run to
// their completion screens and are recorded.
import { resolve } from 'node:path';

import {
  ACKNOWLEDGED,
  button,
  check,
  openApp,
  readStore,
  runToCompletion,
  serveStatic,
} from './lib.mjs';

export const tests = [
  {
    name: 'once opened online, the app opens and runs a WOD and a program day with the server gone',
    async run({ browser }) {
      // A server of its own, so that it can be stopped.
      const server = await serveStatic(resolve(process.env.E2E_DIST ?? 'dist'));
      let stopped = false;
      try {
        const manifest = await (await fetch(`${server.url}/manifest.webmanifest`)).json();
        check(manifest.display === 'standalone' && manifest.start_url === '/', 'manifest');
        check(
          manifest.icons.some((icon) => icon.sizes === '512x512' && icon.purpose === 'maskable'),
          'a maskable icon',
        );
        const page = await openApp(browser, server.url, {
          clock: new Date(2024, 2, 5, 9, 0),
          store: ACKNOWLEDGED,
        });
        await page.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
        await server.close();
        stopped = true;
        check((await fetch(server.url).catch(() => null)) === null, 'the server still answers');

        await page.reload();
        await page.getByText('Dashboard').first().waitFor();
        check(
          await page.evaluate(() => navigator.serviceWorker.controller !== null),
          'the page is not served by the worker',
        );
        await button(page, 'Workout for Lean Legs').click();
        await button(page, 'Start workout').click();
        await runToCompletion(page);
        // The completion clip plays from the cache too.
        await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
        await button(page, 'Continue').click();

        await page.getByRole('tab', { name: 'Programs' }).click();
        await button(page, 'Chair Yoga, 30 days').click();
        await page.getByRole('button', { name: /^Day 1,/ }).click();
        await button(page, 'Start workout').click();
        await runToCompletion(page);

        const store = await readStore(page);
        const workouts = JSON.parse(store.workouts ?? '[]');
        check(
          workouts.length === 2 && workouts[0].isWod === true && workouts[1].program_id === 210,
          `workouts: ${store.workouts}`,
        );
        check(store.completed === '[7714]', `completed: ${store.completed}`);
        check(JSON.parse(store.stats ?? '{}').workouts === 2, `stats: ${store.stats}`);
        const errors = page.errors.filter((e) => !/Failed to load resource/.test(e));
        check(errors.length === 0, `page errors: ${errors.join('\n')}`);
        await page.context().close();
      } finally {
        if (!stopped) await server.close();
      }
    },
  },
];
