// A finished workout is never lost silently nor half-saved: with the browser's storage full,
// the player says the workout could not be saved because the storage is full, puts back what
// it had written, and a retry after space is freed records the run once.
import { ACKNOWLEDGED, check, openApp, readStore, snap, waitForCount } from './lib.mjs';

const START = new Date(2024, 2, 5, 9, 0);

/** Fills localStorage to the last character but for `spare` characters. */
async function fillStorage(page, spare) {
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

async function runToEnd(page) {
  for (let i = 0; i < 3000; i += 1) {
    if (await page.getByText('Great job!').count()) return;
    if (await page.getByText('The workout could not be saved.').count()) return;
    const skip = page.getByText('Skip timer');
    if (await skip.count()) await skip.first().click();
    await page.clock.runFor(1000);
  }
  throw new Error('the run did not end');
}

export const tests = [
  {
    name: 'a full storage is reported, nothing is half-written, and a retry records the run once',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED });
      await page.getByRole('tab', { name: 'Programs' }).click();
      await waitForCount(page.getByText('Basic Exercises for Beginners'), 2);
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
      await runToEnd(page);
      await page.getByText('The workout could not be saved.').waitFor();
      await page.getByText('This device has no room left to save.').waitFor();
      await snap(page, 'reliability-save-failed');
      let store = await readStore(page);
      check(store.completed === undefined, `completed put back: ${store.completed}`);
      check(store.workouts === undefined && store.stats === undefined, 'nothing after it');

      await page.evaluate((count) => {
        for (let i = 0; i <= count; i += 1) localStorage.removeItem(`filler${i}`);
      }, fillers);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('Great job!').waitFor();
      await page.clock.runFor(1000);
      store = await readStore(page);
      check(store.completed === '[7594]', `completed once: ${store.completed}`);
      const workouts = JSON.parse(store.workouts ?? '[]');
      check(workouts.length === 1 && workouts[0].id === 7594, `workouts: ${store.workouts}`);
      check(
        store.stats === '{"minutes":9,"workouts":1,"calories":70,"reps":0,"exercises":11}',
        `stats: ${store.stats}`,
      );
      check(store.xp === '10', `xp: ${store.xp}`);
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
];
