// Offline: after one visit online the service worker holds the whole app. With the server
// gone, a reload opens the app from the worker's cache and a WOD and a program day run to
// their completion screens and are recorded.
import {
  ACKNOWLEDGED,
  button,
  distFolder,
  expect,
  expectNoErrors,
  readStore,
  runToCompletion,
  serveStatic,
  test,
} from './fixtures';

interface Manifest {
  display?: string;
  start_url?: string;
  icons: { sizes?: string; purpose?: string }[];
}

test('once opened online, the app opens and runs a WOD and a program day with the server gone', async ({
  openApp,
}) => {
  // A server of its own, so that it can be stopped.
  const server = await serveStatic(distFolder());
  let stopped = false;
  try {
    const manifest = (await (await fetch(`${server.url}/manifest.webmanifest`)).json()) as Manifest;
    expect(manifest, 'manifest').toMatchObject({ display: 'standalone', start_url: '/' });
    expect(
      manifest.icons.some((icon) => icon.sizes === '512x512' && icon.purpose === 'maskable'),
      'a maskable icon',
    ).toBe(true);
    const page = await openApp({
      url: server.url,
      clock: new Date(2024, 2, 5, 9, 0),
      store: ACKNOWLEDGED,
    });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await server.close();
    stopped = true;
    expect(await fetch(server.url).catch(() => null), 'the server is gone').toBeNull();

    await page.reload();
    await page.getByText('Dashboard').first().waitFor();
    expect(
      await page.evaluate(() => navigator.serviceWorker.controller !== null),
      'the page is served by the worker',
    ).toBe(true);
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
    const workouts = JSON.parse(store.workouts ?? '[]') as {
      isWod?: boolean;
      program_id?: number;
    }[];
    expect(workouts, `workouts: ${store.workouts}`).toHaveLength(2);
    expect(workouts[0]?.isWod, 'the WOD first').toBe(true);
    expect(workouts[1]?.program_id, 'the program day second').toBe(210);
    expect(store.completed, 'completed').toBe('[7714]');
    expect(JSON.parse(store.stats ?? '{}').workouts, `stats: ${store.stats}`).toBe(2);
    expectNoErrors(page, /Failed to load resource/);
  } finally {
    if (!stopped) await server.close();
  }
});
