// The record of the user's progress under faults: two tabs finishing together, a program's
// last day finished on a screen opened before another tab finished it, hostile stored values
// under a save, and a backup taken to another browser and brought back.
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  ACKNOWLEDGED,
  button,
  check,
  openApp,
  readStore,
  snap,
  storedProgramDay,
  waitForCount,
} from './lib.mjs';

/**
 * Month 2 is March. The date also shows in the name of the exported file, 2024-03-05.
 */
const START = new Date(2024, 2, 5, 9, 0);
// Program 206 ("Basic Exercises for Beginners"): days 1-30 have the ids 7594-7623.
const FIRST_DAY = 7594;

/** A second page of the same browser context (same store, same fake clock) on the app. */
async function secondPage(first, url) {
  const page = await first.context().newPage();
  // This page does not come from openApp, so it gets its own error list, filled from before the
  // first load on, for the checks to read like the first page's.
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(String(error)));
  await page.goto(url);
  await page.getByText('Dashboard').first().waitFor();
  return page;
}

/** Opens a day of program 206 on its workout screen. */
async function openDay(page, day) {
  await page.getByRole('tab', { name: 'Programs' }).click();
  // last() takes whichever match is last at that moment, so the click waits for the title's second
  // appearance.
  await waitForCount(page.getByText('Basic Exercises for Beginners'), 2);
  await page.getByText('Basic Exercises for Beginners').last().click();
  // Without exact, "Day 1" would also match "Day 10" to "Day 19".
  await page.getByText(`Day ${day}`, { exact: true }).last().click();
  await page.getByText('Start workout').last().waitFor();
}

/**
 * Stops at "Get Ready!" without moving the clock, so a second page can be started at the same fake
 * time.
 */
async function startRun(page) {
  await page.getByText('Start workout').last().click();
  await page.getByText('Get Ready!').first().waitFor();
}

/** Runs the shared fake clock until every page shows its completion screen. */
async function runAllToCompletion(pages) {
  // The clock belongs to the context, so one runFor moves all the pages together. 3000 steps of
  // one second allow 50 minutes; past that the loop just ends and the waits below fail.
  const clock = pages[0].context().clock;
  for (let i = 0; i < 3000; i += 1) {
    const done = await Promise.all(pages.map((p) => p.getByText('Great job!').count()));
    if (done.every((n) => n > 0)) break;
    for (const page of pages) {
      // A page showing a Done button has it pressed before the next second runs. Pages without one
      // are left to the clock.
      const doneButton = page.getByRole('button', { name: /^Done/ });
      if (await doneButton.count()) await doneButton.first().click();
    }
    await clock.runFor(1000);
  }
  for (const page of pages) await page.getByText('Great job!').first().waitFor();
  // XP and achievements are written after the navigation.
  await clock.runFor(1000);
}

export const tests = [
  {
    name: 'two pages finishing in the same clock tick record both runs',
    async run({ browser, url }) {
      const a = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED });
      const b = await secondPage(a, url);
      await openDay(a, 1);
      await openDay(b, 1);
      await startRun(a);
      await startRun(b);
      // Both runs advance in the same steps and save to one store. If one save overwrote the
      // other, a single record would be left.
      await runAllToCompletion([a, b]);
      const store = await readStore(a);
      // The day's id is expected twice: the list keeps one entry per finished run, not one per
      // day.
      check(store.completed === `[${FIRST_DAY},${FIRST_DAY}]`, `completed: ${store.completed}`);
      const workouts = JSON.parse(store.workouts ?? '[]');
      check(workouts.length === 2, `workouts: ${workouts.length}`);
      check(JSON.parse(store.stats ?? '{}').workouts === 2, `stats: ${store.stats}`);
      check(store.xp === '20', `xp: ${store.xp}`);
      check([...a.errors, ...b.errors].length === 0, `page errors: ${a.errors} ${b.errors}`);
      await a.context().close();
    },
  },
  {
    name: "a program's last day finished again on a screen opened before is counted once",
    async run({ browser, url }) {
      // Ids 7594 to 7622, days 1 to 29, so only day 30 (7623) is left to finish the program.
      const open = Array.from({ length: 29 }, (_, i) => FIRST_DAY + i);
      const a = await openApp(browser, url, {
        clock: START,
        store: { ...ACKNOWLEDGED, completed: open },
      });
      // Both pages open day 30 before either run, so the second screen is older than the first
      // page's result.
      const b = await secondPage(a, url);
      await openDay(a, 30);
      await openDay(b, 30);
      await startRun(a);
      await runAllToCompletion([a]);
      let store = await readStore(a);
      check(store.programsCompleted === '[206]', `first: ${store.programsCompleted}`);
      // The second page still shows day 30 as the program's last open day.
      await startRun(b);
      await runAllToCompletion([b]);
      store = await readStore(b);
      check(store.programsCompleted === '[206]', `counted once: ${store.programsCompleted}`);
      // The 29 seeded days and two runs of day 30: the day is logged again although the program is
      // not.
      check(JSON.parse(store.completed).length === 31, `completed: ${store.completed}`);
      // Two workouts (20) and one finished program (30).
      check(store.xp === '50', `xp: ${store.xp}`);
      check(store.achievements === '[7]', `achievements: ${store.achievements}`);
      await a.context().close();
    },
  },
  {
    name: 'a run is saved over hostile stored values, which stay as they were',
    async run({ browser, url }) {
      // Builds the text from the inside out: two rounds give {"a":{"a":0}}, and 20000 make a value
      // on which recursive code such as JSON.stringify can run out of stack.
      let deep = '0';
      for (let i = 0; i < 20000; i += 1) deep = `{"a":${deep}}`;
      // Each value is valid JSON but not believable: a nested record, 1e308 minutes, minus five
      // workouts, 50000 program ids from 100000 up, and XP near the largest number a double can
      // hold.
      const seed = {
        ...ACKNOWLEDGED,
        workouts: `[${deep}]`,
        stats: '{"minutes":1e308,"workouts":-5,"calories":0,"reps":0,"exercises":0}',
        programsCompleted: JSON.stringify(Array.from({ length: 50000 }, (_, i) => 100000 + i)),
        xp: '1e308',
      };
      const page = await openApp(browser, url, { clock: START, store: seed });
      await openDay(page, 1);
      await startRun(page);
      await runAllToCompletion([page]);
      const store = await readStore(page);
      // Compares the raw text, so the old record must survive character for character, with the
      // new one after its comma.
      check(store.workouts.startsWith(`[${deep},`), 'the nested record is kept');
      check(JSON.parse(store.workouts).length === 2, 'one record appended');
      // These are the totals of this run alone. Had the seeded values been added to, workouts
      // would be -5 + 1 = -4 and the minutes would still be 1e308.
      check(
        store.stats === '{"minutes":9,"workouts":1,"calories":70,"reps":0,"exercises":11}',
        `stats: ${store.stats}`,
      );
      check(store.xp === '10', `unknown programs earn nothing: ${store.xp}`);
      check(store.programsCompleted === seed.programsCompleted, 'unknown ids kept as they were');
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'progress exported from one browser and imported into another is the same',
    async run({ browser, url }) {
      // Values are given as the text that is stored, so the export and the import can both be
      // compared with === and any reformatting shows up.
      const seed = {
        ...ACKNOWLEDGED,
        completed: '[7594,7595]',
        xp: '1690',
        stats: '{"minutes":900,"workouts":100,"calories":7000,"reps":2000,"exercises":1100}',
        achievements: '[1,2,3,4,5,6]',
        soundSetting: '0',
        workouts: JSON.stringify([
          { note: 'kept as it stands' },
          storedProgramDay({ date: 'Mon Mar 04 2024' }),
        ]),
      };
      const from = await openApp(browser, url, { clock: START, store: seed });
      await from.getByRole('tab', { name: 'Profile' }).click();
      await button(from, 'Export progress').scrollIntoViewIfNeeded();
      await snap(from, 'backup-profile');
      // The wait starts before the click, otherwise a quick download could be over before anyone
      // listens. The file choosers below follow the same order.
      const [download] = await Promise.all([
        from.waitForEvent('download'),
        button(from, 'Export progress').click(),
      ]);
      check(
        download.suggestedFilename() === 'workouts-progress-2024-03-05.json',
        `file: ${download.suggestedFilename()}`,
      );
      // The download goes when its context closes: keep a copy to import elsewhere.
      const file = join(await mkdtemp(join(tmpdir(), 'backup-')), download.suggestedFilename());
      await download.saveAs(file);
      const backup = JSON.parse(await readFile(file, 'utf8'));
      check(backup.app === 'workouts' && backup.format === 1, 'a backup of this app');
      // Goes over the acknowledgement keys as well, since the seed includes them.
      for (const [key, value] of Object.entries(seed)) {
        check(backup.values[key] === value, `"${key}" exported as ${backup.values[key]}`);
      }
      await from.getByText('Your progress was saved in the file').waitFor();
      await from.context().close();

      // A new context has its own empty store. Its 40 XP differ from the seed's 1690, so a refused
      // import and a completed one can be told apart.
      const to = await openApp(browser, url, { store: { xp: '40' } });
      await to.getByRole('tab', { name: 'Profile' }).click();
      await to.getByText('40 / 100 XP').waitFor();

      // A file of something else first: refused, nothing changes.
      const other = `${file}.txt`;
      await writeFile(other, 'not a backup');
      let [chooser] = await Promise.all([
        to.waitForEvent('filechooser'),
        button(to, 'Import progress').click(),
      ]);
      await chooser.setFiles(other);
      await to
        .getByText('This file cannot be read as a progress backup.', { exact: false })
        .waitFor();
      check((await readStore(to)).xp === '40', 'nothing written for a bad file');

      // The first chooser has been used, so the button is clicked again for a new one.
      [chooser] = await Promise.all([
        to.waitForEvent('filechooser'),
        button(to, 'Import progress').click(),
      ]);
      await chooser.setFiles(file);
      // The seed holds two workout records but the message counts one: the object with only a note
      // is left out of the count, yet still has to be imported unchanged.
      await to
        .getByText('This backup holds 1 workout and the level Champion', { exact: false })
        .waitFor();
      await snap(to, 'backup-confirm');
      await button(to, 'Replace my progress').click();
      await to.getByText('Your progress was imported.').waitFor();
      // The screen must show the imported 1690 XP as a level without a reload, before the store
      // itself is compared.
      await to.getByText('Level 28').waitFor();
      await snap(to, 'backup-imported');
      const store = await readStore(to);
      for (const [key, value] of Object.entries(seed)) {
        check(store[key] === value, `"${key}" imported as ${store[key]}`);
      }
      await to.getByRole('tab', { name: 'Dashboard' }).click();
      // 100 is the workout total in the seeded stats; exact keeps longer texts containing it from
      // matching.
      await to.getByText('100', { exact: true }).first().waitFor();
      check(to.errors.length === 0, `page errors: ${to.errors.join('\n')}`);
      await to.context().close();
    },
  },
];
