// The two roads to a recorded workout, through the browsing screens, with the player run on
// Playwright's clock: dashboard → WOD → player → completion → dashboard, and Programs tab →
// program → day → player → completion → dashboard. Each checks the stored values exactly.
import type { Page } from '@playwright/test';

import {
  acknowledgeSafetyNotice,
  button,
  expect,
  expectNoErrors,
  LANDSCAPE,
  readKeys,
  runToCompletion,
  snap,
  test,
} from './fixtures';

/**
 * The page clock starts here, at 9:00 local time on 5 March (month 2 counts from zero). Records
 * finished during a test must carry DATE, so a new start day needs a new DATE.
 */
const START = new Date(2024, 2, 5, 9, 0);
const DATE = 'Tue Mar 05 2024';

// Program 210 ("Chair Yoga"): days 1-30 have the ids 7714-7743 and rest 35 seconds.
const CHAIR_YOGA_DAY_1 = 7714;
/**
 * Builds the fields a stored day record shares with its program day; day 4, for example, has id
 * 7717, workout 542 and image 628. Keep the fields in this order, since JSON.stringify writes them
 * as listed and the tests compare that text.
 */
const chairYogaDay = (day: number) => ({
  id: CHAIR_YOGA_DAY_1 + day - 1,
  program_id: 210,
  workout_id: day % 2 === 1 ? 541 : 542,
  day,
  name: 'Yoga Sequence with a Chair',
  rest_time: 35,
  randomize: 0,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: day % 2 === 1 ? 1 : 628,
});

/** Leaves the completion screen and waits for the dashboard. */
async function continueToDashboard(page: Page): Promise<void> {
  await button(page, 'Continue').click();
  await page.getByText('Dashboard').first().waitFor();
  // Moves the page clock on by half a second, so that timers started on the way to the dashboard
  // can fire before the next step.
  await page.clock.runFor(500);
}

/** The store holds exactly these texts under these keys (undefined: not stored). */
async function expectStored(page: Page, expected: Record<string, string | undefined>) {
  // The store is read once and not polled, so the app must have written its values by the time
  // this is called. Only the expected keys are asked for, and toEqual treats a missing key and an
  // undefined value alike.
  expect(await readKeys(page, Object.keys(expected)), 'stored values').toEqual(expected);
}

/** The stored text of a program-day record finished on DATE, fields in stored order. */
const dayRecord = (day: number) => ({ ...chairYogaDay(day), date: DATE });

test('dashboard → WOD at difficulty 3 → player → completion → dashboard with new totals', async ({
  openApp,
}) => {
  // Opened without a store, so the totals below come from this single run.
  const page = await openApp({ clock: START });
  await button(page, 'Workout for Lean Legs').click();
  await page.getByText('9 min.').waitFor();
  await expect(page.getByText('70 cal.'), 'difficulty 1 burns 70 cal.').toBeVisible();

  // The minutes go from 9 to 11 and the calories from 70 to 90 with this choice; the stored stats
  // further down must repeat the later pair.
  await page.getByRole('radio', { name: 'Difficulty 3', exact: true }).click();
  await page.getByText('11 min.').waitFor();
  await expect(page.getByText('90 cal.'), 'difficulty 3 burns 90 cal.').toBeVisible();
  await expect(page.getByText('45 seconds'), 'nine cards read 45 seconds').toHaveCount(9);
  // Joins the state of the five radios into one string, so a single comparison proves that level 3
  // is chosen and the other four are not.
  const flames = async () => {
    const selected: boolean[] = [];
    for (let level = 1; level <= 5; level += 1) {
      const state = await page
        .getByRole('radio', { name: `Difficulty ${level}`, exact: true })
        .getAttribute('aria-checked');
      selected.push(state === 'true');
    }
    return selected.join();
  };
  // getAttribute reads a radio only once, so the whole set is read again until it matches or the
  // poll times out.
  await expect.poll(flames, 'the chosen flame').toBe('false,false,true,false,false');
  await snap(page, 'browse-wod-difficulty-3');

  // The first workout ever: the safety notice comes first, then the player.
  await button(page, 'Start workout').click();
  await acknowledgeSafetyNotice(page, 'browse-safety-notice');
  await runToCompletion(page);
  // Here xp is the text '10' and achievements an empty list written as '[]', while the two
  // completion keys must not exist at all: the WOD belongs to program_id 0 and completes no
  // program day.
  await expectStored(page, {
    safetyNotice: '1',
    stats: '{"minutes":11,"workouts":1,"calories":90,"reps":0,"exercises":9}',
    workouts: JSON.stringify([
      {
        id: 130,
        day: 1,
        equipment: [],
        image: 0,
        name: 'Workout for Lean Legs',
        program_id: 0,
        randomize: 1,
        rest_time: 30,
        isWod: true,
        exercises: 9,
        workoutImage: '',
        workout_id: 130,
        date: DATE,
      },
    ]),
    xp: '10',
    achievements: '[]',
    completed: undefined,
    programsCompleted: undefined,
  });

  await continueToDashboard(page);
  // One workout, 11 minutes, 90 calories. A figure may stand in more than one place, and first()
  // keeps the locator to a single element, which toBeVisible requires.
  for (const figure of ['1', '11', '90']) {
    await expect(page.getByText(figure, { exact: true }).first(), `total ${figure}`).toBeVisible();
  }
  // toHaveCount(0) passes as soon as nothing matches, even before the dashboard is drawn, so it
  // has to follow the totals.
  await expect(page.getByText('current program'), 'a WOD opens no program card').toHaveCount(0);
  await snap(page, 'browse-dashboard-after-wod');
  expectNoErrors(page);
});

test('Programs tab → program → day → player → completion → current-program card', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START });
  await page.getByRole('tab', { name: 'Programs' }).click();
  await button(page, 'Chair Yoga, 30 days').click();
  await page.getByText('0/30 days completed').waitFor();
  // Anchored and closed with a comma, so that "Day 10," and its neighbours do not match.
  await page.getByRole('button', { name: /^Day 1,/ }).click();
  await page.getByText('10 min.').waitFor();
  await expect(page.getByText('80 cal.'), 'day 1 burns 80 cal.').toBeVisible();
  await snap(page, 'browse-program-day-1');

  await button(page, 'Start workout').click();
  await acknowledgeSafetyNotice(page);
  await runToCompletion(page);
  // The template gives '[7714]', the same text JSON.stringify would write for a list of one id.
  await expectStored(page, {
    completed: `[${CHAIR_YOGA_DAY_1}]`,
    workouts: JSON.stringify([dayRecord(1)]),
    stats: '{"minutes":10,"workouts":1,"calories":80,"reps":0,"exercises":11}',
    xp: '10',
    achievements: '[]',
    programsCompleted: undefined,
  });

  await continueToDashboard(page);
  // The share is a whole number: 1 of 30 is 3.33% and reads 3%, while 29 of 30 is 96.67% and reads
  // 97% in the next test.
  const card = button(page, 'current program, Chair Yoga, 3% completed');
  await card.waitFor();
  await snap(page, 'browse-dashboard-current-program');
  await card.click();
  await page.getByText('1/30 days completed').waitFor();
  await expect(
    button(page, 'Day 1, Yoga Sequence with a Chair, completed'),
    'day 1 is marked',
  ).toBeVisible();
  expectNoErrors(page);
});

test('a completed day run again leaves the program open; the last open day completes it', async ({
  openApp,
}) => {
  // Thirty ids counted up from 7714, less 7718 for day 5, so 29 remain.
  const done = Array.from({ length: 30 }, (_, i) => CHAIR_YOGA_DAY_1 + i).filter(
    (id) => id !== CHAIR_YOGA_DAY_1 + 4,
  );
  // Seeded as a user one day short of the end: 29 workouts at 10 minutes, 80 calories and 11
  // exercises each. The safetyNotice key is left out on purpose of the first start below, which
  // must meet the notice.
  const page = await openApp({
    clock: START,
    viewport: LANDSCAPE,
    store: {
      completed: done,
      workouts: [dayRecord(4)],
      stats: { minutes: 290, workouts: 29, calories: 2320, reps: 0, exercises: 319 },
      xp: '350',
      achievements: [1, 2, 3],
    },
  });
  await button(page, 'current program, Chair Yoga, 97% completed').click();
  await page.getByText('29/30 days completed').waitFor();
  await snap(page, 'browse-program-landscape');
  await button(page, 'Day 2, Yoga Sequence with a Chair, completed').click();
  // A user from before the safety notice sees it once; the second start goes straight on.
  await button(page, 'Start workout').click();
  await acknowledgeSafetyNotice(page, 'browse-safety-notice-landscape');
  await runToCompletion(page);
  // Repeating day 2 adds 10 minutes, 80 calories, 11 exercises and 10 xp, and puts 7715 in the
  // list twice. The list is now 30 long, yet programsCompleted must stay absent because day 5 is
  // still open.
  await expectStored(page, {
    completed: JSON.stringify([...done, CHAIR_YOGA_DAY_1 + 1]),
    programsCompleted: undefined,
    stats: '{"minutes":300,"workouts":30,"calories":2400,"reps":0,"exercises":330}',
    xp: '360',
    achievements: '[1,2,3]',
  });

  await continueToDashboard(page);
  // Progress counts different days, so it still reads 29 of 30.
  await button(page, 'current program, Chair Yoga, 97% completed').click();
  await page.getByText('29/30 days completed').waitFor();
  await button(page, 'Day 5, Yoga Sequence with a Chair').click();
  await button(page, 'Start workout').click();
  await runToCompletion(page);
  // The list reaches 31 entries for 30 different days, and only now does 210 appear in
  // programsCompleted. Both runs were added to the history after the seeded day 4, the repeated
  // day included. Xp goes from 360 to 400, and achievement 7 is new.
  await expectStored(page, {
    completed: JSON.stringify([...done, CHAIR_YOGA_DAY_1 + 1, CHAIR_YOGA_DAY_1 + 4]),
    programsCompleted: '[210]',
    workouts: JSON.stringify([dayRecord(4), dayRecord(2), dayRecord(5)]),
    stats: '{"minutes":310,"workouts":31,"calories":2480,"reps":0,"exercises":341}',
    xp: '400',
    achievements: '[1,2,3,7]',
  });

  await continueToDashboard(page);
  await button(page, 'current program, Chair Yoga, 100% completed').click();
  await page.getByText('30/30 days completed').waitFor();
  // The restart button is looked for once all 30 days are done.
  await button(page, 'Restart this program').waitFor();
  await snap(page, 'browse-program-all-done');
  expectNoErrors(page);
});
