// Bad stored data: every key seeded with each kind of value the app never writes (the own
// workouts' two keys included). Every tab, the main stack screens and the workout editor
// render without an error, and no reader writes over a value. A value is set aside at the
// smallest unit that is wrong: a history record with a field out of range is still listed,
// "xp" is read by its leading integer, and the totals field by field; the
// kept run in progress ("activeRun"), which is only worth keeping when it can be resumed, is
// dropped instead and no resume card shows.
import type { Locator, Page } from '@playwright/test';

import {
  acknowledgeSafetyNotice,
  expect,
  expectNoErrors,
  goBack,
  readKeys,
  readStore,
  snap,
  storedProgramDay,
  test,
  openTab,
  headerBack,
} from './fixtures';

const LIST_KEYS = [
  'workouts',
  'completed',
  'challengeWorkouts',
  'challenges',
  'programsCompleted',
  'challengesCompleted',
  'achievements',
  'myWorkouts',
  'myWorkoutRuns',
];
const RECORD_KEYS = ['stats', 'storage', 'display', 'reminders'];
const TEXT_KEYS = ['xp', 'soundSetting', 'language', 'safetyNotice'];
const DROPPED_KEYS = ['activeRun'];

/** A program day's record, within every range but the one a case breaks. */
const day = storedProgramDay;

/**
 * Values of the right type but out of range: an id list's element is skipped, a history record
 * is listed without the field, a total reads 0, and "xp" is read by its leading integer.
 */
const OUT_OF_RANGE: Record<string, string> = {
  workouts: JSON.stringify([
    day({ rest_time: 1e9 }),
    day({ rest_time: -30 }),
    day({ day: 100000 }),
    day({ day: -5 }),
    day({ date: 'NaN' }),
    day({ date: 'Thu Jan 01 2099' }),
    { ...day({}), id: 127, isWod: true, exercises: 1e6 },
  ]),
  completed: JSON.stringify([
    99999999,
    -5,
    7594.5,
    ...Array.from({ length: 50 }, (_, i) => 900000 + i),
  ]),
  challengeWorkouts: JSON.stringify([
    {
      day: 100000,
      days: 30,
      id: 3,
      name: 'Abs',
      rest_time: 20,
      subtitle: '',
      date: 'Tue Mar 05 2024',
    },
  ]),
  challenges: '[{"id":3,"day":-5}]',
  programsCompleted: JSON.stringify([999, -206, { id: 206 }]),
  challengesCompleted: '[12345]',
  achievements: '[99,-1,1.5]',
  stats: '{"minutes":-5,"workouts":1e308,"calories":1e21,"reps":0,"exercises":0}',
  storage:
    '{"programs":[],"difficulty":99,"rest":-30,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
  xp: '12345abc',
  soundSetting: '1',
  language: 'english',
  safetyNotice: '99',
  myWorkouts: JSON.stringify([
    { id: 0, name: 'Zero', rest: 30, rows: [] },
    { id: 1e12, name: 'Huge', rest: 30, rows: [] },
    { id: 2, name: 'x'.repeat(41), rest: 30, rows: [] },
    { id: 3, name: '', rest: 30, rows: [] },
    { id: 4, name: 'No rows', rest: 30, rows: 7 },
  ]),
  myWorkoutRuns: JSON.stringify([
    {
      id: 1,
      name: 'Long',
      date: 'Tue Mar 05 2024',
      minutes: 1e9,
      calories: 0,
      reps: 0,
      exercises: 1,
    },
    {
      id: 1,
      name: 'Later',
      date: 'Thu Jan 01 2099',
      minutes: 5,
      calories: 40,
      reps: 0,
      exercises: 1,
    },
    {
      id: -1,
      name: 'Minus',
      date: 'Tue Mar 05 2024',
      minutes: 5,
      calories: 40,
      reps: 0,
      exercises: 1,
    },
  ]),
  display: '{"moreContrast":"yes","textSize":"huge"}',
  reminders: '{"days":[0,8,-1,1.5,"2"],"time":"25:99"}',
};

const KINDS: Record<string, (key: string) => string | undefined> = {
  'text that is not JSON': () => '{"oops',
  'JSON of the wrong shape': (key) => (RECORD_KEYS.includes(key) ? '[1,2,3]' : '{"id":1}'),
  'a list with wrong element types': (key) =>
    RECORD_KEYS.includes(key) ? '{"minutes":"ten","workouts":null}' : '["x",{"id":"y"},null]',
  null: () => 'null',
  'a number': () => '-7.5',
  'values out of range': (key) => OUT_OF_RANGE[key],
};

function seedFor(make: (key: string) => string | undefined): Record<string, string | undefined> {
  return Object.fromEntries(
    [...LIST_KEYS, ...RECORD_KEYS, ...TEXT_KEYS, ...DROPPED_KEYS].map((k) => [k, make(k)]),
  );
}

/** Expects `locator` to match something when `shown`, and nothing otherwise. */
async function expectShown(locator: Locator, shown: boolean, message: string): Promise<void> {
  if (shown) await expect(locator.first(), message).toBeAttached();
  else await expect(locator, message).toHaveCount(0);
}

async function visitEverything(page: Page, name: string, listed: boolean): Promise<void> {
  // Dashboard: no total reads, so all three read 0; a program card only for listed records.
  await page.getByText('workouts\ncompleted', { exact: false }).first().waitFor();
  await expectShown(page.getByText('current program'), listed, 'the program card');
  // No stored workout reads: the row holds its "New workout" card alone, which still opens.
  const newWorkout = page.getByRole('button', { name: 'New workout', exact: true });
  await newWorkout.scrollIntoViewIfNeeded();
  for (const stored of ['Zero', 'Huge', 'No rows']) {
    await expect(page.getByText(stored, { exact: true }), `"${stored}" showed`).toHaveCount(0);
  }
  await snap(page, `bad-${name}-home`);
  await newWorkout.click();
  await page.getByRole('textbox', { name: 'Name' }).waitFor();
  await headerBack(page).click();
  await page.getByText('workouts\ncompleted', { exact: false }).first().waitFor();

  await page.getByRole('tab', { name: 'Programs' }).click();
  await expect(page.getByText('Basic Exercises for Beginners').nth(1)).toBeAttached();
  await page.getByText('Basic Exercises for Beginners').last().click();
  await page.getByText('Day 1', { exact: true }).first().waitFor();
  await page.getByText('0/30 days completed').first().waitFor();
  await page.getByText('Day 1', { exact: true }).last().click();
  await page.getByText('Start workout').first().waitFor();
  await snap(page, `bad-${name}-workout`);
  await page.getByText('Start workout').last().click();
  // No stored value reads as an acknowledgement, so the safety notice comes first.
  await acknowledgeSafetyNotice(page, `bad-${name}-safety`);
  await page.getByText('Get Ready!').first().waitFor();
  await snap(page, `bad-${name}-player`);
  // The player, the day and the program, back to the Programs tab.
  for (let i = 0; i < 3; i += 1) await goBack(page);

  await openTab(page, 'Activity');
  await page.getByRole('tab', { name: 'Workouts' }).waitFor();
  await expectShown(page.getByText('Workout for Beginners'), listed, 'the history rows');
  for (const run of ['Long', 'Later', 'Minus']) {
    await expect(
      page.getByText(run, { exact: true }),
      `the refused run "${run}" was listed`,
    ).toHaveCount(0);
  }
  await snap(page, `bad-${name}-activity`);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Settings').first().waitFor();
  // No XP read: the first level; "12345abc" reads as its leading 12345, a champion's XP.
  await page
    .getByText(listed ? 'Level 454' : '0 / 100 XP')
    .first()
    .waitFor();
  // No display choice reads: the contrast the system asks for (none) and the standard size.
  const contrast = page.getByRole('switch', { name: 'Stronger contrast' });
  await expect(contrast, 'stronger contrast read as on').toHaveAttribute('aria-checked', 'false');
  const standard = page.getByRole('radio', { name: 'Standard' });
  await expect(standard, 'a text size other than standard').toHaveAttribute('aria-checked', 'true');
  // No reminder day reads: all seven unchecked, at the default time.
  await expect(page.getByRole('checkbox', { name: 'Monday' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page.getByRole('checkbox', { checked: true }), 'a reminder day read').toHaveCount(0);
  await expect(page.getByRole('slider', { name: 'Time' })).toHaveAttribute(
    'aria-valuetext',
    '10:00 AM',
  );
  await snap(page, `bad-${name}-profile`);
  await openTab(page, 'Dashboard');
}

for (const [kind, make] of Object.entries(KINDS)) {
  test(`every key holding ${kind}`, async ({ openApp }) => {
    const seed = seedFor(make);
    const page = await openApp({ store: seed });
    await page.getByText('workouts\ncompleted', { exact: false }).first().waitFor();
    await expect
      .poll(async () => (await readStore(page)).activeRun, 'the unusable kept run stayed')
      .toBeUndefined();
    await expect(page.getByText('Resume workout'), 'a resume card showed').toHaveCount(0);
    await visitEverything(page, kind.replace(/\W+/g, '-'), kind === 'values out of range');
    expectNoErrors(page);
    const kept = Object.keys(seed).filter((key) => !DROPPED_KEYS.includes(key));
    // Pressing "I understand" is the one write of the visit.
    const expected = Object.fromEntries(
      kept.map((key) => [key, key === 'safetyNotice' ? '1' : seed[key]]),
    );
    expect(await readKeys(page, kept), 'every value as it was').toEqual(expected);
    // Leaving the player on purpose dropped the run it kept meanwhile.
    expect((await readStore(page)).activeRun, 'a kept run stayed').toBeUndefined();
  });
}
