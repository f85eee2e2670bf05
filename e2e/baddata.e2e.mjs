// Bad stored data: every key seeded with each kind of value the app never writes. Every tab
// and the main stack screens render without an error, and no reader writes over a value; the
// kept run in progress ("activeRun"), which is only worth keeping when it can be resumed, is
// dropped instead and no resume card shows.
import {
  acknowledgeSafetyNotice,
  check,
  headerBack,
  openApp,
  readStore,
  snap,
  storedProgramDay,
  waitForCount,
} from './lib.mjs';

const LIST_KEYS = [
  'workouts',
  'completed',
  'challengeWorkouts',
  'challenges',
  'programsCompleted',
  'challengesCompleted',
  'achievements',
];
const RECORD_KEYS = ['stats', 'storage', 'display'];
const TEXT_KEYS = ['xp', 'soundSetting', 'language', 'safetyNotice'];
const DROPPED_KEYS = ['activeRun'];

/** A program day's record, within every range but the one a case breaks. */
const day = storedProgramDay;

/** Values of the right type but out of range: each reads as absent, as a malformed one does. */
const OUT_OF_RANGE = {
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
  display: '{"moreContrast":"yes","textSize":"huge"}',
};

const KINDS = {
  'text that is not JSON': () => '{"oops',
  'JSON of the wrong shape': (key) => (RECORD_KEYS.includes(key) ? '[1,2,3]' : '{"id":1}'),
  'a list with wrong element types': (key) =>
    RECORD_KEYS.includes(key) ? '{"minutes":"ten","workouts":null}' : '["x",{"id":"y"},null]',
  null: () => 'null',
  'a number': () => '-7.5',
  'values out of range': (key) => OUT_OF_RANGE[key],
};

function seedFor(kind) {
  const make = KINDS[kind];
  return Object.fromEntries(
    [...LIST_KEYS, ...RECORD_KEYS, ...TEXT_KEYS, ...DROPPED_KEYS].map((k) => [k, make(k)]),
  );
}

async function visitEverything(page, name) {
  // Dashboard: no totals parse, so all three read 0, and no progress card shows.
  await page.getByText('workouts\ncompleted', { exact: false }).first().waitFor();
  check(!(await page.getByText('current program').count()), 'a program card showed');
  await snap(page, `bad-${name}-home`);

  await page.getByRole('tab', { name: 'Programs' }).click();
  await waitForCount(page.getByText('Basic Exercises for Beginners'), 2);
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
  for (let i = 0; i < 3; i += 1) {
    await headerBack(page).click();
    await page.waitForTimeout(150);
  }

  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.waitForTimeout(300);
  check(!(await page.getByText('Workout for Beginners').count()), 'a refused record was listed');
  await snap(page, `bad-${name}-activity`);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Settings').first().waitFor();
  // No XP and no totals read: the first level with nothing earned.
  await page.getByText('0 / 100 XP').first().waitFor();
  // No display choice reads: the contrast the system asks for (none) and the standard size.
  const contrast = page.getByRole('switch', { name: 'Stronger contrast' });
  check((await contrast.getAttribute('aria-checked')) === 'false', 'stronger contrast read as on');
  const standard = page.getByRole('radio', { name: 'Standard' });
  check(
    (await standard.getAttribute('aria-checked')) === 'true',
    'a text size other than standard',
  );
  await snap(page, `bad-${name}-profile`);
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.waitForTimeout(200);
}

export const tests = Object.keys(KINDS).map((kind) => ({
  name: `every key holding ${kind}`,
  async run({ browser, url }) {
    const seed = seedFor(kind);
    const page = await openApp(browser, url, { store: seed });
    await page.getByText('workouts\ncompleted', { exact: false }).first().waitFor();
    await page.waitForTimeout(300);
    check(!(await page.getByText('Resume workout').count()), 'a resume card showed');
    check((await readStore(page)).activeRun === undefined, 'the unusable kept run stayed');
    await visitEverything(page, kind.replace(/\W+/g, '-'));
    check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
    const after = await readStore(page);
    for (const [key, value] of Object.entries(seed)) {
      if (DROPPED_KEYS.includes(key)) continue;
      // Pressing "I understand" is the one write of the visit.
      const expected = key === 'safetyNotice' ? '1' : value;
      check(after[key] === expected, `"${key}" holds ${after[key]}, expected ${expected}`);
    }
    // Leaving the player on purpose dropped the run it kept meanwhile.
    check(after.activeRun === undefined, `a kept run stayed: ${after.activeRun}`);
    await page.context().close();
  },
}));
