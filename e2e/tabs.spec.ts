/*
 * Runs the two-tab scenario under Playwright Test: the first page comes from the openApp fixture
 * with seeded totals, the second is opened from it. Writes made in the second page must appear in
 * the first, which is never reloaded. The steps build on one another: the totals are compared on
 * the dashboard before both pages move to the profile.
 */
import { expect, expectNoErrors, openAnotherPage, snap, test } from './fixtures';

const STATS = { minutes: 44, workouts: 4, calories: 345, reps: 0, exercises: 43 };
/**
 * Minutes go from 44 to 54 and calories from 345 to 395, the two changes looked for below.
 */
const LATER = { minutes: 54, workouts: 5, calories: 395, reps: 0, exercises: 53 };

test("a second tab's writes show in the first tab's visible screen without re-selecting it", async ({
  openApp,
  baseURL,
}) => {
  const first = await openApp({ store: { xp: '20', stats: STATS } });
  await first.getByText('44', { exact: true }).waitFor();

  const second = await openAnotherPage(first, baseURL!);

  // A run finished in the second tab rewrites the totals and the XP.
  await second.evaluate((stats) => {
    localStorage.setItem('stats', JSON.stringify(stats));
    localStorage.setItem('xp', '30');
  }, LATER);
  await first.getByText('54', { exact: true }).waitFor();
  await expect(first.getByText('395', { exact: true }), 'calories follow').toBeVisible();
  await snap(first, 'tabs-home-refreshed');

  // The sound switch flipped on the second tab's profile shows on the first tab's.
  await first.getByRole('tab', { name: 'Profile' }).click();
  await second.getByRole('tab', { name: 'Profile' }).click();
  const firstSwitch = first.getByRole('switch', { name: 'Sound' });
  const secondSwitch = second.getByRole('switch', { name: 'Sound' });
  await firstSwitch.waitFor();
  await secondSwitch.waitFor();
  await expect(firstSwitch, 'sound starts on').toBeChecked();
  await secondSwitch.click();
  // Retries until the switch reads off; the 5000 ms replaces the 10 000 ms that
  // playwright.config.ts gives expect.
  await expect(firstSwitch, 'the first tab shows off').not.toBeChecked({ timeout: 5000 });
  await snap(first, 'tabs-profile-refreshed');

  expectNoErrors(first);
  expectNoErrors(second);
});
