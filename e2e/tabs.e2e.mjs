/*
 * Opens the app in two pages of one browser context, which share localStorage, and checks that
 * what the second page stores reaches the first without a reload. The first page starts from
 * seeded totals, and the second then overwrites them and later flips the sound switch. After each
 * change the first page is only watched, so an update there must come from its own reaction to the
 * other tab.
 */
import { check, openApp, snap } from './lib.mjs';

/**
 * No figure repeats within either set, so the exact texts 44, 54 and 395 can each match one total
 * only.
 */
const STATS = { minutes: 44, workouts: 4, calories: 345, reps: 0, exercises: 43 };
const LATER = { minutes: 54, workouts: 5, calories: 395, reps: 0, exercises: 53 };

/** Waits until a condition on the page holds, or fails with the message. */
async function eventually(condition, message, timeout = 5000) {
  // The deadline is looked at only after a failed reading, so the condition is tried at least
  // once, even with a timeout of 0.
  const until = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > until) throw new Error(message);
    await new Promise((ok) => setTimeout(ok, 50));
  }
}

export const tests = [
  {
    name: "a second tab's writes show in the first tab's visible screen without re-selecting it",
    async run({ browser, url }) {
      const first = await openApp(browser, url, { store: { xp: '20', stats: STATS } });
      await first.getByText('44', { exact: true }).waitFor();

      const second = await first.context().newPage();
      // This page doesn't come from openApp, so it gets its own error list, hooked up before goto
      // so that errors during loading count too.
      second.errors = [];
      second.on('pageerror', (error) => second.errors.push(String(error)));
      await second.goto(url);
      await second.getByText('Dashboard').first().waitFor();

      // A run finished in the second tab rewrites the totals and the XP.
      await second.evaluate((stats) => {
        localStorage.setItem('stats', JSON.stringify(stats));
        localStorage.setItem('xp', '30');
      }, LATER);
      await first.getByText('54', { exact: true }).waitFor();
      check(await first.getByText('395', { exact: true }).isVisible(), 'calories follow');
      await snap(first, 'tabs-home-refreshed');

      // The sound switch flipped on the second tab's profile shows on the first tab's.
      await first.getByRole('tab', { name: 'Profile' }).click();
      await second.getByRole('tab', { name: 'Profile' }).click();
      const firstSwitch = first.getByRole('switch', { name: 'Sound' });
      const secondSwitch = second.getByRole('switch', { name: 'Sound' });
      await firstSwitch.waitFor();
      await secondSwitch.waitFor();
      check(await firstSwitch.isChecked(), 'sound starts on');
      await secondSwitch.click();
      // isChecked reads the switch once and the change takes time to cross tabs, hence the
      // polling.
      await eventually(async () => !(await firstSwitch.isChecked()), 'the first tab shows off');
      await snap(first, 'tabs-profile-refreshed');

      check(first.errors.length === 0, `first tab errors: ${first.errors.join('\n')}`);
      check(second.errors.length === 0, `second tab errors: ${second.errors.join('\n')}`);
      await first.context().close();
    },
  },
];
