// The user's own workouts: built in the editor from the exercise library, saved, shown on the
// dashboard, run in the player to its completion screen, listed in the activity history and
// counted in the totals, kept over a reload, edited and deleted.
import type { Page } from '@playwright/test';

import {
  ACKNOWLEDGED,
  button,
  expect,
  expectNoErrors,
  headerBack,
  readStore,
  runToCompletion,
  snap,
  test,
} from './fixtures';

/**
 * Months count from zero, so this is 5 March 2024, a Tuesday, at 9:00 local time. The stored run
 * date and the "5 Mar" of the history row both derive from it.
 */
const START = new Date(2024, 2, 5, 9, 0);
const NAME = 'Morning chair routine';
/**
 * The width doubles as the right-hand limit that the Move down button is measured against.
 */
const SMALL = { width: 195, height: 422 };

/**
 * Describes just the fields these tests read back; the stored objects may hold more, such as the
 * id and reps seeded below.
 */
interface StoredWorkout {
  name: string;
  rest: number;
  rows: { exercise_id: number; sets: number; time: number }[];
}

/** Chooses an exercise in the editor's picker, which lies over the dashboard's own cards. */
async function addExercise(page: Page, name: string): Promise<void> {
  // Opening the picker first matters, because last() relies on its entry following any dashboard
  // card of that name in the document. The function returns once the picker is gone, so calls can
  // be chained.
  await button(page, 'Add exercise').click();
  await page.getByRole('heading', { name: 'Choose an exercise' }).waitFor();
  await button(page, name).last().click();
  await page.getByRole('heading', { name: 'Choose an exercise' }).waitFor({ state: 'detached' });
}

/**
 * An unwritten key yields null instead of a parse error, which is why callers use optional
 * chaining on the result.
 */
async function storedWorkouts(page: Page): Promise<StoredWorkout[] | null> {
  return JSON.parse((await readStore(page)).myWorkouts ?? 'null');
}

test('a workout built from three library exercises runs, is recorded, kept, edited and deleted', async ({
  openApp,
  baseURL,
}) => {
  const page = await openApp({ clock: START, store: ACKNOWLEDGED });

  // The row is there with its "New workout" card before anything is saved.
  const newCard = button(page, 'New workout');
  await newCard.scrollIntoViewIfNeeded();
  await snap(page, 'myworkouts-row-empty');
  await newCard.click();
  await page.getByRole('textbox', { name: 'Name' }).waitFor();
  // The address is read once, without retrying, so it is checked after the Name field has shown
  // that the editor is open. The pattern is anchored at its end, leaving host and port free.
  expect(page.url(), "the editor's address").toMatch(/\/my-workouts\/new$/);
  // A count of zero passes at once if the button is absent, so this too depends on the editor
  // being drawn already.
  await expect(button(page, 'Save'), 'Save offered without a name or exercise').toHaveCount(0);

  // Padded on purpose; the stored name must equal NAME without the spaces.
  await page.getByRole('textbox', { name: 'Name' }).fill(`  ${NAME} `);
  await expect(button(page, 'Save'), 'Save offered without an exercise').toHaveCount(0);
  await addExercise(page, 'Seated March');
  await addExercise(page, 'Arm Circles');
  await addExercise(page, 'Seated Neck Stretch');
  // Raises the middle exercise from 1 set to 2, adding 30 s of work and a 30 s rest: 180 s become
  // 240 s. "4 min." therefore appears only after the recount, and the calories are read after
  // that.
  await button(page, 'More: Sets, Arm Circles').click();
  // 60 + (2 × 30 + 30 + 30) + 60 = 240 s: 4 minutes, 30 kcal, 3 exercises.
  await page.getByText('4 min.').first().waitFor();
  await expect(page.getByText('30 cal.').first(), 'the calories follow the edit').toBeVisible();
  await snap(page, 'myworkouts-editor');
  await button(page, 'Save').click();

  // Saved: the workout's own screen, at its own address.
  await button(page, 'Start workout').waitFor();
  expect(page.url(), "the workout's address").toMatch(/\/my-workouts\/1$/);
  const saved = await storedWorkouts(page);
  // The length is checked by itself first, so a missing or doubled workout is reported as such and
  // not as a wrong name. The object match below ignores fields it does not list.
  expect(saved, 'one workout stored').toHaveLength(1);
  expect(saved?.[0], 'the stored workout').toMatchObject({ name: NAME, rest: 30 });
  // Turns each row into text such as 636:2x30, meaning exercise 636, 2 sets of 30 s, and joins
  // them so that a wrong order fails as well.
  expect(
    saved?.[0]?.rows.map((row) => `${row.exercise_id}:${row.sets}x${row.time}`).join(),
    'the stored rows',
  ).toBe('53:1x30,636:2x30,8:1x30');
  await snap(page, 'myworkouts-workout');

  // On the dashboard, after the workouts of the day.
  await headerBack(page).click();
  // The duration is part of the card's label, so this lookup fails if the dashboard reckons other
  // than 4 minutes.
  const card = button(page, `${NAME}, 4 min.`);
  await card.scrollIntoViewIfNeeded();
  await snap(page, 'myworkouts-row');
  await card.click();

  await button(page, 'Start workout').last().click();
  await runToCompletion(page);
  await page.getByText(`You have completed the workout "${NAME}".`).first().waitFor();
  // The labels are matched exactly, so "14 minutes" would not pass for "4 minutes".
  for (const label of ['4 minutes', '30 calories', '3 exercises']) {
    await expect(
      page.getByLabel(label, { exact: true }).first(),
      `the completion shows ${label}`,
    ).toBeVisible();
  }
  const afterRun = await readStore(page);
  // The whole text is compared, including key order and number types. The id is the run's place in
  // its own list, and the date is START's day without the hour.
  expect(afterRun.myWorkoutRuns, 'myWorkoutRuns').toBe(
    `[{"id":1,"name":"${NAME}","date":"Tue Mar 05 2024","minutes":4,"calories":30,"reps":0,"exercises":3}]`,
  );
  expect(afterRun.stats, 'stats').toBe(
    '{"minutes":4,"workouts":1,"calories":30,"reps":0,"exercises":3}',
  );
  expect(afterRun.xp, 'XP').toBe('10');
  // Own workouts are recorded under myWorkoutRuns; the workouts key must stay unwritten even
  // though stats counts the run.
  expect(afterRun.workouts, 'no WOD record').toBeUndefined();
  expect(afterRun.activeRun, 'the kept run is gone after the finish').toBeUndefined();

  await button(page, 'Continue').click();
  await page.getByText('Dashboard').first().waitFor();

  // In the history and the weekly chart, and still there after a reload.
  const row = `5 Mar, ${NAME}, My workouts, 4 min., 30 cal., 3 exercises`;
  // Only the first pass clicks the tab. After the reload the app has to return to Activity
  // unaided, and both passes then make the same checks.
  for (const step of ['tab', 'reload']) {
    if (step === 'tab') await page.getByRole('tab', { name: 'Activity' }).click();
    else await page.reload();
    await page.getByLabel(row).first().waitFor();
    await expect(
      page.getByRole('img', { name: 'Week 1: 4' }).first(),
      `the chart adds the run's minutes (${step})`,
    ).toBeVisible();
  }
  // The dashboard's totals count it like any workout.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  // Climbs from the caption to its parent element, whose text holds the figure on the line above
  // the caption.
  const total = (caption: string) =>
    page.getByText(caption, { exact: false }).first().locator('..');
  // The figures below are read once each, without retrying, so the dashboard must be in place
  // before the loop.
  await expect(page.getByText('minutes spent', { exact: false }).first()).toBeAttached();
  // Marking the list as const keeps the pairs as tuples of literal strings, so caption and figure
  // are typed by position.
  for (const [caption, figure] of [
    ['workouts\ncompleted', '1'],
    ['minutes spent', '4'],
    ['calories\nburned', '30'],
  ] as const) {
    // The doubled backslash leaves \n for the pattern to read. With the start anchor it demands
    // the whole figure, so 1 does not match 10.
    expect(await total(caption).innerText(), `the total over "${caption}"`).toMatch(
      new RegExp(`^${figure}\\n`),
    );
  }

  // Edited: the first exercise moves down and the rest grows; leaving first asks.
  await page.goto(`${baseURL}/my-workouts/1`);
  await button(page, 'Edit').click();
  await page.getByRole('textbox', { name: 'Name' }).waitFor();
  // Swaps the first two rows, 53 and 636; the next press adds 5 s to the rest of 30. Both stay
  // unsaved, which is what makes the back button ask.
  await button(page, 'Move down').first().click();
  await button(page, 'More: Rest between exercises').click();
  await headerBack(page).click();
  await page.getByRole('heading', { name: 'Leave without saving?' }).waitFor();
  // The edits must survive the question, because the save right after it is expected to store
  // them.
  await button(page, 'Keep editing').click();
  await button(page, 'Save').click();
  await button(page, 'Start workout').waitFor();
  const edited = await storedWorkouts(page);
  expect(edited?.[0]?.rest, 'the edited rest').toBe(35);
  expect(edited?.[0]?.rows.map((r) => r.exercise_id).join(), 'the edited order').toBe('636,53,8');

  // Deleted, after a question: gone from the dashboard, its run kept in the history.
  await button(page, 'Delete').click();
  await page.getByRole('heading', { name: 'Delete this workout?' }).waitFor();
  // With the question open there are two Delete buttons, and the confirming one is the later in
  // the document.
  await button(page, 'Delete').last().click();
  await page.getByText('Dashboard').first().waitFor();
  await button(page, 'New workout').waitFor();
  // The edit made the workout 240 + 4 × 5 = 260 s long, past 4 minutes, hence the new label.
  // Waiting for the "New workout" card first stops an undrawn row from passing as a deleted card.
  await expect(button(page, `${NAME}, 5 min.`), 'the card is gone').toHaveCount(0);
  const after = await readStore(page);
  // Deleting the last workout leaves an empty list in the store, not a missing key.
  expect(after.myWorkouts, 'myWorkouts').toBe('[]');
  expect(after.myWorkoutRuns, 'the run stays in the history').toBe(afterRun.myWorkoutRuns);
  expectNoErrors(page);
});

test('the row, the editor and the workout fit a small phone at large text', async ({ openApp }) => {
  // 60 + (2 × 45 + 30 + 30) = 210 s, so 3.5 minutes appear as 4 min. on the card looked up below.
  const workout = {
    id: 1,
    name: NAME,
    rest: 30,
    rows: [
      { exercise_id: 53, reps: 0, sets: 1, time: 30 },
      { exercise_id: 8, reps: 0, sets: 2, time: 45 },
    ],
  };
  const page = await openApp({ viewport: SMALL, store: { myWorkouts: [workout] } });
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
  // Scrolling comes before measuring because the box is relative to the viewport; the check itself
  // covers the left and right edges alone.
  await moveDown.scrollIntoViewIfNeeded();
  await snap(page, 'myworkouts-editor-small-row');
  const box = await moveDown.boundingBox();
  expect(
    box !== null && box.x >= 0 && box.x + box.width <= SMALL.width,
    `Move down at ${JSON.stringify(box)}`,
  ).toBe(true);
  expectNoErrors(page);
});

test('an address naming no stored workout opens the dashboard, and a lost exercise is said', async ({
  openApp,
  baseURL,
}) => {
  // Id 2 does not answer to the address ending in 5, which forces the fallback. The unknown
  // exercise 99999 comes first, so the known 53 must move up to be row 1 of 1.
  const workout = {
    id: 2,
    name: NAME,
    rest: 30,
    rows: [
      { exercise_id: 99999, reps: 0, sets: 1, time: 30 },
      { exercise_id: 53, reps: 0, sets: 1, time: 30 },
    ],
  };
  const page = await openApp({ path: '/my-workouts/5', store: { myWorkouts: [workout] } });
  await page.getByText('Dashboard').first().waitFor();
  await page.goto(`${baseURL}/my-workouts/2/edit`);
  await page
    .getByText('Some exercises of this workout are no longer in the library', { exact: false })
    .last()
    .waitFor();
  await expect(page.getByText('1/1', { exact: true }).last(), 'one row is left').toBeVisible();
  // The one remaining row is both first and last, so its button has to be present but disabled.
  await expect(button(page, 'Move down').last(), 'one row: nothing to move').toBeDisabled();
  expectNoErrors(page);
});
