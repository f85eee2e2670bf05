/*
 * Plays a workout in the browser on a fake clock and checks both what is on screen and what is
 * left in the store. Each test opens its own page with a fixed start time, starts a workout by its
 * title and moves time on by hand, so minutes of exercise pass quickly. The first follows a run to
 * its recorded end, the second leaves one early and expects no record, and the third measures the
 * layout in landscape.
 */
import {
  ACKNOWLEDGED,
  expect,
  expectNoErrors,
  headerBack,
  LANDSCAPE,
  readStore,
  runClockUntil,
  shows,
  snap,
  test,
  RUN_STEP,
  startWod,
} from './fixtures';

/**
 * Months count from zero, so 2 is March: 9:00 local time, stored later as 'Tue Mar 05 2024'.
 */
const START = new Date(2024, 2, 5, 9, 0);

test('a WOD runs through its phases, is recorded and ends on its completion screen', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START, store: ACKNOWLEDGED });
  await startWod(page, 'Chair Stretching Exercises');
  await expect(page.getByText('1/10'), 'the counter starts at 1/10').toBeVisible();
  await page.clock.runFor(2500);
  await snap(page, 'player-get-ready');
  await page.clock.runFor(10000);
  await expect(page.getByRole('button', { name: 'Next exercise' }), 'next offered').toBeVisible();
  await snap(page, 'player-work');
  await runClockUntil(page, () => shows(page.getByText('2/10')), { limit: 200 });
  await expect(
    page.getByText('Rest period'),
    'the rest belongs to the next exercise',
  ).toBeVisible();
  await snap(page, 'player-rest');
  await runClockUntil(page, () => shows(page.getByText('Great job!')), {
    step: RUN_STEP,
    skipRests: true,
  });
  await page.getByText('Great job!').waitFor();
  await snap(page, 'player-done');
  const store = await readStore(page);
  // A missing key is read as an empty list, so the length check below fails with its message
  // instead of JSON.parse throwing.
  const workouts = JSON.parse(store.workouts ?? '[]') as { isWod?: boolean; date?: string }[];
  expect(workouts, `workouts: ${store.workouts}`).toHaveLength(1);
  expect(workouts[0]?.isWod, 'a WOD').toBe(true);
  expect(workouts[0]?.date, 'date').toBe('Tue Mar 05 2024');
  expect(JSON.parse(store.stats ?? '{}').workouts, `stats: ${store.stats}`).toBe(1);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Dashboard').first().waitFor();
  expectNoErrors(page);
});

test('leaving a run before its end records nothing', async ({ openApp }) => {
  const page = await openApp({ clock: START, store: ACKNOWLEDGED });
  await startWod(page, 'Tone Your Thighs and Butt');
  await page.clock.runFor(15000);
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Play' }).waitFor();
  await headerBack(page).click();
  await page.getByText('Start workout').first().waitFor();
  // Ten more minutes pass after leaving, so a timer still counting would have time to finish the
  // run and record it.
  await page.clock.runFor(600000);
  const store = await readStore(page);
  expect(store.workouts, 'no workout stored').toBeUndefined();
  expect(store.stats, 'no totals stored').toBeUndefined();
  expectNoErrors(page);
});

test('on a phone held sideways the countdown and its controls are on screen, clear of the progress bar', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START, viewport: LANDSCAPE, store: ACKNOWLEDGED });
  await startWod(page, 'Chair Stretching Exercises');
  await page.clock.runFor(12500);
  await snap(page, 'player-landscape');
  const counter = await page.getByText('1/10').boundingBox();
  expect(counter, 'the progress counter').not.toBeNull();
  for (const [what, locator] of [
    ['the countdown', page.getByRole('timer')],
    ['the pause button', page.getByRole('button', { name: 'Pause' })],
    ['the next button', page.getByRole('button', { name: 'Next exercise' })],
  ] as const) {
    // A control passes when it starts at or below the top edge and ends at or above the counter: y
    // 200 and height 56 need a counter at 256 or lower. A null box fails.
    const box = await locator.last().boundingBox();
    expect(
      box !== null && box.y >= 0 && box.y + box.height <= counter!.y,
      `${what} at ${JSON.stringify(box)}, the progress bar from ${counter!.y}`,
    ).toBe(true);
  }
  expectNoErrors(page);
});
