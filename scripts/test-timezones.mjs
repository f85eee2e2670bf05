// Runs the unit tests that depend on the local date once per time zone: one far west, UTC and
// one far east with a half-hour offset, the two outer ones with daylight-saving changes, plus
// a far-western zone that never changes its clock.
import { spawnSync } from 'node:child_process';

const ZONES = ['Pacific/Pago_Pago', 'America/Los_Angeles', 'UTC', 'Australia/Adelaide'];
const DATE_TESTS = [
  'src/training/timezones.test.ts',
  'src/training/dates.test.ts',
  'src/training/history.test.ts',
  'src/training/store.test.ts',
  'src/screens/activity/activityModel.test.ts',
  'src/player/recordRun.test.ts',
];

for (const zone of ZONES) {
  console.log(`\n— time zone ${zone}`);
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--maxWorkers=4',
      '--silent',
      ...process.argv.slice(2),
      ...DATE_TESTS,
      // Dates do not depend on the phone platform: each file once, in the project that runs
      // it. Last, as the option takes every name that follows it.
      '--selectProjects',
      'Shared',
      'iOS',
    ],
    { stdio: 'inherit', env: { ...process.env, TZ: zone } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
