// A run survives the page being closed: the dashboard offers it again, and the resumed run
// finishes and is recorded once.
import {
  ACKNOWLEDGED,
  check,
  checkOneWodRecorded,
  headerBack,
  LANDSCAPE,
  openApp,
  PHONE,
  readStore,
  runPlayerUntil,
  snap,
  startWod,
} from './lib.mjs';

/**
 * Fixes the app's time, against which the age of a kept run is measured; the tests below set
 * savedAt in relation to it.
 */
const START = new Date(2024, 2, 5, 9, 0);
const WOD = 'Chair Stretching Exercises';

/**
 * Reloads the page and goes to the dashboard: the address of a run is the workout's own page
 * (a player is never opened from an address), whose back arrow leads to the dashboard.
 */
async function reopen(page) {
  await page.reload();
  // The back arrow is pressed only once the workout's page has loaded; the heading awaited at the
  // end confirms that the dashboard was reached.
  await page.getByText('Start workout').first().waitFor();
  await headerBack(page).click();
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
}

/**
 * Each entry opens its own pages from the browser and address it is given and closes their
 * contexts at its end, so no stored run passes from one test to the next.
 */
export const tests = [
  {
    name: 'a run reloaded mid-way is resumed from the dashboard, finished and recorded once',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED });
      await startWod(page, WOD);
      await runPlayerUntil(
        page,
        async () => (await page.getByText('3/10', { exact: true }).count()) > 0,
      );
      // Into the third exercise's work, then the page is closed and opened again.
      await page.clock.runFor(8000);
      // With no kept run, the text 'null' parses to null, and the check below fails with its own
      // message instead of a parse error.
      const kept = JSON.parse((await readStore(page)).activeRun ?? 'null');
      // The stored index counts from 0 and the screen from 1, so index 2 is the exercise shown as
      // 3/10.
      check(kept?.kind === 'wod' && kept.position.index === 2, `kept: ${JSON.stringify(kept)}`);

      await reopen(page);
      await page.getByText('Exercise 3/10').waitFor();
      check(await page.getByText(WOD).first().isVisible(), 'the card names the workout');
      // Waits in real time, apart from the page's fake clock, to let the card settle before the
      // picture is taken.
      await page.waitForTimeout(300);
      await snap(page, 'home-resume-card');

      await page.getByRole('button', { name: /^Resume workout/ }).click();
      await page.getByText('Get Ready!').waitFor();
      // The resumed run goes through a get-ready again, but at the exercise it had reached, not at
      // 1/10.
      check(
        await page.getByText('3/10', { exact: true }).last().isVisible(),
        'the player opens at the third exercise',
      );
      await runPlayerUntil(page, async () => (await page.getByText('Great job!').count()) > 0);
      await page.getByText('Great job!').waitFor();
      // Give a second recording, if there were one, time to land.
      await page.clock.runFor(5000);

      // Checked after the extra five seconds, so that a late duplicate would be counted too.
      await checkOneWodRecorded(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Dashboard').first().waitFor();
      check(!(await page.getByText('Resume workout').count()), 'no resume card after the finish');
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'leaving the player during its first get-ready, or discarding the card, drops the kept run',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED });
      await startWod(page, WOD);
      // Five seconds in, the run is still in its first get-ready but already stored, so the check
      // after leaving proves a removal, not a run that was never kept.
      await page.clock.runFor(5000);
      check((await readStore(page)).activeRun !== undefined, 'the run is kept while it goes on');
      await headerBack(page).click();
      await page.getByText('Start workout').first().waitFor();
      check((await readStore(page)).activeRun === undefined, 'leaving drops the kept run');

      await page.getByText('Start workout').first().click();
      await page.getByText('Get Ready!').waitFor();
      await page.clock.runFor(15000);
      // A reload, unlike the back arrow in the player, leaves the kept run in place, so there is a
      // card to discard.
      await reopen(page);
      await page.getByText('Resume workout').first().waitFor();
      await page.getByRole('button', { name: 'Discard' }).click();
      // Asked once: "Discard this workout?"
      await page.getByRole('button', { name: 'Discard' }).click();
      // count() does not wait, so the page gets a moment to remove the card before its absence is
      // checked.
      await page.waitForTimeout(200);
      check(!(await page.getByText('Resume workout').count()), 'the card is gone');
      check((await readStore(page)).activeRun === undefined, 'discarding drops the kept run');
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'a kept run older than 12 hours is not offered and is dropped',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED });
      await startWod(page, WOD);
      await page.clock.runFor(15000);
      const kept = JSON.parse((await readStore(page)).activeRun);
      await page.context().close();
      // The same run, last written 13 hours before the app opens again.
      kept.savedAt -= 13 * 60 * 60 * 1000;
      // A new context starts with the aged run in its store. It was written at about START plus 15
      // seconds, so minus 13 hours it is about 12 hours 59 minutes old: past the 12-hour limit.
      const later = await openApp(browser, url, {
        clock: START,
        store: { ...ACKNOWLEDGED, activeRun: kept },
      });
      // An absent card gives nothing to wait for, so the app gets half a second in which it could
      // have shown one.
      await later.waitForTimeout(500);
      check(!(await later.getByText('Resume workout').count()), 'no card for a stale run');
      check((await readStore(later)).activeRun === undefined, 'the stale run is dropped');
      await later.context().close();
    },
  },
  {
    name: 'the resume card fits a phone upright, sideways, at 200 % text and with more contrast',
    async run({ browser, url }) {
      // A kept run of the catalogue's first WOD, at its fourth exercise.
      const first = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED });
      await startWod(first, WOD);
      await runPlayerUntil(
        first,
        async () => (await first.getByText('4/10', { exact: true }).count()) > 0,
      );
      // The run is played once and its stored record reused for each layout below, which spares
      // playing three exercises four times.
      const kept = JSON.parse((await readStore(first)).activeRun);
      await first.context().close();

      // Each row holds a name for the picture, the screen size and whether more contrast is asked
      // for. The 195-pixel width stands for a phone at 200 % text.
      for (const [name, viewport, contrast] of [
        ['phone', PHONE, false],
        ['landscape', LANDSCAPE, false],
        ['large-text', { width: 195, height: 422 }, false],
        ['contrast', PHONE, true],
      ]) {
        // savedAt is set to the very time the app opens at, so the run has no age and is offered.
        const page = await openApp(browser, url, {
          clock: START,
          viewport,
          store: { ...ACKNOWLEDGED, activeRun: { ...kept, savedAt: START.getTime() } },
        });
        // Set after the page has opened, so the styles have to follow a change of the preference
        // on a page already loaded.
        if (contrast) await page.emulateMedia({ contrast: 'more' });
        await page.getByText('Exercise 4/10').waitFor();
        await page.waitForTimeout(300);
        await snap(page, `home-resume-card-${name}`);
        for (const label of [/^Resume workout/, /^Discard$/]) {
          const box = await page.getByRole('button', { name: label }).boundingBox();
          // boundingBox() gives null for a button that is not visible, which fails here as well.
          // The right edge is x plus width: at 195 pixels wide, a button at 20 may be at most 175
          // wide.
          check(
            box && box.x >= 0 && box.x + box.width <= viewport.width && box.y >= 0,
            `${label} is off screen at ${name}: ${JSON.stringify(box)}`,
          );
        }
        await page.context().close();
      }
    },
  },
];
