// Bad stored data: every key seeded with each kind of value the app never writes. Every tab
// and the main stack screens render without an error, and no reader writes over a value.
import { acknowledgeSafetyNotice, check, openApp, readStore, snap, waitForCount } from './lib.mjs';

const LIST_KEYS = [
  'workouts',
  'completed',
  'challengeWorkouts',
  'challenges',
  'programsCompleted',
  'challengesCompleted',
  'achievements',
];
const RECORD_KEYS = ['stats', 'storage'];
const TEXT_KEYS = ['xp', 'soundSetting', 'language', 'safetyNotice'];

const KINDS = {
  'text that is not JSON': () => '{"oops',
  'JSON of the wrong shape': (key) => (RECORD_KEYS.includes(key) ? '[1,2,3]' : '{"id":1}'),
  'a list with wrong element types': (key) =>
    RECORD_KEYS.includes(key) ? '{"minutes":"ten","workouts":null}' : '["x",{"id":"y"},null]',
  null: () => 'null',
  'a number': () => '-7.5',
};

function seedFor(kind) {
  const make = KINDS[kind];
  return Object.fromEntries([...LIST_KEYS, ...RECORD_KEYS, ...TEXT_KEYS].map((k) => [k, make(k)]));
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
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.waitForTimeout(150);
  }

  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.waitForTimeout(300);
  await snap(page, `bad-${name}-activity`);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Settings').first().waitFor();
  await snap(page, `bad-${name}-profile`);
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.waitForTimeout(200);
}

export const tests = Object.keys(KINDS).map((kind) => ({
  name: `every key holding ${kind}`,
  async run({ browser, url }) {
    const seed = seedFor(kind);
    const page = await openApp(browser, url, { store: seed });
    await visitEverything(page, kind.replace(/\W+/g, '-'));
    check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
    const after = await readStore(page);
    for (const [key, value] of Object.entries(seed)) {
      // Pressing "I understand" is the one write of the visit.
      const expected = key === 'safetyNotice' ? '1' : value;
      check(after[key] === expected, `"${key}" holds ${after[key]}, expected ${expected}`);
    }
    await page.context().close();
  },
}));
