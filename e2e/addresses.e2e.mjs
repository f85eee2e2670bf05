// Web addresses: every browsing screen has one, the browser's Back and Forward move like the
// header's back arrow, a deep address opened fresh shows its screen over the tab bar, a run
// reloads onto the screen it was started from, and an address naming nothing opens the
// dashboard.
import { ACKNOWLEDGED, button, check, headerBack, openApp, snap } from './lib.mjs';

/**
 * Months count from zero in Date, so this is 5 March 2024, 9:00 local time. It is the page's
 * starting clock in the two tests that play a workout, where time moves on through page.clock.
 */
const START = new Date(2024, 2, 5, 9, 0);
// Program 210 ("Chair Yoga"), its days have the ids 7714-7743; WOD 130 is "Workout for Lean Legs".
const CHAIR_YOGA = 210;

/**
 * Reads the address as it stands at that moment, without waiting, and drops origin, query and
 * hash. After a tap use waitForPath, since the address may not have changed yet.
 */
const path = (page) => new URL(page.url()).pathname;

/**
 * Polls inside the page and rejects after 5 seconds. The expected path goes in as an argument
 * because the function runs in the browser and can't see variables of this file.
 */
async function waitForPath(page, expected) {
  await page.waitForFunction((p) => location.pathname === p, expected, { timeout: 5000 });
}

/** The program screen, the day's screen and the Programs tab, told apart by what they show. */
const onProgram = (page) => page.getByText('0/30 days completed').waitFor();
const onDay = (page) => page.getByText('10 min.').waitFor();
const onProgramsTab = (page) => button(page, 'Chair Yoga, 30 days').waitFor();

/**
 * Every entry's run ends by closing the context of the page it used, so an entry can be run
 * without the others. A new case has to do the same.
 */
export const tests = [
  {
    name: 'taps give each screen its address; Back and Forward move like the back arrow',
    // Builds the history / → /programs → /programs/210 → /programs/210/day/1, then walks it in
    // both directions. Most steps wait for the address and for a text of the screen, since either
    // could change without the other.
    async run({ browser, url }) {
      const page = await openApp(browser, url);
      check(path(page) === '/', `start at ${path(page)}`);
      await page.getByRole('tab', { name: 'Programs' }).click();
      await waitForPath(page, '/programs');
      await button(page, 'Chair Yoga, 30 days').click();
      await onProgram(page);
      await waitForPath(page, `/programs/${CHAIR_YOGA}`);
      // The comma after the 1 matters: without it the pattern would match Day 10 to Day 19 as
      // well, and a click on several matches is an error.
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
      // This Back shows that the header's arrow went back rather than adding an entry. Had the
      // arrow pushed /programs/210 as a new one, Back would return to day/1 instead of /programs.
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
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'a program day opened fresh from its address has the program and the tab bar beneath',
    // Nothing was visited before the day here, yet the header's arrow has to lead to program 210
    // and then to the program list, so the screens beneath must come from the address alone.
    async run({ browser, url }) {
      const page = await openApp(browser, url, { path: `/programs/${CHAIR_YOGA}/day/1` });
      await onDay(page);
      await page.waitForTimeout(300);
      await snap(page, 'address-day-fresh');
      await headerBack(page).click();
      await onProgram(page);
      await waitForPath(page, `/programs/${CHAIR_YOGA}`);
      await headerBack(page).click();
      await onProgramsTab(page);
      await waitForPath(page, '/programs');
      // isVisible answers at once without waiting, so it has to come after onProgramsTab has seen
      // the list.
      check(
        await page.getByRole('tab', { name: 'Programs' }).isVisible(),
        'the tab bar is under the program list',
      );

      // The same screen reached by taps, for comparison with the one opened fresh.
      await button(page, 'Chair Yoga, 30 days').click();
      await page.getByRole('button', { name: /^Day 1,/ }).click();
      await onDay(page);
      await page.waitForTimeout(300);
      await snap(page, 'address-day-tapped');
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'the last open day of a program opened from its address completes the program',
    async run({ browser, url }) {
      // Gives the ids 7714 to 7742 (7714 + 28), which leaves only 7743, day 30, open. Finishing
      // that one day must therefore complete the program.
      const done = Array.from({ length: 29 }, (_, i) => 7714 + i); // all but day 30
      const page = await openApp(browser, url, {
        clock: START,
        store: { ...ACKNOWLEDGED, completed: done },
        path: `/programs/${CHAIR_YOGA}/day/30`,
      });
      await button(page, 'Start workout').click();
      await page.getByText('Get Ready!').first().waitFor();
      check(path(page) === `/programs/${CHAIR_YOGA}/day/30`, `player at ${path(page)}`);
      // Plays the run by moving the page's clock on 2 seconds per pass until the completion text
      // appears. The limit of 2000 passes, 4000 seconds of page time, keeps a stuck player from
      // looping for ever; the wait after the loop then fails the test.
      for (let i = 0; i < 2000 && !(await page.getByText('Great job!').count()); i += 1) {
        await page.clock.runFor(2000);
      }
      await page.getByText('Great job!').first().waitFor();
      // Gives timers set around completion another half second of page time before storage is
      // read.
      await page.clock.runFor(500);
      const store = await page.evaluate(() => localStorage.getItem('programsCompleted'));
      // Compares the raw stored text, so the list must hold 210 alone: a second entry or a
      // repeated one fails too.
      check(store === `[${CHAIR_YOGA}]`, `programsCompleted: ${store}`);
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'a reload in the player or on the completion screen opens the screen the run came from',
    // Reloads twice, once in the player and once on the completion screen. Both times the WOD's
    // own screen, known by its "9 min.", has to come back.
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED });
      await button(page, 'Workout for Lean Legs').click();
      await button(page, 'Start workout').click();
      await page.getByText('Get Ready!').first().waitFor();
      await page.reload();
      await page.getByText('9 min.').waitFor();
      check(path(page) === '/wods/130', `reloaded at ${path(page)}`);
      // count does not wait, so the check means something only after "9 min." has shown that the
      // reloaded screen is drawn.
      check((await page.getByText('Get Ready!').count()) === 0, 'the player is not restored');

      await button(page, 'Start workout').click();
      for (let i = 0; i < 2000 && !(await page.getByText('Great job!').count()); i += 1) {
        await page.clock.runFor(2000);
      }
      await page.getByText('Great job!').first().waitFor();
      await page.clock.runFor(500);
      // Taken before the reload and compared afterwards as raw text, so a run recorded a second
      // time would show up as a difference.
      const recorded = await page.evaluate(() => localStorage.getItem('workouts'));
      await page.reload();
      await page.getByText('9 min.').waitFor();
      check((await page.getByText('Great job!').count()) === 0, 'the completion is not restored');
      const after = await page.evaluate(() => localStorage.getItem('workouts'));
      check(after === recorded, 'a reload records nothing more');
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'an address that names nothing opens the dashboard',
    // Makes its own context and page instead of calling openApp, so it has to collect page errors
    // itself. The listener is attached before the first load and stays on for all the addresses.
    async run({ browser, url }) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      // Days 0 and 31 lie just outside the program's 1 to 30, and "three" and "abc" are not
      // numbers. The last address ends in an incomplete percent escape, on which
      // decodeURIComponent throws, so the app must cope with that as well.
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
        await page.goto(url + address);
        await page.getByRole('button', { name: 'Workout for Lean Legs' }).waitFor();
        // The "Lean Legs" button shows that the dashboard is drawn; this adds that its tab is the
        // selected one.
        check(
          (await page.getByRole('tab', { name: 'Dashboard', selected: true }).count()) === 1,
          `${address} opens the dashboard`,
        );
      }
      check(errors.length === 0, `page errors: ${errors.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'the exercise, the WOD list and the profile open from their addresses',
    // Back from the exercise leads straight to the dashboard, unlike a program day, which has its
    // program and the list beneath it. The later goto calls load the app anew at each address.
    async run({ browser, url }) {
      const page = await openApp(browser, url, { path: '/exercises/58' });
      await page.getByRole('heading', { name: 'Wall Slide' }).first().waitFor();
      await headerBack(page).click();
      await page.getByRole('button', { name: 'Workout for Lean Legs' }).waitFor();
      await page.goto(`${url}/wods`);
      // Without exact, getByText also matches longer texts that contain the word, in any case;
      // last then picks one of the matches that remain.
      await page.getByText('Workouts', { exact: true }).last().waitFor();
      await page.goto(`${url}/profile`);
      await page.getByText('Settings').waitFor();
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
];
