// The user's own workouts: built in the editor from the exercise library, saved, shown on the
// dashboard, run in the player to its completion screen, listed in the activity history and
// counted in the totals, kept over a reload, edited and deleted.
import {
  ACKNOWLEDGED,
  button,
  check,
  headerBack,
  openApp,
  readStore,
  runToCompletion,
  snap,
  waitForCount,
} from './lib.mjs';

/**
 * The month argument counts from zero, so 2 is March: 9:00 local time on Tuesday, 5 March 2024.
 * The run recorded below must carry this day, as "Tue Mar 05 2024" in the store and "5 Mar" in the
 * history.
 */
const START = new Date(2024, 2, 5, 9, 0);
/**
 * Typed with stray spaces in the editor, seeded directly in the other tests, and part of the card
 * labels, so one spelling ties the steps together.
 */
const NAME = 'Morning chair routine';
const SMALL = { width: 195, height: 422 };

/**
 * Puts the collected messages into the failure text. It reads the list as it stands, so call it
 * after the last step of a test to cover the whole of it.
 */
function noErrors(page) {
  check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
}

/** Chooses an exercise in the editor's picker, which lies over the dashboard's own cards. */
async function addExercise(page, name) {
  // The picker has to be open before the name is looked up, and last() then takes the latest match
  // in the document, not a dashboard card of the same name underneath. Waiting for the heading to
  // detach keeps the next click from landing on a picker that is still closing.
  await button(page, 'Add exercise').click();
  await page.getByRole('heading', { name: 'Choose an exercise' }).waitFor();
  await button(page, name).last().click();
  await page.getByRole('heading', { name: 'Choose an exercise' }).waitFor({ state: 'detached' });
}

/**
 * The store holds JSON text per key. A key that was never written falls back to the text 'null',
 * so the result is null then and an empty array once the list was saved empty.
 */
async function storedWorkouts(page) {
  return JSON.parse((await readStore(page)).myWorkouts ?? 'null');
}

export const tests = [
  {
    name: 'a workout built from three library exercises runs, is recorded, kept, edited and deleted',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED });

      // The row is there with its "New workout" card before anything is saved.
      const newCard = button(page, 'New workout');
      await newCard.scrollIntoViewIfNeeded();
      await snap(page, 'myworkouts-row-empty');
      await newCard.click();
      await page.getByRole('textbox', { name: 'Name' }).waitFor();
      check(page.url().endsWith('/my-workouts/new'), `the editor's address: ${page.url()}`);
      // count() answers at once without waiting, so the editor has to be on screen first; the wait
      // for the Name field above sees to that.
      check(!(await button(page, 'Save').count()), 'Save offered without a name or exercise');

      // The spaces around the name are deliberate: the stored name is compared with the bare NAME
      // further down, so saving has to trim it.
      await page.getByRole('textbox', { name: 'Name' }).fill(`  ${NAME} `);
      check(!(await button(page, 'Save').count()), 'Save offered without an exercise');
      await addExercise(page, 'Seated March');
      await addExercise(page, 'Arm Circles');
      await addExercise(page, 'Seated Neck Stretch');
      // One press takes Arm Circles from 1 set to 2, which the stored rows show as 636:2x30.
      // Before it the sum is 60 + 60 + 60 = 180 s, or 3 minutes, so the wait for "4 min." also
      // waits for the recount.
      await button(page, 'More: Sets, Arm Circles').click();
      // 60 + (2 × 30 + 30 + 30) + 60 = 240 s: 4 minutes, 30 kcal, 3 exercises.
      await page.getByText('4 min.').first().waitFor();
      check(await page.getByText('30 cal.').first().isVisible(), 'the calories follow the edit');
      await snap(page, 'myworkouts-editor');
      await button(page, 'Save').click();

      // Saved: the workout's own screen, at its own address.
      await button(page, 'Start workout').waitFor();
      // The store began without workouts, and the first one saved gets id 1; the later visit to
      // this address relies on it.
      check(page.url().endsWith('/my-workouts/1'), `the workout's address: ${page.url()}`);
      const saved = await storedWorkouts(page);
      // Rows are flattened to id:sets x seconds and joined, so one comparison covers their order
      // as well as their values. The order is that of adding, and the rest of 30 was not touched
      // in the editor.
      check(
        saved.length === 1 &&
          saved[0].name === NAME &&
          saved[0].rest === 30 &&
          saved[0].rows.map((row) => `${row.exercise_id}:${row.sets}x${row.time}`).join() ===
            '53:1x30,636:2x30,8:1x30',
        `stored: ${JSON.stringify(saved)}`,
      );
      await snap(page, 'myworkouts-workout');

      // On the dashboard, after the workouts of the day.
      await headerBack(page).click();
      // The card's accessible name includes the duration, so finding it also proves that the
      // dashboard arrives at the same 4 minutes as the editor.
      const card = button(page, `${NAME}, 4 min.`);
      await card.scrollIntoViewIfNeeded();
      await snap(page, 'myworkouts-row');
      await card.click();

      await button(page, 'Start workout').last().click();
      await runToCompletion(page);
      await page.getByText(`You have completed the workout "${NAME}".`).first().waitFor();
      for (const label of ['4 minutes', '30 calories', '3 exercises']) {
        check(await page.getByLabel(label).first().isVisible(), `the completion shows ${label}`);
      }
      // Kept for the end of the test, where the run list must still be the same text after the
      // workout is deleted.
      const afterRun = await readStore(page);
      // Compared as raw text, so a changed key order or a number stored as a string fails too. The
      // 4 minutes are the 240 s worked out in the editor.
      check(
        afterRun.myWorkoutRuns ===
          `[{"id":1,"name":"${NAME}","date":"Tue Mar 05 2024","minutes":4,"calories":30,"reps":0,"exercises":3}]`,
        `myWorkoutRuns: ${afterRun.myWorkoutRuns}`,
      );
      check(
        afterRun.stats === '{"minutes":4,"workouts":1,"calories":30,"reps":0,"exercises":3}',
        `stats: ${afterRun.stats}`,
      );
      // A run of an own workout goes to myWorkoutRuns and must leave the separate workouts key
      // unwritten, though stats counts it as 1 workout.
      check(afterRun.xp === '10' && afterRun.workouts === undefined, 'XP, and no WOD record');
      check(afterRun.activeRun === undefined, 'the kept run stayed after the finish');

      await button(page, 'Continue').click();
      await page.getByText('Dashboard').first().waitFor();

      // In the history and the weekly chart, and still there after a reload.
      const row = `5 Mar, ${NAME}, My workouts, 4 min., 30 cal., 3 exercises`;
      // The first pass opens the tab; the second reloads and does not click it, so the app must
      // come back to Activity by itself and rebuild the row from the store.
      for (const step of ['tab', 'reload']) {
        if (step === 'tab') await page.getByRole('tab', { name: 'Activity' }).click();
        else await page.reload();
        await page.getByLabel(row).first().waitFor();
        check(
          await page.getByRole('img', { name: 'Week 1: 4' }).first().isVisible(),
          `the chart adds the run's minutes (${step})`,
        );
      }
      // The dashboard's totals count it like any workout.
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      // Finds the caption, steps up to its parent and reads the text of both, which gives the
      // figure, a line break and then the caption.
      const total = (caption) =>
        page.getByText(caption, { exact: false }).first().locator('..').innerText();
      await waitForCount(page.getByText('minutes spent', { exact: false }), 1);
      for (const [caption, figure] of [
        ['workouts\ncompleted', '1'],
        ['minutes spent', '4'],
        ['calories\nburned', '30'],
      ]) {
        const shown = await total(caption);
        // The line break after the figure is part of the comparison, so an expected 4 does not
        // accept 40.
        check(shown.startsWith(`${figure}\n`), `the total over "${caption}" reads ${shown}`);
      }

      // Edited: the first exercise moves down and the rest grows; leaving first asks.
      await page.goto(`${url}/my-workouts/1`);
      await button(page, 'Edit').click();
      await page.getByRole('textbox', { name: 'Name' }).waitFor();
      // The first button belongs to the first row, so 53, 636, 8 becomes 636, 53, 8. The press
      // after it lifts the rest from 30 to 35 s.
      await button(page, 'Move down').first().click();
      await button(page, 'More: Rest between exercises').click();
      // Going back with unsaved changes must ask first. Choosing to keep editing has to preserve
      // both changes, since the save that follows is checked for them.
      await headerBack(page).click();
      await page.getByRole('heading', { name: 'Leave without saving?' }).waitFor();
      await button(page, 'Keep editing').click();
      await button(page, 'Save').click();
      await button(page, 'Start workout').waitFor();
      const edited = await storedWorkouts(page);
      check(
        edited[0].rest === 35 && edited[0].rows.map((r) => r.exercise_id).join() === '636,53,8',
        `edited: ${JSON.stringify(edited)}`,
      );

      // Deleted, after a question: gone from the dashboard, its run kept in the history.
      await button(page, 'Delete').click();
      await page.getByRole('heading', { name: 'Delete this workout?' }).waitFor();
      // The workout screen has a Delete button of its own; last() picks the one in the question,
      // which comes later in the document.
      await button(page, 'Delete').last().click();
      await page.getByText('Dashboard').first().waitFor();
      await button(page, 'New workout').waitFor();
      // Four rests of 35 s instead of 30 add 20 s, so the edited workout takes 260 s, over 4
      // minutes, and its card is sought under 5 min. The wait for the "New workout" card makes
      // sure the row is drawn before the count.
      check(!(await button(page, `${NAME}, 5 min.`).count()), 'the card stayed');
      const after = await readStore(page);
      check(after.myWorkouts === '[]', `myWorkouts: ${after.myWorkouts}`);
      check(after.myWorkoutRuns === afterRun.myWorkoutRuns, 'the run stays in the history');
      noErrors(page);
      await page.context().close();
    },
  },
  {
    name: 'the row, the editor and the workout fit a small phone at large text',
    async run({ browser, url }) {
      // By the editor's sum this is 60 + (2 × 45 + 30 + 30) = 210 s, or 3.5 minutes, which the
      // card shows as 4 min. Change the times and the card's label below changes with them.
      const workout = {
        id: 1,
        name: NAME,
        rest: 30,
        rows: [
          { exercise_id: 53, reps: 0, sets: 1, time: 30 },
          { exercise_id: 8, reps: 0, sets: 2, time: 45 },
        ],
      };
      const page = await openApp(browser, url, {
        viewport: SMALL,
        store: { myWorkouts: [workout] },
      });
      const card = button(page, `${NAME}, 4 min.`);
      await card.scrollIntoViewIfNeeded();
      await snap(page, 'myworkouts-row-small');
      await card.click();
      await button(page, 'Start workout').waitFor();
      await snap(page, 'myworkouts-workout-small');
      await button(page, 'Edit').click();
      await page.getByRole('textbox', { name: 'Name' }).waitFor();
      await snap(page, 'myworkouts-editor-small');
      const moveDown = button(page, 'Move down').first();
      await moveDown.scrollIntoViewIfNeeded();
      await snap(page, 'myworkouts-editor-small-row');
      // The box is measured against the viewport and is null for an element that is not visible.
      // Only the horizontal edges count: a button 40 wide passes at x = 155, where it ends at 195,
      // and fails at 156.
      const box = await moveDown.boundingBox();
      check(
        box && box.x >= 0 && box.x + box.width <= SMALL.width,
        `Move down at ${JSON.stringify(box)}`,
      );
      noErrors(page);
      await page.context().close();
    },
  },
  {
    name: 'an address naming no stored workout opens the dashboard, and a lost exercise is said',
    async run({ browser, url }) {
      // Its id is 2, so the address ending in 5 matches nothing. Of its rows, 99999 plays the
      // exercise the library lacks and 53 is a known one, leaving one row in the editor.
      const workout = {
        id: 2,
        name: NAME,
        rest: 30,
        rows: [
          { exercise_id: 99999, reps: 0, sets: 1, time: 30 },
          { exercise_id: 53, reps: 0, sets: 1, time: 30 },
        ],
      };
      const page = await openApp(browser, url, {
        path: '/my-workouts/5',
        store: { myWorkouts: [workout] },
      });
      await page.getByText('Dashboard').first().waitFor();
      await page.goto(`${url}/my-workouts/2/edit`);
      await page
        .getByText('Some exercises of this workout are no longer in the library', { exact: false })
        .last()
        .waitFor();
      // The exact match keeps a counter such as 1/10 from passing for 1/1.
      check(await page.getByText('1/1', { exact: true }).last().isVisible(), 'one row is left');
      check(await button(page, 'Move down').last().isDisabled(), 'one row: nothing to move');
      noErrors(page);
      await page.context().close();
    },
  },
];
