// Stored progress and the page's code under faults: the largest totals a store can hold, history
// records with a field out of range, a kept run removed by another tab, the dashboard's rows and
// a language table whose code cannot be fetched, and a backup too large for the browser.
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  ACKNOWLEDGED,
  button,
  check,
  openApp,
  PHONE,
  readStore,
  snap,
  storedProgramDay,
  waitForCount,
} from './lib.mjs';

/**
 * 2^53 - 1, or 9007199254740991: the largest integer up to which a number stays exact. In compact
 * form it reads 9007.2T, the text the layout tests look for.
 */
const MAX = Number.MAX_SAFE_INTEGER;
/**
 * Stored values are strings, so xp is written as digits and the totals as JSON text. Every total
 * has the same value, so one search text finds all the figures.
 */
const HUGE = {
  ...ACKNOWLEDGED,
  xp: String(MAX),
  stats: JSON.stringify({ minutes: MAX, workouts: MAX, calories: MAX, reps: MAX, exercises: MAX }),
};
/**
 * Doubling the text size halves the layout room: a window of 390 by 844 at 200 % has 195 by 422
 * CSS pixels left.
 */
const SMALL_PHONE = { width: 195, height: 422 };
/**
 * Must equal the app's message word for word, since it is used both to wait for the failure and to
 * see it gone.
 */
const FAILED = 'This screen could not be loaded. Check your connection and try again.';

/** The boxes of the visible elements matching `locator`. */
async function boxes(locator) {
  // boundingBox gives null for an element that is not rendered, and hidden copies may have no
  // width; both are left out. The rest stay in document order, which callers taking the last few
  // boxes rely on.
  const found = [];
  for (let i = 0; i < (await locator.count()); i += 1) {
    const box = await locator.nth(i).boundingBox();
    if (box && box.width > 0) found.push(box);
  }
  return found;
}

/**
 * True when two boxes share more than half a pixel in both directions, so rounding at a common
 * edge is forgiven. With a from 0 to 100, a neighbour starting at 99.7 is apart (99.7 is not below
 * 99.5), while one starting at 99 overlaps if their heights meet too.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

/** Checks that figures lie side by side within the window, none over another. */
function checkApart(found, width, what) {
  // An empty list would pass the loop below without anything having been measured.
  check(found.length > 0, `no ${what}`);
  // Each box is compared only with those after it, so every pair is tried once: for three boxes
  // 0-1, 0-2 and 1-2.
  for (const [i, box] of found.entries()) {
    check(box.x >= 0 && box.x + box.width <= width + 0.5, `${what} ${i} leaves the window`);
    for (const other of found.slice(i + 1)) check(!overlap(box, other), `${what} overlap`);
  }
}

/**
 * The first two entries come from one body mapped over two window sizes; the rest are written out.
 */
export const tests = [
  ...[
    ['phone', PHONE],
    ['phone at 200 % text', SMALL_PHONE],
  ].map(([name, viewport]) => ({
    name: `the largest totals fit the dashboard and the profile on a ${name}`,
    async run({ browser, url }) {
      const page = await openApp(browser, url, { store: HUGE, viewport });
      // Keeps the screenshots of the two window sizes from overwriting each other.
      const tag = `${viewport.width}x${viewport.height}`;
      // Three compact figures ("9007.2T") in the dashboard's band.
      await waitForCount(page.getByText('9007.2T', { exact: true }), 3);
      const band = page.getByText('9007.2T', { exact: true });
      checkApart(await boxes(band), viewport.width, 'dashboard totals');
      const captions = await boxes(page.getByText(/^(workouts completed|minutes spent)/));
      // Figures and captions go in as one list, so a figure running into a caption is caught as
      // well as one running into another figure.
      checkApart([...(await boxes(band)), ...captions], viewport.width, 'figures and captions');
      await snap(page, `store-max-dashboard-${tag}`);

      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByText('Settings').first().waitFor();
      // Seven is the dashboard's three plus the profile's four. Waiting for all of them matters,
      // because the last four are taken from whatever is there at that moment.
      await waitForCount(page.getByText('9007.2T', { exact: true }), 7);
      // The four profile cells, after the dashboard's three that stay in the page.
      const cells = (await boxes(page.getByText('9007.2T', { exact: true }))).slice(-4);
      checkApart(cells, viewport.width, 'profile totals');
      await snap(page, `store-max-profile-${tag}`);
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  })),
  {
    name: 'history records with a field out of range are listed, and the program stays current',
    async run({ browser, url }) {
      // One ordinary record, then one without a date, one dated far ahead and one with an odd rest
      // time and day number. Fields not given here come from storedProgramDay, among them the
      // first record's name, "Workout for Beginners".
      const page = await openApp(browser, url, {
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
      const boxesShown = await page.getByText('Mar', { exact: true }).count();
      // The undated and the 2099 record must add no March box, though both are listed by name
      // above.
      check(boxesShown === 2, `date boxes: ${boxesShown}`);
      await snap(page, 'store-history-fields');
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'a run keeps its kept value when another tab removes it',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { store: ACKNOWLEDGED });
      await page.getByRole('tab', { name: 'Programs' }).click();
      await button(page, 'Chair Yoga, 30 days').click();
      await page.getByRole('button', { name: /^Day 1,/ }).click();
      await button(page, 'Start workout').click();
      await page.getByText('Get Ready!').first().waitFor();
      await page.waitForTimeout(500);
      // Establishes that there is a kept run to remove; otherwise the later check would not show
      // that it was written back.
      check((await readStore(page)).activeRun, 'the run is kept');
      // Another tab of the same site: its removal reaches the first one as a storage event.
      const other = await page.context().newPage();
      // A page of the same context shares localStorage with the first. The browser sends the
      // storage event to the other documents of the site, not to the one that made the change.
      await other.goto(url);
      await other.getByText('Dashboard').first().waitFor();
      await other.evaluate(() => localStorage.removeItem('activeRun'));
      await page.waitForTimeout(500);
      // A missing value becomes the text "null" and parses to null, so the check below fails with
      // a readable message instead of a parse error.
      const kept = JSON.parse((await readStore(page)).activeRun ?? 'null');
      check(kept?.kind === 'program', `the run was not kept again: ${JSON.stringify(kept)}`);
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'the dashboard rows offer "Try again" while their code cannot be fetched',
    async run({ browser, url }) {
      // The page's own HTML tells which scripts it starts with. Those must load for the app to run
      // at all; any other script is code fetched later, which is what this test blocks.
      const html = await (await fetch(url)).text();
      const named = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
      let allowed = false;
      const page = await openApp(browser, url, {
        store: ACKNOWLEDGED,
        // The handler reads `allowed` anew at each request, so changing the variable later lifts
        // the block without touching the route. The paths in `named` are compared with the
        // request's pathname, without host or query.
        prepare: (context) =>
          context.route(/\.js$/, (route) => {
            const { pathname } = new URL(route.request().url());
            if (named.has(pathname) || allowed) return route.continue();
            return route.abort('internetdisconnected');
          }),
      });
      const uncaught = [];
      page.on('pageerror', (error) => uncaught.push(String(error)));
      await page.getByText(FAILED).first().waitFor();
      await snap(page, 'store-rows-failed');
      check(!(await button(page, 'Workout for Lean Legs').count()), 'rows without their code');
      // Has to come before the click: the retry passes through the same route and would be aborted
      // again.
      allowed = true;
      await button(page, 'Try again').first().click();
      await button(page, 'Workout for Lean Legs').waitFor();
      // count() looks once and does not wait, so it follows the wait for a row, when the retry has
      // succeeded.
      check(!(await page.getByText(FAILED).count()), 'the message stayed');
      check(uncaught.length === 0, `uncaught errors: ${uncaught.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'a language table served as an HTML page leaves English, then comes on the next start',
    async run({ browser, url }) {
      const page = await openApp(browser, url, {
        locale: 'de-DE',
        store: ACKNOWLEDGED,
        // Matches only the German table, a name such as /de-3fa9.js. Status 200 makes the request
        // itself succeed, so the fault lies in the content: HTML where a script is expected.
        prepare: (context) =>
          context.route(/\/de-[0-9a-f]+\.js$/, async (route) =>
            route.fulfill({
              status: 200,
              contentType: 'text/html',
              body: '<!doctype html><html><body>app</body></html>',
            }),
          ),
      });
      const uncaught = [];
      page.on('pageerror', (error) => uncaught.push(String(error)));
      await page.getByText('See All').first().waitFor();
      // English shows whether or not the bad answer has been handled yet; the pause leaves time
      // for a late error to reach `uncaught`.
      await page.waitForTimeout(500);
      check(uncaught.length === 0, `page errors: ${uncaught.join('\n')}`);
      await snap(page, 'store-table-html');
      await page.context().close();

      // Opened without the route, so the real table arrives. German text here shows that the
      // earlier failure does not outlast its visit.
      const next = await openApp(browser, url, { locale: 'de-DE', store: ACKNOWLEDGED });
      await next.getByText('Alle anzeigen').first().waitFor();
      await next.context().close();
    },
  },
  {
    name: 'a backup too large for the browser is refused as such',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { store: { ...ACKNOWLEDGED, xp: '40' } });
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByText('40 / 100 XP').waitFor();
      const file = join(await mkdtemp(join(tmpdir(), 'backup-')), 'large.json');
      const record = JSON.stringify(storedProgramDay());
      // Repeats one serialised record 26000 times and joins the copies by hand into the text of a
      // JSON array. The backup carries that text as a string value, so its quotes are escaped once
      // more in the file.
      const history = `[${Array.from({ length: 26000 }, () => record).join(',')}]`;
      await writeFile(
        file,
        JSON.stringify({ app: 'workouts', format: 1, values: { workouts: history, xp: '40' } }),
      );
      // The wait for the chooser starts before the click; started afterwards, it could miss the
      // event and hang until its timeout.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        button(page, 'Import progress').click(),
      ]);
      await chooser.setFiles(file);
      await page.getByText('This backup is larger than this browser can keep').waitFor();
      await snap(page, 'store-backup-too-large');
      check((await readStore(page)).xp === '40', 'nothing written');
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
];
