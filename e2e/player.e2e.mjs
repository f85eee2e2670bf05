/*
 * Runs the workout player in a browser under a controlled clock, so that minutes of countdown pass
 * in moments. Each test starts a workout from the dashboard, moves the time forward in chosen
 * steps and then looks at the screen or the store. The steps depend on the phases' lengths: they
 * must first carry the player past its get-ready phase before the work controls are checked.
 * Between them the tests cover a finished run, an abandoned one and the layout in landscape.
 */
import { ACKNOWLEDGED, check, headerBack, LANDSCAPE, openApp, readStore, snap } from './lib.mjs';

/**
 * Month 2 is March, counted from zero; the finished run must be stored under "Tue Mar 05 2024".
 */
const START = new Date(2024, 2, 5, 9, 0);

/**
 * Returns with the player in its get-ready phase, the point from which the tests count their clock
 * steps.
 */
async function startWod(page, name) {
  await page.getByText(name).first().click();
  await page.getByText('Start workout').first().click();
  await page.getByText('Get Ready!').waitFor();
}

export const tests = [
  {
    name: 'a WOD runs through its phases, is recorded and ends on its completion screen',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED });
      await startWod(page, 'Chair Stretching Exercises');
      check(await page.getByText('1/10').isVisible(), 'the counter starts at 1/10');
      // After 2.5 s the get-ready phase is still on; 10 s more, 12.5 s in all, bring the player
      // into the first exercise.
      await page.clock.runFor(2500);
      await snap(page, 'player-get-ready');
      await page.clock.runFor(10000);
      check(await page.getByRole('button', { name: 'Next exercise' }).isVisible(), 'next offered');
      await snap(page, 'player-work');
      // Steps second by second so as to stop just after the counter changes, while the rest is
      // still showing. The limit of 200 ends the loop if it never does, and the next check then
      // fails.
      for (let i = 0; i < 200 && !(await page.getByText('2/10').count()); i += 1) {
        await page.clock.runFor(1000);
      }
      check(
        await page.getByText('Rest period').isVisible(),
        'the rest belongs to the next exercise',
      );
      await snap(page, 'player-rest');
      // Skips each timer that offers it and lets the others run out. If 2000 steps are not enough,
      // the wait after the loop reports it.
      for (let i = 0; i < 2000 && !(await page.getByText('Great job!').count()); i += 1) {
        const skip = page.getByText('Skip timer');
        if (await skip.count()) await skip.first().click();
        await page.clock.runFor(1000);
      }
      await page.getByText('Great job!').waitFor();
      await snap(page, 'player-done');
      const store = await readStore(page);
      const workouts = JSON.parse(store.workouts ?? '[]');
      check(workouts.length === 1 && workouts[0].isWod === true, `workouts: ${store.workouts}`);
      check(workouts[0].date === 'Tue Mar 05 2024', `date: ${workouts[0].date}`);
      check(JSON.parse(store.stats ?? '{}').workouts === 1, `stats: ${store.stats}`);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Dashboard').first().waitFor();
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'leaving a run before its end records nothing',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED });
      await startWod(page, 'Tone Your Thighs and Butt');
      await page.clock.runFor(15000);
      await page.getByRole('button', { name: 'Pause' }).click();
      // The Play button shows that the pause took hold before the test leaves the player.
      await page.getByRole('button', { name: 'Play' }).waitFor();
      await headerBack(page).click();
      await page.getByText('Start workout').first().waitFor();
      // Ten more minutes pass after leaving, so a timer left running would have the time to finish
      // the run and record it.
      await page.clock.runFor(600000);
      const store = await readStore(page);
      check(store.workouts === undefined && store.stats === undefined, 'nothing is stored');
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'on a phone held sideways the countdown and its controls are on screen, clear of the progress bar',
    async run({ browser, url }) {
      const page = await openApp(browser, url, {
        clock: START,
        viewport: LANDSCAPE,
        store: ACKNOWLEDGED,
      });
      await startWod(page, 'Chair Stretching Exercises');
      // The same 12.5 s as in the first test, so the first exercise is under way and its controls
      // are shown.
      await page.clock.runFor(12500);
      await snap(page, 'player-landscape');
      // The counter's top edge serves as the upper limit of the progress bar.
      const counter = await page.getByText('1/10').boundingBox();
      for (const [what, locator] of [
        ['the countdown', page.getByRole('timer')],
        ['the pause button', page.getByRole('button', { name: 'Pause' })],
        ['the next button', page.getByRole('button', { name: 'Next exercise' })],
      ]) {
        const box = await locator.last().boundingBox();
        // The lower edge is y plus height: with the counter at 270, a button at 200 that is 60
        // high ends at 260 and passes, and one 80 high does not.
        check(
          box !== null && box.y >= 0 && box.y + box.height <= counter.y,
          `${what} at ${JSON.stringify(box)}, the progress bar from ${counter.y}`,
        );
      }
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
];
