/*
 * Checks the Activity and Profile tabs as Playwright tests, each opening the app through the
 * `openApp` fixture on a store seeded for the case, or on none. The record builders turn short
 * descriptions into stored workouts, and `HISTORY` made from them feeds both the weekly chart and
 * the rows, whose expected texts must follow any change to it. Where the app may lag behind a
 * click, the tests use assertions that retry or `expect.poll`, not fixed pauses. Page errors are
 * checked last, once the steps have had their chance to cause them.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoErrors,
  LANDSCAPE,
  PHONE,
  readStore,
  snap,
  test,
  openTab,
} from './fixtures';

/**
 * What differs from one program day to another, in camel case; `programDay` renames the fields to
 * the stored snake case and fills in the constant ones.
 */
interface Day {
  id: number;
  programId: number;
  workoutId: number;
  day: number;
  name: string;
  restTime: number;
  image: number;
}

/** A finished program day as stored: the catalogue's day record with its date last. */
const programDay = (
  { id, programId, workoutId, day, name, restTime, image }: Day,
  date: string,
) => ({
  id,
  program_id: programId,
  workout_id: workoutId,
  day,
  name,
  rest_time: restTime,
  randomize: 0,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image,
  date,
});

/** A finished workout of the day as stored. */
const wod = (id: number, name: string, exercises: number, date: string) => ({
  id,
  day: 1,
  equipment: [],
  image: 0,
  name,
  program_id: 0,
  randomize: 1,
  rest_time: 30,
  isWod: true,
  exercises,
  workoutImage: '',
  workout_id: id,
  date,
});

/**
 * Shared by the days of one program and spread into `programDay` before the fields of the single
 * day.
 */
const beginners = { programId: 206, name: 'Workout for Beginners', restTime: 30 };
const yoga = { programId: 210, name: 'Yoga Sequence with a Chair', restTime: 35 };

/** Oldest first, as stored: weeks 9, 10, 10 and 11 of 2024. */
const HISTORY = [
  programDay({ ...beginners, id: 7594, workoutId: 533, day: 1, image: 53 }, 'Sun Mar 03 2024'),
  wod(127, 'Chair Stretching Exercises', 10, 'Sat Mar 09 2024'),
  programDay({ ...beginners, id: 7601, workoutId: 534, day: 8, image: 636 }, 'Sun Mar 10 2024'),
  programDay({ ...yoga, id: 7721, workoutId: 542, day: 8, image: 628 }, 'Mon Mar 11 2024'),
];

/**
 * Minutes and exercises agree with the history rows: 9 + 10 + 12 + 13 = 44 and 11 + 10 + 11 + 11 =
 * 43.
 */
const STATS = { minutes: 44, workouts: 4, calories: 345, reps: 0, exercises: 43 };

/**
 * Returns a function, not a value, so that `expect.poll` reads the store afresh at each try. A
 * value read once could be the one from before the click.
 */
const stored = (page: Page, key: string) => async () => (await readStore(page))[key];

/**
 * `as const` keeps each pair a tuple, so destructuring gives a viewport and a string; without it
 * both would have the type of either. The suffix goes into the screenshot names, to keep the two
 * sizes apart.
 */
const VIEWPORTS = [
  [PHONE, ''],
  [LANDSCAPE, '-landscape'],
] as const;

test('the activity tab lists a seeded history under its weekly chart', async ({ openApp }) => {
  for (const [viewport, suffix] of VIEWPORTS) {
    // A step named after its size, such as 390×844 for a window of that size, shows in the report
    // which of them failed.
    await test.step(`${viewport.width}×${viewport.height}`, async () => {
      const page = await openApp({ store: { workouts: HISTORY }, viewport });
      await openTab(page, 'Activity');
      await page.getByText('Weekly Activity (Minutes)').waitFor();
      // Minutes are summed by weeks that start on Monday: 3 March, a Sunday, gives 9, then 9 and
      // 10 March give 10 + 12 = 22, and Monday 11 March gives 13.
      const chart = page.getByRole('img', { name: 'Week 3: 13, Week 2: 22, Week 1: 9' });
      await expect(chart, 'the chart shows weeks 3, 2, 1 with 13, 22, 9 minutes').toBeVisible();
      // A locator is looked up anew at each use, so the same one serves the poll and, after the
      // scroll, `last()`.
      const rows = page.locator('[aria-label$=" exercises"]');
      const expected = [
        '11 Mar, Yoga Sequence with a Chair, Chair Yoga - Week 2, 13 min., 105 cal., 11 exercises',
        '10 Mar, Workout for Beginners, Basic Exercises for Beginners - Week 2, 12 min., 95 cal., 11 exercises',
        '9 Mar, Chair Stretching Exercises, Workouts, 10 min., 80 cal., 10 exercises',
        '3 Mar, Workout for Beginners, Basic Exercises for Beginners - Week 1, 9 min., 70 cal., 11 exercises',
      ];
      // `evaluateAll` does not wait and returns an empty list if no row is drawn yet, so the
      // reading is repeated until it matches.
      await expect
        .poll(
          () => rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label'))),
          'rows newest first',
        )
        .toEqual(expected);
      await expect(
        page.getByText('Chair Yoga - Week 2', { exact: true }),
        'the newest row is on screen',
      ).toBeVisible();
      await expect(page.getByText('11', { exact: true }).first(), 'date box 11').toBeVisible();
      await snap(page, `activity-history${suffix}`);
      // Puts the pointer over the list, since the wheel scrolls what lies under it.
      await page.getByText('Weekly Activity (Minutes)').hover();
      await page.mouse.wheel(0, 2000);
      // Waits for the scroll to bring the oldest row into view, so the screenshot shows the end of
      // the list.
      await expect(rows.last()).toBeInViewport();
      await snap(page, `activity-history-end${suffix}`);
      expectNoErrors(page);
      // Ends this size's page here, so the next one starts from a page of its own.
      await page.context().close();
    });
  }
});

test('the profile switch writes the sound setting off and on', async ({ openApp }) => {
  const page = await openApp({ store: { xp: '180', stats: STATS } });
  await openTab(page, 'Profile');
  // Of the 180 XP, 100 go to the first level, which leaves 80 of the 150 for the next.
  await page.getByText('80 / 150 XP').waitFor();
  await expect(page.getByText('Silver', { exact: true }), 'level name Silver').toBeVisible();
  await snap(page, 'profile-silver');
  const toggle = page.getByRole('switch', { name: 'Sound' });
  await expect(toggle, 'one switch named Sound').toHaveCount(1);
  // Nothing is seeded for `soundSetting`, so on is the default being tested.
  await expect(toggle, 'sound starts on').toBeChecked();
  await toggle.click();
  // The click can return before the write is done, hence the poll. The store holds the text "0" or
  // "1", not a boolean.
  await expect.poll(stored(page, 'soundSetting'), 'switching off stores "0"').toBe('0');
  await expect(toggle, 'the switch shows off').not.toBeChecked();
  await snap(page, 'profile-sound-off');
  await toggle.click();
  await expect.poll(stored(page, 'soundSetting'), 'switching on stores "1"').toBe('1');
  await page.setViewportSize(LANDSCAPE);
  // Retries until the page has been laid out at the new size, so the screenshot is not taken half
  // way.
  await expect(page.getByText('80 / 150 XP')).toBeInViewport();
  await snap(page, 'profile-silver-landscape');
  expectNoErrors(page);
});

test('both tabs render an empty store', async ({ openApp }) => {
  for (const [viewport, suffix] of VIEWPORTS) {
    await test.step(`${viewport.width}×${viewport.height}`, async () => {
      const page = await openApp({ viewport });
      await openTab(page, 'Activity');
      await page.getByRole('tab', { name: 'Workouts' }).waitFor();
      // A count of zero would pass at once on a blank page, so the wait for the Workouts tab has
      // to come first.
      await expect(
        page.getByText('Weekly Activity (Minutes)'),
        'no chart without a history',
      ).toHaveCount(0);
      await snap(page, `activity-empty${suffix}`);
      await openTab(page, 'Profile');
      await page.getByText('0 / 100 XP').waitFor();
      await expect(page.getByText('Bronze', { exact: true }), 'level name Bronze').toBeVisible();
      await snap(page, `profile-empty${suffix}`);
      expectNoErrors(page);
      await page.context().close();
    });
  }
});

test('the keyboard reaches the selected Workouts tab of a tab list, its ring inside the window', async ({
  openApp,
}) => {
  const page = await openApp({ store: { workouts: HISTORY } });
  await openTab(page, 'Activity');
  const tab = page.getByRole('tab', { name: 'Workouts' });
  await expect(tab, 'the Workouts tab is selected').toHaveAttribute('aria-selected', 'true');
  // The search begins at the parent, so the role must be on an ancestor of the tab.
  expect(
    await tab.evaluate((element) => element.parentElement?.closest('[role="tablist"]') !== null),
    'the Workouts tab sits in a tab list',
  ).toBe(true);
  const onTab = () =>
    page.evaluate(
      () =>
        document.activeElement?.getAttribute('role') === 'tab' &&
        document.activeElement.textContent === 'Workouts',
    );
  // At most ten presses, with a look before each; the expectation below fails if the tab was not
  // reached.
  for (let i = 0; i < 10 && !(await onTab()); i += 1) await page.keyboard.press('Tab');
  expect(await onTab(), 'Tab reaches the Workouts tab').toBe(true);
  // The outline's offset runs outwards from the edge, so a ring 2 wide needs an offset of -2 or
  // less to stay inside.
  const ring = await tab.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      width: parseFloat(style.outlineWidth),
      offset: parseFloat(style.outlineOffset),
      style: style.outlineStyle,
      left: box.left,
      right: box.right,
    };
  });
  expect(ring.width, `focus ring ${JSON.stringify(ring)}`).toBeGreaterThanOrEqual(2);
  // Needed besides the width, as an outline of style `none` is not painted.
  expect(ring.style, 'focus ring style').not.toBe('none');
  // The tab spans the window: a ring drawn outside it would be cut off at both sides.
  expect(
    ring.offset + ring.width,
    `the ring lies inside the tab: ${JSON.stringify(ring)}`,
  ).toBeLessThanOrEqual(0);
  // Holds for a window as wide as `PHONE`, since the test passes no viewport of its own.
  expect(ring.left >= 0 && ring.right <= PHONE.width, 'the tab is wholly in the window').toBe(true);
  await snap(page, 'activity-tab-focus');
  await page.keyboard.press('Enter');
  // Enter on a tab that is already selected must change nothing.
  await expect(tab, 'Enter keeps the tab selected').toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Weekly Activity (Minutes)'), 'the history stays').toBeVisible();
  expectNoErrors(page);
});

test('a champion profile shows its stage and a full bar', async ({ openApp }) => {
  // Starts with the sound stored as off, which tests reading the setting where the switch test
  // covers writing it.
  const page = await openApp({ store: { xp: '1690', soundSetting: '0' } });
  await openTab(page, 'Profile');
  await page.getByText('Level 28').waitFor();
  await expect(page.getByRole('switch', { name: 'Sound' }), 'sound shown off').not.toBeChecked();
  await snap(page, 'profile-champion');
  expectNoErrors(page);
});
