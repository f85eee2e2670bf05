// Web addresses: every browsing screen has one, the browser's Back and Forward move like the
// header's back arrow, a deep address opened fresh shows its screen over the tab bar, a run
// reloads onto the screen it was started from, and an address naming nothing opens the
// dashboard.
import type { Page } from '@playwright/test';

import {
  ACKNOWLEDGED,
  button,
  expect,
  expectNoErrors,
  headerBack,
  runToCompletion,
  snap,
  test,
} from './fixtures';

/**
 * 5 March 2024, 9:00 local time, as Date counts months from zero. Passed as the clock by the two
 * tests that play a workout.
 */
const START = new Date(2024, 2, 5, 9, 0);
// Program 210 ("Chair Yoga"), its days have the ids 7714-7743; WOD 130 is "Workout for Lean Legs".
const CHAIR_YOGA = 210;

/**
 * A single reading of the current pathname, without origin, query or hash. It does not wait, which
 * is why waitForPath polls it.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Calls path again and again until it gives the expected value or the expect timeout runs out. A
 * failure then reports the last address seen next to the expected one.
 */
async function waitForPath(page: Page, expected: string): Promise<void> {
  await expect.poll(() => path(page), 'the address').toBe(expected);
}

/** The program screen, the day's screen and the Programs tab, told apart by what they show. */
const onProgram = (page: Page) => page.getByText('0/30 days completed').waitFor();
const onDay = (page: Page) => page.getByText('10 min.').waitFor();
const onProgramsTab = (page: Page) => button(page, 'Chair Yoga, 30 days').waitFor();

// Walks / → /programs → /programs/210 → /programs/210/day/1 by taps, then back and forward over
// the same entries. Checking address and screen together catches a change of one without the
// other.
test('taps give each screen its address; Back and Forward move like the back arrow', async ({
  openApp,
}) => {
  const page = await openApp();
  expect(path(page), 'start').toBe('/');
  await page.getByRole('tab', { name: 'Programs' }).click();
  await waitForPath(page, '/programs');
  await button(page, 'Chair Yoga, 30 days').click();
  await onProgram(page);
  await waitForPath(page, `/programs/${CHAIR_YOGA}`);
  // The comma keeps Day 10 to Day 19 from matching along with Day 1.
  await page.getByRole('button', { name: /^Day 1,/ }).click();
  await onDay(page);
  await waitForPath(page, `/programs/${CHAIR_YOGA}/day/1`);

  await page.goBack();
  await waitForPath(page, `/programs/${CHAIR_YOGA}`);
  await onProgram(page);
  await page.goBack();
  await waitForPath(page, '/programs');
  await onProgramsTab(page);
  await page.goForward();
  await waitForPath(page, `/programs/${CHAIR_YOGA}`);
  await onProgram(page);
  await page.goForward();
  await waitForPath(page, `/programs/${CHAIR_YOGA}/day/1`);
  await onDay(page);

  // The header's arrow and the browser's Back share one history.
  await headerBack(page).click();
  await waitForPath(page, `/programs/${CHAIR_YOGA}`);
  // If the header's arrow had added an entry instead of going back, this would land on day/1 again
  // and not on /programs.
  await page.goBack();
  await waitForPath(page, '/programs');
  await onProgramsTab(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await waitForPath(page, '/profile');
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await waitForPath(page, '/');
  await button(page, 'Workout for Lean Legs').click();
  await waitForPath(page, '/wods/130');
  await page.getByText('9 min.').waitFor();
  await page.goBack();
  await waitForPath(page, '/');
  await page.getByRole('button', { name: 'Workout for Lean Legs' }).waitFor();
  expectNoErrors(page);
});

// The session starts on the day, so the program and the list that the header's arrow reaches can't
// come from earlier taps; the app has to put them there from the address.
test('a program day opened fresh from its address has the program and the tab bar beneath', async ({
  openApp,
}) => {
  const page = await openApp({ path: `/programs/${CHAIR_YOGA}/day/1` });
  await onDay(page);
  // Retries until the button is visible, so the picture is not taken before the screen has it. The
  // tapped variant waits for the same button, which keeps the two pictures comparable.
  await expect(button(page, 'Start workout')).toBeVisible();
  await snap(page, 'address-day-fresh');
  await headerBack(page).click();
  await onProgram(page);
  await waitForPath(page, `/programs/${CHAIR_YOGA}`);
  await headerBack(page).click();
  await onProgramsTab(page);
  await waitForPath(page, '/programs');
  await expect(
    page.getByRole('tab', { name: 'Programs' }),
    'the tab bar is under the program list',
  ).toBeVisible();

  // The same screen reached by taps, for comparison with the one opened fresh.
  await button(page, 'Chair Yoga, 30 days').click();
  await page.getByRole('button', { name: /^Day 1,/ }).click();
  await onDay(page);
  await expect(button(page, 'Start workout')).toBeVisible();
  await snap(page, 'address-day-tapped');
  expectNoErrors(page);
});

test('the last open day of a program opened from its address completes the program', async ({
  openApp,
}) => {
  // Covers 7714 to 7742, so 7743, the id of day 30, is the one day left to finish.
  const done = Array.from({ length: 29 }, (_, i) => 7714 + i); // all but day 30
  const page = await openApp({
    clock: START,
    store: { ...ACKNOWLEDGED, completed: done },
    path: `/programs/${CHAIR_YOGA}/day/30`,
  });
  await button(page, 'Start workout').click();
  await page.getByText('Get Ready!').first().waitFor();
  // Starting the run must leave the address alone: the player shows while the path is still that
  // of day 30.
  expect(path(page), 'the player').toBe(`/programs/${CHAIR_YOGA}/day/30`);
  await runToCompletion(page);
  const store = await page.evaluate(() => localStorage.getItem('programsCompleted'));
  // An exact match on the stored text: one entry, 210, and nothing beside it.
  expect(store, 'programsCompleted').toBe(`[${CHAIR_YOGA}]`);
  expectNoErrors(page);
});

test('a reload in the player or on the completion screen opens the screen the run came from', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START, store: ACKNOWLEDGED });
  await button(page, 'Workout for Lean Legs').click();
  await button(page, 'Start workout').click();
  await page.getByText('Get Ready!').first().waitFor();
  await page.reload();
  await page.getByText('9 min.').waitFor();
  expect(path(page), 'reloaded').toBe('/wods/130');
  // toHaveCount(0) passes as soon as nothing matches, even on a page still loading. Waiting for "9
  // min." first makes sure that the reloaded screen is there to be judged.
  await expect(page.getByText('Get Ready!'), 'the player is not restored').toHaveCount(0);

  await button(page, 'Start workout').click();
  await runToCompletion(page);
  // The history as text after one finished run. The same text must be there after the reload, so
  // opening the page again on a finished run may not record it twice.
  const recorded = await page.evaluate(() => localStorage.getItem('workouts'));
  await page.reload();
  await page.getByText('9 min.').waitFor();
  await expect(page.getByText('Great job!'), 'the completion is not restored').toHaveCount(0);
  const after = await page.evaluate(() => localStorage.getItem('workouts'));
  expect(after, 'a reload records nothing more').toBe(recorded);
  expectNoErrors(page);
});

// Uses the plain page fixture rather than openApp, so errors are gathered here, with the listener
// in place before the first load.
test('an address that names nothing opens the dashboard', async ({ page, baseURL }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Covers an unknown program, days just outside 1 to 30, words and a negative number in place of
  // ids, and unknown routes. The last one is a broken percent escape that makes decodeURIComponent
  // throw.
  for (const address of [
    '/programs/999',
    `/programs/${CHAIR_YOGA}/day/0`,
    `/programs/${CHAIR_YOGA}/day/31`,
    `/programs/${CHAIR_YOGA}/day/three`,
    '/wods/abc',
    '/exercises/-1',
    '/challenges/1',
    '/nowhere/at/all',
    '/%E0%A4%A',
  ]) {
    await page.goto(`${baseURL}${address}`);
    await page.getByRole('button', { name: 'Workout for Lean Legs' }).waitFor();
    // Asks for the selected Dashboard tab as well as the dashboard's content, with the address in
    // the message to tell which case failed.
    await expect(
      page.getByRole('tab', { name: 'Dashboard', selected: true }),
      `${address} opens the dashboard`,
    ).toHaveCount(1);
  }
  // Checked once after all the addresses; comparing with an empty list prints the errors
  // themselves on failure.
  expect(errors, 'page errors').toEqual([]);
});

test('the exercise, the WOD list and the profile open from their addresses', async ({
  openApp,
  baseURL,
}) => {
  // An exercise opened from its address has the dashboard directly beneath it, as the header's
  // arrow shows.
  const page = await openApp({ path: '/exercises/58' });
  await page.getByRole('heading', { name: 'Wall Slide' }).first().waitFor();
  await headerBack(page).click();
  await page.getByRole('button', { name: 'Workout for Lean Legs' }).waitFor();
  await page.goto(`${baseURL}/wods`);
  // exact shuts out longer texts that merely contain the word, and last settles on one element if
  // several still match.
  await page.getByText('Workouts', { exact: true }).last().waitFor();
  await page.goto(`${baseURL}/profile`);
  await page.getByText('Settings').waitFor();
  expectNoErrors(page);
});
