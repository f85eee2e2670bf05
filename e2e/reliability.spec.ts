// A finished workout is never lost silently nor half-saved: with the browser's storage full,
// the player says the workout could not be saved because the storage is full, puts back what
// it had written, and a retry after space is freed records the run once.
import type { Page } from '@playwright/test';

import {
  ACKNOWLEDGED,
  expect,
  expectNoErrors,
  readStore,
  runClockUntil,
  shows,
  snap,
  test,
  RUN_STEP,
} from './fixtures';

const START = new Date(2024, 2, 5, 9, 0);

/** Fills localStorage to the last character but for `spare` characters. */
async function fillStorage(page: Page, spare: number): Promise<number> {
  return page.evaluate((spareChars) => {
    localStorage.setItem('reserve', 'x'.repeat(spareChars));
    let index = 0;
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler${index}`, chunk);
          index += 1;
        } catch {
          break;
        }
      }
    }
    localStorage.removeItem('reserve');
    return index;
  }, spare);
}

test('a full storage is reported, nothing is half-written, and a retry records the run once', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START, store: ACKNOWLEDGED });
  await page.getByRole('tab', { name: 'Programs' }).click();
  await expect(page.getByText('Basic Exercises for Beginners').nth(1)).toBeAttached();
  await page.getByText('Basic Exercises for Beginners').last().click();
  await page.getByText('Day 1', { exact: true }).last().click();
  await page.getByText('Start workout').last().click();
  await page.getByText('Get Ready!').waitFor();

  // The run in progress is kept as it goes, and dropped as it finishes, which gives its
  // room back: emptied here (later writes of it find no room), so that the room left is
  // what the recording finds.
  await page.evaluate(() => localStorage.setItem('activeRun', ''));
  // Room for the short "completed" list, not for the history record after it.
  const fillers = await fillStorage(page, 60);
  const ended = async () =>
    (await shows(page.getByText('Great job!'))) ||
    (await shows(page.getByText('The workout could not be saved.')));
  await runClockUntil(page, ended, { step: RUN_STEP, skipRests: true });
  expect(await ended(), 'the run ended').toBe(true);
  await page.getByText('The workout could not be saved.').waitFor();
  await page.getByText('This device has no room left to save.').waitFor();
  await snap(page, 'reliability-save-failed');
  let store = await readStore(page);
  expect(store.completed, 'completed put back').toBeUndefined();
  expect(store.workouts, 'no history after it').toBeUndefined();
  expect(store.stats, 'no totals after it').toBeUndefined();

  await page.evaluate((count) => {
    for (let i = 0; i <= count; i += 1) localStorage.removeItem(`filler${i}`);
  }, fillers);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Great job!').waitFor();
  await page.clock.runFor(1000);
  store = await readStore(page);
  expect(store.completed, 'completed once').toBe('[7594]');
  const workouts = JSON.parse(store.workouts ?? '[]') as { id?: number }[];
  expect(workouts, `workouts: ${store.workouts}`).toHaveLength(1);
  expect(workouts[0]?.id, 'the day recorded').toBe(7594);
  expect(store.stats, 'stats').toBe(
    '{"minutes":9,"workouts":1,"calories":70,"reps":0,"exercises":11}',
  );
  expect(store.xp, 'xp').toBe('10');
  expectNoErrors(page);
});
