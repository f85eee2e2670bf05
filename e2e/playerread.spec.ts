// The player read from a chair: a run left on purpose is offered again, Discard asks first, a
// rest says what comes next, and the texts and controls have the sizes that read from afar.
import type { Page } from '@playwright/test';

import {
  ACKNOWLEDGED,
  button,
  expect,
  expectNoErrors,
  expectOneWodRecorded,
  headerBack,
  readStore,
  runClockUntil,
  snap,
  startWod,
  test,
} from './fixtures';

const START = new Date(2024, 2, 5, 9, 0);
const WOD = 'Chair Stretching Exercises';

/** Runs the player on until `done()` holds, and fails when it never does. */
async function runUntil(page: Page, done: () => Promise<boolean>, skipRests = true) {
  await runClockUntil(page, done, { skipRests });
  expect(await done(), 'the player got there').toBe(true);
}

const shown = (page: Page, text: string) => async () =>
  (await page.getByText(text, { exact: true }).count()) > 0;

/** The rest before exercise `counter` ("2/10"), not a side rest of the one before. */
const restBefore = (page: Page, counter: string) => async () =>
  (await shown(page, 'Rest period')()) && (await shown(page, counter)());

/** Leaves the player by its back arrow, then the WOD screen by its own: the dashboard. */
async function leaveToDashboard(page: Page): Promise<void> {
  await headerBack(page).click();
  await page.getByText('Start workout').first().waitFor();
  await headerBack(page).click();
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
}

interface Measured {
  size: number;
  face: string;
  box: { x: number; y: number; width: number; height: number };
}

/**
 * Font sizes and boxes of the player in a rest, read with getComputedStyle: the band's "Next"
 * label, the name and the amount line under it, the "Rest period" tag, the counter and the
 * countdown circle with its digits.
 */
function measureRest(page: Page, counter: string) {
  return page.evaluate((counterText) => {
    const visible = (el: Element) => el.getBoundingClientRect().width > 0;
    const byText = (text: string) =>
      Array.from(document.querySelectorAll('div')).filter(
        (el) => el.children.length === 0 && el.textContent === text && visible(el),
      );
    const read = (el: Element | null | undefined): Measured => {
      if (!el) throw new Error('an element of the rest is missing');
      const box = el.getBoundingClientRect();
      return {
        size: parseFloat(getComputedStyle(el).fontSize),
        face: getComputedStyle(el).fontFamily,
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
      };
    };
    const next = byText('Next').at(-1);
    const timer = Array.from(document.querySelectorAll('[role="timer"]')).filter(visible).at(-1);
    const digits = Array.from(timer?.querySelectorAll('div') ?? []).find(
      (el) => el.children.length === 0 && /^\d+$/.test(el.textContent ?? ''),
    );
    const picture = Array.from(document.querySelectorAll('img')).filter(visible).at(-1);
    return {
      next: read(next),
      name: read(next?.nextElementSibling),
      amount: read(next?.nextElementSibling?.nextElementSibling),
      live: next?.parentElement?.getAttribute('aria-live'),
      tag: read(byText('Rest period').at(-1)),
      counter: read(byText(counterText).at(-1)),
      timer: read(timer),
      digits: read(digits),
      picture: picture ? read(picture).box : null,
    };
  }, counter);
}

test('a run left after its first exercise is offered on the dashboard and, resumed, recorded once', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START, store: ACKNOWLEDGED });
  await startWod(page, WOD);
  // Into the rest before the second exercise: the band says the exercise shown is next.
  await runUntil(page, restBefore(page, '2/10'), false);
  const band = await measureRest(page, '2/10');
  expect(band.live, 'the band is read out as it changes').toBe('polite');
  expect(band.next.box.y, 'the "Next" label stands over the name').toBeLessThan(band.name.box.y);
  await leaveToDashboard(page);
  const kept = JSON.parse((await readStore(page)).activeRun ?? 'null');
  expect(kept?.position?.index, `kept: ${JSON.stringify(kept?.position)}`).toBe(1);
  expect((await readStore(page)).workouts, 'leaving records nothing').toBeUndefined();

  await page.getByText('Exercise 2/10').waitFor();
  await page.getByRole('button', { name: /^Resume workout/ }).click();
  await page.getByText('Get Ready!').waitFor();
  await expect(page.getByText('2/10', { exact: true }).last(), 'at the second').toBeVisible();
  await runUntil(page, shown(page, 'Great job!'));
  await page.clock.runFor(5000);
  await expectOneWodRecorded(page);
  expectNoErrors(page);
});

test('Discard on the resume card asks once before it drops the run; Keep keeps it', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START, store: ACKNOWLEDGED });
  const keptRun = async () => (await readStore(page)).activeRun;
  await startWod(page, WOD);
  await page.clock.runFor(15000);
  await leaveToDashboard(page);
  await page.getByText('Resume workout').first().waitFor();
  // Each screen opened puts the keyboard's focus on its start a moment later (two were
  // opened on the way back); then the user acts.
  await page.clock.runFor(500);

  await button(page, 'Discard').click();
  await page.getByText('Discard this workout?').waitFor();
  expect(await keptRun(), 'nothing dropped before the answer').toBeDefined();
  const focused = await page.evaluate(() => document.activeElement?.outerHTML);
  expect(focused ?? '', 'the focus moves to the safe answer').toMatch(/>Keep</);
  await snap(page, 'resume-card-confirm');
  await button(page, 'Keep').click();
  await page.getByRole('button', { name: /^Resume workout/ }).waitFor();
  expect(await keptRun(), 'Keep keeps the run').toBeDefined();

  await button(page, 'Discard').click();
  await button(page, 'Discard').click();
  await expect(page.getByText('Resume workout'), 'the card is gone').toHaveCount(0);
  await expect.poll(keptRun, 'the kept run is dropped').toBeUndefined();
  expectNoErrors(page);
});

test('the player reads from two metres on a phone and uses a wide window for distance', async ({
  openApp,
}) => {
  for (const [viewport, wide] of [
    [{ width: 390, height: 844 }, false],
    [{ width: 1280, height: 800 }, true],
    [{ width: 1024, height: 768 }, true],
  ] as const) {
    const where = `${viewport.width}×${viewport.height}`;
    await test.step(where, async () => {
      const page = await openApp({ clock: START, store: ACKNOWLEDGED, viewport });
      await startWod(page, WOD);
      await page.clock.runFor(11000);
      // The second exercise: previous, play/pause and next all offered.
      await button(page, 'Next exercise').click();
      await page.clock.runFor(6000);
      for (const [name, caption] of [
        ['Previous exercise', 'Previous'],
        ['Pause', 'Pause'],
        ['Next exercise', 'Next'],
      ] as const) {
        const control = button(page, name);
        const box = await control.boundingBox();
        expect(
          box !== null && box.width >= 56 && box.height >= 56,
          `${name} at ${where}: ${JSON.stringify(box)}`,
        ).toBe(true);
        const label = control.getByText(caption, { exact: true });
        await expect(label, `${name} shows "${caption}" at ${where}`).toBeVisible();
      }
      await snap(page, `playerread-work-${where}`);
      await runUntil(page, restBefore(page, '3/10'), false);
      await page.clock.runFor(2000);
      await snap(page, `playerread-rest-${where}`);
      const m = await measureRest(page, '3/10');
      const skip = await button(page, 'Skip timer').boundingBox();
      expect(skip?.height ?? 0, `Skip timer height at ${where}`).toBeGreaterThanOrEqual(56);
      const heavy = /Montserrat/i;
      expect(heavy.test(m.name.face) && heavy.test(m.amount.face), `faces ${m.name.face}`).toBe(
        true,
      );
      const least = wide
        ? { name: 0.05 * viewport.height, digits: 0.15 * viewport.height }
        : { name: 28, digits: 72 };
      for (const [what, got, want] of [
        ['name', m.name.size, least.name],
        ['amount line', m.amount.size, 20],
        ['"Next" label', m.next.size, 20],
        ['tag', m.tag.size, 20],
        ['counter', m.counter.size, 18],
        ['countdown digits', m.digits.size, least.digits],
        ['countdown circle', m.timer.box.width, 160],
      ] as const) {
        expect(got, `${what} at ${where}`).toBeGreaterThanOrEqual(want);
      }
      if (wide) {
        const { picture, timer } = m;
        expect(
          picture !== null &&
            picture.x + picture.width <= timer.box.x &&
            picture.y < timer.box.y + 1,
          `picture ${JSON.stringify(picture)} beside the countdown ${JSON.stringify(timer.box)}`,
        ).toBe(true);
      }
      expectNoErrors(page);
      await page.context().close();
    });
  }
});
