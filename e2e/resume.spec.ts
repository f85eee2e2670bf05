// A run survives the page being closed: the dashboard offers it again, and the resumed run
// finishes and is recorded once.
import type { Page } from '@playwright/test';

import {
  ACKNOWLEDGED,
  expect,
  expectNoErrors,
  headerBack,
  LANDSCAPE,
  PHONE,
  readStore,
  runClockUntil,
  shows,
  snap,
  test,
  RUN_STEP,
  startWod,
  expectOneWodRecorded,
} from './fixtures';

const START = new Date(2024, 2, 5, 9, 0);
const WOD = 'Chair Stretching Exercises';

/** Runs the player on, skipping rests, until `done()` holds. */
const runUntil = (page: Page, done: () => Promise<boolean>, step = 1000) =>
  runClockUntil(page, done, { step, skipRests: true });

/** The kept run in progress as stored, or undefined. */
const keptRun = (page: Page) => async () => (await readStore(page)).activeRun;

/**
 * Reloads the page and goes to the dashboard: the address of a run is the workout's own page
 * (a player is never opened from an address), whose back arrow leads to the dashboard.
 */
async function reopen(page: Page): Promise<void> {
  await page.reload();
  await page.getByText('Start workout').first().waitFor();
  await headerBack(page).click();
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
}

test('a run reloaded mid-way is resumed from the dashboard, finished and recorded once', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START, store: ACKNOWLEDGED });
  await startWod(page, WOD);
  await runUntil(page, () => shows(page.getByText('3/10', { exact: true })));
  // Into the third exercise's work, then the page is closed and opened again.
  await page.clock.runFor(8000);
  const kept = JSON.parse((await readStore(page)).activeRun ?? 'null');
  expect(kept, 'the kept run').toMatchObject({ kind: 'wod', position: { index: 2 } });

  await reopen(page);
  await page.getByText('Exercise 3/10').waitFor();
  await expect(page.getByText(WOD).first(), 'the card names the workout').toBeVisible();
  await snap(page, 'home-resume-card');

  await page.getByRole('button', { name: /^Resume workout/ }).click();
  await page.getByText('Get Ready!').waitFor();
  await expect(
    page.getByText('3/10', { exact: true }).last(),
    'the player opens at the third exercise',
  ).toBeVisible();
  await runUntil(page, () => shows(page.getByText('Great job!')), RUN_STEP);
  await page.getByText('Great job!').waitFor();
  // Give a second recording, if there were one, time to land.
  await page.clock.runFor(5000);

  await expectOneWodRecorded(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Dashboard').first().waitFor();
  await expect(page.getByText('Resume workout'), 'no resume card after the finish').toHaveCount(0);
  expectNoErrors(page);
});

test('leaving the player during its first get-ready, or discarding the card, drops the kept run', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START, store: ACKNOWLEDGED });
  await startWod(page, WOD);
  await page.clock.runFor(5000);
  await expect.poll(keptRun(page), 'the run is kept while it goes on').toBeDefined();
  await headerBack(page).click();
  await page.getByText('Start workout').first().waitFor();
  await expect.poll(keptRun(page), 'leaving drops the kept run').toBeUndefined();

  await page.getByText('Start workout').first().click();
  await page.getByText('Get Ready!').waitFor();
  await page.clock.runFor(15000);
  await reopen(page);
  await page.getByText('Resume workout').first().waitFor();
  await page.getByRole('button', { name: 'Discard' }).click();
  // Asked once: "Discard this workout?"
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByText('Resume workout'), 'the card is gone').toHaveCount(0);
  await expect.poll(keptRun(page), 'discarding drops the kept run').toBeUndefined();
  expectNoErrors(page);
});

test('a kept run older than 12 hours is not offered and is dropped', async ({ openApp }) => {
  const page = await openApp({ clock: START, store: ACKNOWLEDGED });
  await startWod(page, WOD);
  await page.clock.runFor(15000);
  const kept = JSON.parse((await readStore(page)).activeRun ?? 'null');
  expect(kept, 'the kept run').not.toBeNull();
  await page.context().close();
  // The same run, last written 13 hours before the app opens again.
  kept.savedAt -= 13 * 60 * 60 * 1000;
  const later = await openApp({ clock: START, store: { ...ACKNOWLEDGED, activeRun: kept } });
  await expect.poll(keptRun(later), 'the stale run is dropped').toBeUndefined();
  await expect(later.getByText('Resume workout'), 'no card for a stale run').toHaveCount(0);
});

test('the resume card fits a phone upright, sideways, at 200 % text and with more contrast', async ({
  openApp,
}) => {
  // A kept run of the catalogue's first WOD, at its fourth exercise.
  const first = await openApp({ clock: START, store: ACKNOWLEDGED });
  await startWod(first, WOD);
  await runUntil(first, () => shows(first.getByText('4/10', { exact: true })));
  const kept = JSON.parse((await readStore(first)).activeRun ?? 'null');
  await first.context().close();

  for (const [name, viewport, contrast] of [
    ['phone', PHONE, false],
    ['landscape', LANDSCAPE, false],
    ['large-text', { width: 195, height: 422 }, false],
    ['contrast', PHONE, true],
  ] as const) {
    await test.step(name, async () => {
      const page = await openApp({
        clock: START,
        viewport,
        store: { ...ACKNOWLEDGED, activeRun: { ...kept, savedAt: START.getTime() } },
      });
      if (contrast) await page.emulateMedia({ contrast: 'more' });
      await page.getByText('Exercise 4/10').waitFor();
      await snap(page, `home-resume-card-${name}`);
      for (const label of [/^Resume workout/, /^Discard$/]) {
        const box = await page.getByRole('button', { name: label }).boundingBox();
        expect(
          box !== null && box.x >= 0 && box.x + box.width <= viewport.width && box.y >= 0,
          `${label} on screen at ${name}: ${JSON.stringify(box)}`,
        ).toBe(true);
      }
      await page.context().close();
    });
  }
});
