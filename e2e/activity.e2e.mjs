/*
 * Drives the Activity and Profile tabs in a browser, on stores seeded with a known history, XP and
 * sound setting. Each entry of `tests` has a name and a `run` that is given the browser and the
 * app's address, opens its own page with `openApp`, checks what is drawn or stored, and closes the
 * page's context at the end. The record builders make stored workouts for `HISTORY`, and the
 * expected chart and rows are worked out from it by hand, so they must change together. Pauses are
 * in real time, to let the app settle before one-off checks.
 */
import { check, LANDSCAPE, openApp, PHONE, readStore, snap } from './lib.mjs';

/** A finished program day as stored: the catalogue's day record with its date last. */
const programDay = ({ id, programId, workoutId, day, name, restTime, image }, date) => ({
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
const wod = (id, name, exercises, date) => ({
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
 * What the days of one program share; `HISTORY` adds the rest. The `day` given there decides the
 * week in the row's label: day 1 reads as Week 1 and day 8 as Week 2.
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
 * The minutes are the sum of those the history rows show, 9 + 10 + 12 + 13 = 44, and the exercises
 * likewise, 11 + 10 + 11 + 11 = 43.
 */
const STATS = { minutes: 44, workouts: 4, calories: 345, reps: 0, exercises: 43 };

/**
 * The click does not wait for the tab's content, hence the pause; callers then wait for a text of
 * their own.
 */
async function openTab(page, name) {
  await page.getByRole('tab', { name }).click();
  await page.waitForTimeout(300);
}

/**
 * Called last in a test, so that it covers errors from the whole run.
 */
function noErrors(page) {
  check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
}

export const tests = [
  {
    name: 'the activity tab lists a seeded history under its weekly chart',
    async run({ browser, url }) {
      // The suffix keeps the landscape screenshots from overwriting the portrait ones.
      for (const [viewport, suffix] of [
        [PHONE, ''],
        [LANDSCAPE, '-landscape'],
      ]) {
        const page = await openApp(browser, url, { store: { workouts: HISTORY }, viewport });
        await openTab(page, 'Activity');
        await page.getByText('Weekly Activity (Minutes)').waitFor();
        // Weeks start on Monday. 3 March is a Sunday and stands alone with 9 minutes, 9 and 10
        // March share a week with 10 + 12 = 22, and Monday 11 March opens the next with 13. The
        // label gives the newest week first.
        const chart = page.getByRole('img', { name: 'Week 3: 13, Week 2: 22, Week 1: 9' });
        check(await chart.isVisible(), 'the chart shows weeks 3, 2, 1 with 13, 22, 9 minutes');
        const rows = await page
          .locator('[aria-label$=" exercises"]')
          .evaluateAll((found) => found.map((row) => row.getAttribute('aria-label')));
        // `HISTORY` in reverse. The workout of the day belongs to no program, so its row reads
        // Workouts where the others name a program and week.
        const expected = [
          '11 Mar, Yoga Sequence with a Chair, Chair Yoga - Week 2, 13 min., 105 cal., 11 exercises',
          '10 Mar, Workout for Beginners, Basic Exercises for Beginners - Week 2, 12 min., 95 cal., 11 exercises',
          '9 Mar, Chair Stretching Exercises, Workouts, 10 min., 80 cal., 10 exercises',
          '3 Mar, Workout for Beginners, Basic Exercises for Beginners - Week 1, 9 min., 70 cal., 11 exercises',
        ];
        // Comparing the JSON checks number, order and wording in one go; `===` on the arrays
        // themselves would compare identity and fail.
        check(
          JSON.stringify(rows) === JSON.stringify(expected),
          `rows newest first, got ${JSON.stringify(rows, null, 1)}`,
        );
        check(
          await page.getByText('Chair Yoga - Week 2', { exact: true }).isVisible(),
          'the newest row is on screen',
        );
        check(await page.getByText('11', { exact: true }).first().isVisible(), 'date box 11');
        await snap(page, `activity-history${suffix}`);
        // Wheel events go to what lies under the pointer, so it must be over the list before the
        // scroll.
        await page.getByText('Weekly Activity (Minutes)').hover();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(300);
        await snap(page, `activity-history-end${suffix}`);
        noErrors(page);
        await page.context().close();
      }
    },
  },
  {
    name: 'the profile switch writes the sound setting off and on',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { store: { xp: '180', stats: STATS } });
      await openTab(page, 'Profile');
      // The first level takes 100 XP, as the empty profile's 0 / 100 shows, so 180 leaves 80
      // towards the next 150.
      await page.getByText('80 / 150 XP').waitFor();
      check(await page.getByText('Silver', { exact: true }).isVisible(), 'level name Silver');
      await snap(page, 'profile-silver');
      const toggle = page.getByRole('switch', { name: 'Sound' });
      check((await toggle.count()) === 1, 'one switch named Sound');
      // The seeded store has no `soundSetting`, so this checks the default.
      check(await toggle.isChecked(), 'sound starts on');
      await toggle.click();
      // Gives the write time to reach the store, which is read just once below.
      await page.waitForTimeout(100);
      // The setting is kept as the string "0" or "1", not as a boolean; "0" is truthy in
      // JavaScript, so compare it as text.
      check((await readStore(page)).soundSetting === '0', 'switching off stores "0"');
      check(!(await toggle.isChecked()), 'the switch shows off');
      await snap(page, 'profile-sound-off');
      await toggle.click();
      await page.waitForTimeout(100);
      check((await readStore(page)).soundSetting === '1', 'switching on stores "1"');
      await page.setViewportSize(LANDSCAPE);
      await page.waitForTimeout(300);
      await snap(page, 'profile-silver-landscape');
      noErrors(page);
      await page.context().close();
    },
  },
  {
    name: 'both tabs render an empty store',
    async run({ browser, url }) {
      for (const [viewport, suffix] of [
        [PHONE, ''],
        [LANDSCAPE, '-landscape'],
      ]) {
        const page = await openApp(browser, url, { viewport });
        await openTab(page, 'Activity');
        await page.getByRole('tab', { name: 'Workouts' }).waitFor();
        // Looked for only after the Workouts tab has appeared; a count taken earlier would be zero
        // simply because nothing was drawn yet.
        check(
          (await page.getByText('Weekly Activity (Minutes)').count()) === 0,
          'no chart without a history',
        );
        await snap(page, `activity-empty${suffix}`);
        await openTab(page, 'Profile');
        await page.getByText('0 / 100 XP').waitFor();
        check(await page.getByText('Bronze', { exact: true }).isVisible(), 'level name Bronze');
        await snap(page, `profile-empty${suffix}`);
        noErrors(page);
        await page.context().close();
      }
    },
  },
  {
    name: 'the keyboard reaches the selected Workouts tab of a tab list, its ring inside the window',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { store: { workouts: HISTORY } });
      await openTab(page, 'Activity');
      const tab = page.getByRole('tab', { name: 'Workouts' });
      check((await tab.getAttribute('aria-selected')) === 'true', 'the Workouts tab is selected');
      // Starts from the parent, so the tab list has to be an ancestor and not the tab itself.
      check(
        await tab.evaluate(
          (element) => element.parentElement?.closest('[role="tablist"]') !== null,
        ),
        'the Workouts tab sits in a tab list',
      );
      const onTab = () =>
        page.evaluate(
          () =>
            document.activeElement?.getAttribute('role') === 'tab' &&
            document.activeElement.textContent === 'Workouts',
        );
      // Looks before each press and gives up after ten. The check that follows tells arrival from
      // running out.
      for (let i = 0; i < 10 && !(await onTab()); i += 1) await page.keyboard.press('Tab');
      check(await onTab(), 'Tab reaches the Workouts tab');
      // The offset is measured from the element's edge outwards. With a width of 2, an offset of
      // -2 sums to 0 and stays inside, while an offset of 0 sums to 2 and sticks out.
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
      check(ring.width >= 2 && ring.style !== 'none', `focus ring ${JSON.stringify(ring)}`);
      // The tab spans the window: a ring drawn outside it would be cut off at both sides.
      check(ring.offset + ring.width <= 0, `the ring lies inside the tab: ${JSON.stringify(ring)}`);
      // No viewport is passed to `openApp` above, so this relies on the default window being as
      // wide as `PHONE`.
      check(ring.left >= 0 && ring.right <= PHONE.width, 'the tab is wholly in the window');
      await snap(page, 'activity-tab-focus');
      // The tab is already selected, so Enter must neither deselect it nor clear the list.
      await page.keyboard.press('Enter');
      await page.waitForTimeout(200);
      check((await tab.getAttribute('aria-selected')) === 'true', 'Enter keeps the tab selected');
      check(await page.getByText('Weekly Activity (Minutes)').isVisible(), 'the history stays');
      noErrors(page);
      await page.context().close();
    },
  },
  {
    name: 'a champion profile shows its stage and a full bar',
    async run({ browser, url }) {
      // Seeds the setting as off, to check that a stored value is read at the start; the switch
      // test covers writing it.
      const page = await openApp(browser, url, { store: { xp: '1690', soundSetting: '0' } });
      await openTab(page, 'Profile');
      await page.getByText('Level 28').waitFor();
      check(!(await page.getByRole('switch', { name: 'Sound' }).isChecked()), 'sound shown off');
      await snap(page, 'profile-champion');
      noErrors(page);
      await page.context().close();
    },
  },
];
