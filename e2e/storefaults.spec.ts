// Stored progress and the page's code under faults: the largest totals a store can hold, history
// records with a field out of range, a kept run removed by another tab, the dashboard's rows and
// a language table whose code cannot be fetched, and a backup too large for the browser.
import { writeFile } from 'node:fs/promises';

import type { Locator } from '@playwright/test';

import {
  ACKNOWLEDGED,
  button,
  expect,
  expectNoErrors,
  openAnotherPage,
  PHONE,
  readStore,
  snap,
  storedProgramDay,
  test,
} from './fixtures';

/**
 * 9007199254740991 (2^53 - 1), past which integers are no longer all exact in a number. Shortened
 * to trillions with one decimal it is the 9007.2T searched for below.
 */
const MAX = Number.MAX_SAFE_INTEGER;
/**
 * Written the way the store holds it: xp as a string of digits, the totals as JSON text. Equal
 * values let one locator find every figure.
 */
const HUGE = {
  ...ACKNOWLEDGED,
  xp: String(MAX),
  stats: JSON.stringify({ minutes: MAX, workouts: MAX, calories: MAX, reps: MAX, exercises: MAX }),
};
/**
 * Text at 200 % leaves half the CSS pixels each way, so 390 by 844 becomes 195 by 422.
 */
const SMALL_PHONE = { width: 195, height: 422 };
const FAILED = 'This screen could not be loaded. Check your connection and try again.';

/**
 * The part of Playwright's bounding box used here, in CSS pixels from the window's top left
 * corner, which is why x can be compared directly with the window's width.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The boxes of the visible elements matching `locator`. */
async function boxes(locator: Locator): Promise<Box[]> {
  // Elements that are not rendered (null) or have no width are skipped. Document order is kept,
  // and the profile check depends on it when it takes the last four.
  const found: Box[] = [];
  for (let i = 0; i < (await locator.count()); i += 1) {
    const box = await locator.nth(i).boundingBox();
    if (box && box.width > 0) found.push(box);
  }
  return found;
}

/**
 * Boxes must share more than half a pixel both across and down to count as overlapping. Two boxes
 * side by side, one ending at 100 and the next starting at 99.7, are still apart; starting at 99
 * they overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

/** Checks that figures lie side by side within the window, none over another. */
function expectApart(found: Box[], width: number, what: string): void {
  // Keeps a locator that found nothing from passing as a tidy layout.
  expect(found.length, `${what} shown`).toBeGreaterThan(0);
  for (const [i, box] of found.entries()) {
    expect(box.x >= 0 && box.x + box.width <= width + 0.5, `${what} ${i} inside the window`).toBe(
      true,
    );
    // Starting after the current box tries each pair once and never compares a box with itself.
    for (const other of found.slice(i + 1)) {
      expect(overlap(box, other), `${what} overlap`).toBe(false);
    }
  }
}

// Registers one test per window size while the file loads. `as const` keeps each row a pair, so
// `name` and `viewport` get their own types.
for (const [name, viewport] of [
  ['phone', PHONE],
  ['phone at 200 % text', SMALL_PHONE],
] as const) {
  test(`the largest totals fit the dashboard and the profile on a ${name}`, async ({ openApp }) => {
    const page = await openApp({ store: HUGE, viewport });
    const tag = `${viewport.width}x${viewport.height}`;
    // Three compact figures ("9007.2T") in the dashboard's band.
    const band = page.getByText('9007.2T', { exact: true });
    // nth counts from zero, so this retries until a third figure exists. The boxes read next are a
    // single look and would miss figures drawn later.
    await expect(band.nth(2)).toBeAttached();
    expectApart(await boxes(band), viewport.width, 'dashboard totals');
    const captions = await boxes(page.getByText(/^(workouts completed|minutes spent)/));
    // One joint list also compares figures with captions, not just figures with each other.
    expectApart([...(await boxes(band)), ...captions], viewport.width, 'figures and captions');
    await snap(page, `store-max-dashboard-${tag}`);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Settings').first().waitFor();
    // The seventh match: three figures of the dashboard and four of the profile. `band` is a
    // locator and searches the page again at each use, so it now finds both sets.
    await expect(band.nth(6)).toBeAttached();
    // The four profile cells, after the dashboard's three that stay in the page.
    const cells = (await boxes(band)).slice(-4);
    expectApart(cells, viewport.width, 'profile totals');
    await snap(page, `store-max-profile-${tag}`);
    expectNoErrors(page);
  });
}

test('history records with a field out of range are listed, and the program stays current', async ({
  openApp,
}) => {
  // The first record is ordinary; the others have no date, a date in 2099, or an unusual rest time
  // and day. Whatever is not given comes from storedProgramDay.
  const page = await openApp({
    store: {
      ...ACKNOWLEDGED,
      workouts: JSON.stringify([
        storedProgramDay({ date: 'Mon Mar 04 2024' }),
        storedProgramDay({ date: null, name: 'Undated day' }),
        storedProgramDay({ date: 'Thu Jan 01 2099', name: 'Future day' }),
        storedProgramDay({ rest_time: 40, day: 31, name: 'Odd day' }),
      ]),
    },
  });
  await page.getByText('current program').first().waitFor();
  await page.getByRole('tab', { name: 'Activity' }).click();
  for (const name of ['Undated day', 'Future day', 'Odd day', 'Workout for Beginners']) {
    await page.getByText(name, { exact: true }).first().waitFor();
  }
  // Date boxes for the two dated records only (4 and 5 March).
  await expect(page.getByText('Mar', { exact: true }), 'date boxes').toHaveCount(2);
  await snap(page, 'store-history-fields');
  expectNoErrors(page);
});

test('a run keeps its kept value when another tab removes it', async ({ openApp, baseURL }) => {
  const page = await openApp({ store: ACKNOWLEDGED });
  // Gives undefined while no run is stored, as the text "null" parses to null and `?.` stops
  // there. The polls below can therefore keep asking until a run appears.
  const keptKind = async () => JSON.parse((await readStore(page)).activeRun ?? 'null')?.kind;
  await page.getByRole('tab', { name: 'Programs' }).click();
  await button(page, 'Chair Yoga, 30 days').click();
  await page.getByRole('button', { name: /^Day 1,/ }).click();
  await button(page, 'Start workout').click();
  await page.getByText('Get Ready!').first().waitFor();
  // The run has to be stored before the other tab removes it, or the removal would test nothing.
  await expect.poll(keptKind, 'the run is kept').toBe('program');
  // Another tab of the same site: its removal reaches the first one as a storage event.
  const other = await openAnotherPage(page, baseURL!);
  // Both pages share one localStorage, but the event goes only to documents other than the one
  // making the change, so the removal must be made from the second page.
  await other.evaluate(() => localStorage.removeItem('activeRun'));
  await expect.poll(keptKind, 'the run is kept again').toBe('program');
  expectNoErrors(page);
});

test('the dashboard rows offer "Try again" while their code cannot be fetched', async ({
  openApp,
  baseURL,
}) => {
  const html = await (await fetch(baseURL!)).text();
  // Scripts named in the HTML are needed to start the app and are let through. A script outside
  // this set is loaded later on demand, and is aborted as if the device were offline.
  const named = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  let allowed = false;
  const page = await openApp({
    store: ACKNOWLEDGED,
    // `allowed` is looked up at each request, so the same route blocks at first and lets the retry
    // pass.
    prepare: (context) =>
      context.route(/\.js$/, (route) => {
        const { pathname } = new URL(route.request().url());
        if (named.has(pathname) || allowed) return route.continue();
        return route.abort('internetdisconnected');
      }),
  });
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(String(error)));
  await page.getByText(FAILED).first().waitFor();
  await snap(page, 'store-rows-failed');
  await expect(button(page, 'Workout for Lean Legs'), 'rows without their code').toHaveCount(0);
  // Set before the click, because the click itself triggers the new request.
  allowed = true;
  await button(page, 'Try again').first().click();
  await button(page, 'Workout for Lean Legs').waitFor();
  await expect(page.getByText(FAILED), 'the message goes').toHaveCount(0);
  expect(uncaught, 'uncaught errors').toEqual([]);
});

test('a language table served as an HTML page leaves English, then comes on the next start', async ({
  openApp,
}) => {
  const page = await openApp({
    locale: 'de-DE',
    store: ACKNOWLEDGED,
    // Replaces only the German table, matched by "de-", a hexadecimal part and ".js". The request
    // succeeds with status 200, so the app has to cope with wrong content rather than a network
    // error.
    prepare: (context) =>
      context.route(/\/de-[0-9a-f]+\.js$/, async (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><html><body>app</body></html>',
        }),
      ),
  });
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(String(error)));
  await page.getByText('See All').first().waitFor();
  // The table's answer has come and been dealt with once the network is quiet.
  await page.waitForLoadState('networkidle');
  // Read only after the network is quiet: English text alone would not show that the bad table had
  // already been handled.
  expect(uncaught, 'page errors').toEqual([]);
  await snap(page, 'store-table-html');
  await page.context().close();

  // This page has no replaced route, so the real table loads and German appears.
  const next = await openApp({ locale: 'de-DE', store: ACKNOWLEDGED });
  await next.getByText('Alle anzeigen').first().waitFor();
});

test('a backup too large for the browser is refused as such', async ({ openApp }, testInfo) => {
  const page = await openApp({ store: { ...ACKNOWLEDGED, xp: '40' } });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('40 / 100 XP').waitFor();
  // A path in this test's own output folder, so tests running side by side do not share the file.
  const file = testInfo.outputPath('large.json');
  const record = JSON.stringify(storedProgramDay());
  // Builds a JSON array as text from 26000 copies of one record, serialised once. It goes into the
  // backup as a string, as the store holds it.
  const history = `[${Array.from({ length: 26000 }, () => record).join(',')}]`;
  await writeFile(
    file,
    JSON.stringify({ app: 'workouts', format: 1, values: { workouts: history, xp: '40' } }),
  );
  // Listening for the chooser has to begin before the click that opens it, or the event could pass
  // unheard.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Import progress').click(),
  ]);
  await chooser.setFiles(file);
  await page.getByText('This backup is larger than this browser can keep').waitFor();
  await snap(page, 'store-backup-too-large');
  expect((await readStore(page)).xp, 'nothing written').toBe('40');
  expectNoErrors(page);
});
