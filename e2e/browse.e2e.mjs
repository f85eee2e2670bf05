// The two roads to a recorded workout, through the browsing screens, with the player run on
// Playwright's clock: dashboard → WOD → player → completion → dashboard, and Programs tab →
// program → day → player → completion → dashboard. Each checks the stored values exactly.
import {
  acknowledgeSafetyNotice,
  button,
  check,
  LANDSCAPE,
  openApp,
  readStore,
  runToCompletion,
  snap,
} from './lib.mjs';

/**
 * Months count from zero, so this is 5 March 2024 at 9:00 local time. DATE is the same day in the
 * form toDateString gives, so the two must change together.
 */
const START = new Date(2024, 2, 5, 9, 0);
const DATE = 'Tue Mar 05 2024';

// Program 210 ("Chair Yoga"): days 1-30 have the ids 7714-7743 and rest 35 seconds.
const CHAIR_YOGA_DAY_1 = 7714;
/**
 * Odd and even days alternate between two workouts: day 2 gives id 7715, workout 542 and image
 * 628, day 5 gives id 7718, workout 541 and image 1. The order of the fields counts, because
 * records are compared as JSON text.
 */
const chairYogaDay = (day) => ({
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
async function continueToDashboard(page) {
  await button(page, 'Continue').click();
  await page.getByText('Dashboard').first().waitFor();
  // Fires the page timers due within the next half second before the caller looks at the
  // dashboard.
  await page.clock.runFor(500);
}

/**
 * Looks only at the listed keys, so other stored keys go unnoticed. Values are compared as text
 * with ===: '10' matches where the number 10 would not, and JSON must agree in field order and
 * spacing. An expected undefined means the key must be absent.
 */
function checkStored(store, expected) {
  for (const [key, value] of Object.entries(expected)) {
    check(store[key] === value, `"${key}" holds ${store[key]}, expected ${value}`);
  }
}

/** The stored text of a program-day record finished on DATE, fields in stored order. */
const dayRecord = (day) => ({ ...chairYogaDay(day), date: DATE });

export const tests = [
  {
    name: 'dashboard → WOD at difficulty 3 → player → completion → dashboard with new totals',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START });
      await button(page, 'Workout for Lean Legs').click();
      // isVisible and count answer at once instead of waiting, so a waitFor on the minutes has to
      // come before them.
      await page.getByText('9 min.').waitFor();
      check(await page.getByText('70 cal.').isVisible(), 'difficulty 1 burns 70 cal.');

      await page.getByRole('radio', { name: 'Difficulty 3', exact: true }).click();
      // The step from 9 to 11 minutes shows that the new difficulty has reached the screen;
      // calories and cards are read only after it.
      await page.getByText('11 min.').waitFor();
      check(await page.getByText('90 cal.').isVisible(), 'difficulty 3 burns 90 cal.');
      check((await page.getByText('45 seconds').count()) === 9, 'nine cards read 45 seconds');
      const selected = [];
      // Reads all five radios, so a second chosen flame would fail as surely as a missing one. An
      // absent aria-checked gives null and counts as false.
      for (let level = 1; level <= 5; level += 1) {
        const state = await page
          .getByRole('radio', { name: `Difficulty ${level}`, exact: true })
          .getAttribute('aria-checked');
        selected.push(state === 'true');
      }
      check(selected.join() === 'false,false,true,false,false', `chosen flame: ${selected}`);
      await snap(page, 'browse-wod-difficulty-3');

      // The first workout ever: the safety notice comes first, then the player.
      await button(page, 'Start workout').click();
      await acknowledgeSafetyNotice(page, 'browse-safety-notice');
      await runToCompletion(page);
      const store = await readStore(page);
      // Minutes and calories are the difficulty 3 figures, 11 and 90, not the 9 and 70 shown at
      // first, and the 9 exercises match the nine cards. A WOD has program_id 0 and leaves both
      // completion lists unwritten.
      checkStored(store, {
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
      // Workouts, minutes and calories in turn. The exact match keeps '1' from being found inside
      // '11'.
      for (const figure of ['1', '11', '90']) {
        check(await page.getByText(figure, { exact: true }).first().isVisible(), `total ${figure}`);
      }
      // A count of zero would also hold on a screen not yet drawn, so this comes after the totals
      // have been seen.
      check((await page.getByText('current program').count()) === 0, 'a WOD opens no program card');
      await snap(page, 'browse-dashboard-after-wod');
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'Programs tab → program → day → player → completion → current-program card',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START });
      await page.getByRole('tab', { name: 'Programs' }).click();
      await button(page, 'Chair Yoga, 30 days').click();
      await page.getByText('0/30 days completed').waitFor();
      // The comma keeps days 10 to 19 from matching.
      await page.getByRole('button', { name: /^Day 1,/ }).click();
      await page.getByText('10 min.').waitFor();
      check(await page.getByText('80 cal.').isVisible(), 'day 1 burns 80 cal.');
      await snap(page, 'browse-program-day-1');

      await button(page, 'Start workout').click();
      await acknowledgeSafetyNotice(page);
      await runToCompletion(page);
      // The first day's id, 7714, goes into the completed list, and the totals repeat the 10
      // minutes and 80 calories of the day screen. One day of thirty leaves programsCompleted
      // unwritten.
      checkStored(await readStore(page), {
        completed: `[${CHAIR_YOGA_DAY_1}]`,
        workouts: JSON.stringify([dayRecord(1)]),
        stats: '{"minutes":10,"workouts":1,"calories":80,"reps":0,"exercises":11}',
        xp: '10',
        achievements: '[]',
        programsCompleted: undefined,
      });

      await continueToDashboard(page);
      // One day of 30 is 3.33%, shown as 3%.
      const card = button(page, 'current program, Chair Yoga, 3% completed');
      await card.waitFor();
      await snap(page, 'browse-dashboard-current-program');
      await card.click();
      await page.getByText('1/30 days completed').waitFor();
      check(
        await button(page, 'Day 1, Yoga Sequence with a Chair, completed').isVisible(),
        'day 1 is marked',
      );
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'a completed day run again leaves the program open; the last open day completes it',
    async run({ browser, url }) {
      // The ids 7714 to 7743 without 7718, which leaves day 5 as the one open day.
      const done = Array.from({ length: 30 }, (_, i) => CHAIR_YOGA_DAY_1 + i).filter(
        (id) => id !== CHAIR_YOGA_DAY_1 + 4,
      );
      // The totals stand for 29 runs of 10 minutes, 80 calories and 11 exercises: 290, 2320 and
      // 319. The history holds day 4 alone, so it does not have to agree with the count of
      // workouts. With no safetyNotice key in the store, the notice still appears.
      const page = await openApp(browser, url, {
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
      // Day 2's id is appended a second time, making 30 entries but only 29 different days, so
      // counting entries would wrongly complete the program. The totals still grow by one run and
      // xp by 10.
      checkStored(await readStore(page), {
        completed: JSON.stringify([...done, CHAIR_YOGA_DAY_1 + 1]),
        programsCompleted: undefined,
        stats: '{"minutes":300,"workouts":30,"calories":2400,"reps":0,"exercises":330}',
        xp: '360',
        achievements: '[1,2,3]',
      });

      await continueToDashboard(page);
      // The card and the day count stay where they were, since the repeated id adds no new day.
      await button(page, 'current program, Chair Yoga, 97% completed').click();
      await page.getByText('29/30 days completed').waitFor();
      await button(page, 'Day 5, Yoga Sequence with a Chair').click();
      await button(page, 'Start workout').click();
      await runToCompletion(page);
      // Day 5 brings the 30th different id, in a list of 31 entries, and program 210 is recorded
      // as completed. The history keeps the order of finishing, 4, 2, 5, not the order of days.
      // This run raises xp by 40 instead of 10, and achievement 7 joins the list.
      checkStored(await readStore(page), {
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
      await button(page, 'Restart this program').waitFor();
      await snap(page, 'browse-program-all-done');
      // Read at the end so that errors from both runs count.
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
];
