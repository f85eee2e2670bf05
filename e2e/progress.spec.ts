// The record of the user's progress under faults: two tabs finishing together, a program's
// last day finished on a screen opened before another tab finished it, hostile stored values
// under a save, and a backup taken to another browser and brought back.
import { readFile, writeFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import {
  ACKNOWLEDGED,
  button,
  expect,
  expectNoErrors,
  openAnotherPage,
  readKeys,
  readStore,
  snap,
  storedProgramDay,
  test,
  RUN_STEP,
} from './fixtures';

/**
 * Months count from 0, so this is 5 March 2024, 9:00 local time. The dated name of the exported
 * file, workouts-progress-2024-03-05.json, follows from it.
 */
const START = new Date(2024, 2, 5, 9, 0);
// Program 206 ("Basic Exercises for Beginners"): days 1-30 have the ids 7594-7623.
const FIRST_DAY = 7594;

/** Opens a day of program 206 on its workout screen. */
async function openDay(page: Page, day: number): Promise<void> {
  await page.getByRole('tab', { name: 'Programs' }).click();
  // The second match has to be attached before the last one is clicked; with a single match in the
  // page, last() would settle on that one.
  await expect(page.getByText('Basic Exercises for Beginners').nth(1)).toBeAttached();
  await page.getByText('Basic Exercises for Beginners').last().click();
  // Without exact, "Day 1" would also match "Day 10" to "Day 19", and last() would open one of
  // those instead.
  await page.getByText(`Day ${day}`, { exact: true }).last().click();
  await page.getByText('Start workout').last().waitFor();
}

/**
 * Returns at the get-ready countdown without moving the clock itself, so that several pages can be
 * started one after another and then driven together by runAllToCompletion.
 */
async function startRun(page: Page): Promise<void> {
  await page.getByText('Start workout').last().click();
  await page.getByText('Get Ready!').first().waitFor();
}

/** Runs the shared fake clock until every page shows its completion screen. */
async function runAllToCompletion(pages: Page[]): Promise<void> {
  // The clock belongs to the browser context, not to a page, so the first page's clock moves them
  // all. The pages passed in must share one context, and the list must not be empty.
  const clock = pages[0]!.context().clock;
  // The limit of 600 steps keeps a stuck run from looping forever. Reaching it throws nothing
  // here; the wait after the loop then fails for the page that did not finish.
  for (let i = 0; i < 600; i += 1) {
    const done = await Promise.all(pages.map((p) => p.getByText('Great job!').count()));
    // One finished page is not enough: the clock goes on until the slowest page shows its
    // completion screen too.
    if (done.every((n) => n > 0)) break;
    for (const page of pages) {
      // A step that shows a Done button is ended by pressing it. The count is taken first because
      // click() would wait for a button that is not there.
      const doneButton = page.getByRole('button', { name: /^Done/ });
      if (await doneButton.count()) await doneButton.first().click();
    }
    await clock.runFor(RUN_STEP);
  }
  for (const page of pages) await page.getByText('Great job!').first().waitFor();
  // XP and achievements are written after the navigation.
  await clock.runFor(1000);
}

test('two pages finishing in the same clock tick record both runs', async ({
  openApp,
  baseURL,
}) => {
  const a = await openApp({ clock: START, store: ACKNOWLEDGED });
  // The second page shares the storage of the first, which is why reading the store through one
  // page later shows what both have written.
  const b = await openAnotherPage(a, baseURL!);
  await openDay(a, 1);
  await openDay(b, 1);
  await startRun(a);
  await startRun(b);
  // Both runs advance by the same clock steps, so their recordings fall together. Each page then
  // has to add to what the other wrote, not to what it read earlier.
  await runAllToCompletion([a, b]);
  const store = await readStore(a);
  // The list keeps one entry for each run, not for each day: day 1 done twice gives its id twice.
  // A lost update would leave a single entry.
  expect(store.completed, 'completed').toBe(`[${FIRST_DAY},${FIRST_DAY}]`);
  expect(JSON.parse(store.workouts ?? '[]'), 'workouts').toHaveLength(2);
  expect(JSON.parse(store.stats ?? '{}').workouts, `stats: ${store.stats}`).toBe(2);
  // Each run earns 10 XP. If one page wrote over the other's sum, this would be 10.
  expect(store.xp, 'xp').toBe('20');
  expectNoErrors(a);
  expectNoErrors(b);
});

test("a program's last day finished again on a screen opened before is counted once", async ({
  openApp,
  baseURL,
}) => {
  // Gives the 29 ids 7594 to 7622, so day 30, with id 7623, is the only one still open.
  const open = Array.from({ length: 29 }, (_, i) => FIRST_DAY + i);
  const a = await openApp({ clock: START, store: { ...ACKNOWLEDGED, completed: open } });
  const b = await openAnotherPage(a, baseURL!);
  await openDay(a, 30);
  // Opened before the first page finishes, so this screen is built while the program still lacks
  // its last day.
  await openDay(b, 30);
  await startRun(a);
  await runAllToCompletion([a]);
  expect((await readStore(a)).programsCompleted, 'first').toBe('[206]');
  // The second page still shows day 30 as the program's last open day.
  await startRun(b);
  await runAllToCompletion([b]);
  const store = await readStore(b);
  expect(store.programsCompleted, 'counted once').toBe('[206]');
  // The 29 seeded days plus two runs of day 30. The repeated day counts as a workout again, while
  // the program does not count as finished again.
  expect(JSON.parse(store.completed ?? '[]'), `completed: ${store.completed}`).toHaveLength(31);
  // Two workouts (20) and one finished program (30).
  expect(store.xp, 'xp').toBe('50');
  expect(store.achievements, 'achievements').toBe('[7]');
});

test('a run is saved over hostile stored values, which stay as they were', async ({ openApp }) => {
  let deep = '0';
  // Each pass wraps the text once more: two passes give {"a":{"a":0}}. Joining text avoids walking
  // a 20000-level object to serialize it.
  for (let i = 0; i < 20000; i += 1) deep = `{"a":${deep}}`;
  // Each of these values is valid JSON with unusable content: a nested non-record, minutes and XP
  // near the top of the number range, a negative workout count, and 50000 ids from 100000 to
  // 149999, which leave out program 206.
  const seed = {
    ...ACKNOWLEDGED,
    workouts: `[${deep}]`,
    stats: '{"minutes":1e308,"workouts":-5,"calories":0,"reps":0,"exercises":0}',
    programsCompleted: JSON.stringify(Array.from({ length: 50000 }, (_, i) => 100000 + i)),
    xp: '1e308',
  };
  const page = await openApp({ clock: START, store: seed });
  await openDay(page, 1);
  await startRun(page);
  await runAllToCompletion([page]);
  const store = await readStore(page);
  // The comma after the old record shows that the new one was appended behind it, with the old
  // text unchanged to the character.
  expect(store.workouts?.startsWith(`[${deep},`), 'the nested record is kept').toBe(true);
  expect(JSON.parse(store.workouts ?? '[]'), 'one record appended').toHaveLength(2);
  // These are the totals of the new run alone: the stored 1e308 minutes add nothing, and workouts
  // is 1, not -5 + 1 = -4.
  expect(store.stats, 'stats').toBe(
    '{"minutes":9,"workouts":1,"calories":70,"reps":0,"exercises":11}',
  );
  // Only the new workout counts. At 30 XP for a finished program, the 50000 unknown ids would
  // otherwise have brought 1,500,000.
  expect(store.xp, 'unknown programs earn nothing').toBe('10');
  // Compared inside the call, so a failure prints true and false instead of two very long strings.
  expect(store.programsCompleted === seed.programsCompleted, 'unknown ids kept as they were').toBe(
    true,
  );
  expectNoErrors(page);
});

test('progress exported from one browser and imported into another is the same', async ({
  openApp,
}, testInfo) => {
  // The values are stored text, so export and import can be compared character by character, not
  // just by meaning.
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
  const from = await openApp({ clock: START, store: seed });
  await from.getByRole('tab', { name: 'Profile' }).click();
  await button(from, 'Export progress').scrollIntoViewIfNeeded();
  await snap(from, 'backup-profile');
  // The wait is set up before the click, so a download that starts at once is not missed.
  const [download] = await Promise.all([
    from.waitForEvent('download'),
    button(from, 'Export progress').click(),
  ]);
  expect(download.suggestedFilename(), 'file').toBe('workouts-progress-2024-03-05.json');
  // The download goes when its context closes: keep a copy to import elsewhere.
  const file = testInfo.outputPath(download.suggestedFilename());
  await download.saveAs(file);
  const backup = JSON.parse(await readFile(file, 'utf8'));
  expect(backup, 'a backup of this app').toMatchObject({ app: 'workouts', format: 1 });
  for (const [key, value] of Object.entries(seed)) {
    expect(backup.values[key], `"${key}" exported`).toBe(value);
  }
  await from.getByText('Your progress was saved in the file').waitFor();
  await from.context().close();

  // Starts from another amount of XP so that replacing can be told from adding: an import that
  // added would end at 1730, not 1690.
  const to = await openApp({ store: { xp: '40' } });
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
  await to.getByText('This file cannot be read as a progress backup.', { exact: false }).waitFor();
  expect((await readStore(to)).xp, 'nothing written for a bad file').toBe('40');

  [chooser] = await Promise.all([
    to.waitForEvent('filechooser'),
    button(to, 'Import progress').click(),
  ]);
  await chooser.setFiles(file);
  // The history holds two entries, but the one with only a note is not counted as a workout. It
  // still has to come through the import, as the comparison with the seed shows.
  await to
    .getByText('This backup holds 1 workout and the level Champion', { exact: false })
    .waitFor();
  await snap(to, 'backup-confirm');
  await button(to, 'Replace my progress').click();
  await to.getByText('Your progress was imported.').waitFor();
  await to.getByText('Level 28').waitFor();
  await snap(to, 'backup-imported');
  expect(await readKeys(to, Object.keys(seed)), 'imported as exported').toEqual(seed);
  await to.getByRole('tab', { name: 'Dashboard' }).click();
  // 100 is the workout total in the imported stats, so the screen is checked as well as the
  // storage.
  await to.getByText('100', { exact: true }).first().waitFor();
  expectNoErrors(to);
});
