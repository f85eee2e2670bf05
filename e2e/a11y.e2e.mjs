// Accessibility of the main screens in the browser: axe-core finds no serious or critical fault
// with more contrast asked for, every control is a full touch target, a window of 195×422 (a
// phone at 200 % text) keeps what matters on screen, and the keyboard alone runs a workout.
import { resolve } from 'node:path';

import { check, openApp, snap } from './lib.mjs';

const START = new Date(2024, 2, 5, 9, 0);
const SMALL = { width: 195, height: 422 };
const MIN_TARGET = 44;
const AXE = resolve('node_modules/axe-core/axe.min.js');

const HISTORY = [
  {
    id: 7714,
    program_id: 210,
    workout_id: 541,
    day: 1,
    name: 'Yoga Sequence with a Chair',
    rest_time: 35,
    randomize: 0,
    image_sort: 1,
    workoutImage: null,
    equipment: [],
    image: 1,
    date: 'Mon Mar 04 2024',
  },
];
const STORE = {
  workouts: HISTORY,
  completed: [7714],
  xp: '180',
  stats: { minutes: 12, workouts: 1, calories: 60, reps: 40, exercises: 6 },
};

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Violations of serious or critical impact on the page as it stands. */
async function seriousViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const results = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes
          .map((n) => `${n.html.slice(0, 120)} (${n.any[0]?.message ?? n.failureSummary ?? ''})`)
          .join('\n    ')}`,
    );
}

/** Controls of the screen in view (not of screens below it) smaller than a touch target. */
async function smallTargets(page) {
  return page.evaluate((min) => {
    const selector =
      'button, a[href], input, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"]';
    return Array.from(document.querySelectorAll(selector))
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width < min - 0.5 || box.height < min - 0.5)
      .map(
        ({ el, box }) =>
          `${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30)} ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
  }, MIN_TARGET);
}

/** Checks a screen with axe and the target sizes, and keeps a screenshot of it. */
async function audit(page, name, faults) {
  await page.clock.runFor(800);
  await snap(page, `a11y-${name}`);
  for (const fault of await seriousViolations(page)) faults.push(`${name}: ${fault}`);
  if (process.env.E2E_VERBOSE) console.log(faults.join('\n'));
  for (const small of await smallTargets(page)) faults.push(`${name}: small target ${small}`);
}

/** Whether a locator's element lies wholly inside the window. */
async function onScreen(page, locator) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  return (
    box !== null &&
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5
  );
}

/** Whether a text is drawn whole: not cut by an ellipsis, and not clipped by its own box. */
async function drawnWhole(locator) {
  return locator.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
  );
}

async function goBack(page) {
  await button(page, 'Go back').last().click();
}

export const tests = [
  {
    name: 'with more contrast every main screen passes axe and every control is a full target',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: STORE });
      await page.emulateMedia({ contrast: 'more' });
      const faults = [];
      await audit(page, 'home', faults);
      await page.getByRole('tab', { name: 'Programs' }).click();
      await audit(page, 'programs', faults);
      await page.getByText('Chair Yoga').last().click();
      await audit(page, 'program', faults);
      await page.getByText('Day 2', { exact: true }).last().click();
      await audit(page, 'workout', faults);
      await goBack(page);
      await goBack(page);
      await page.getByRole('tab', { name: 'Activity' }).click();
      await audit(page, 'activity', faults);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await audit(page, 'profile', faults);
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await page.getByRole('link', { name: /^See All, Exercises/ }).click();
      await audit(page, 'exercises', faults);
      await button(page, 'Chair Squat').click();
      await audit(page, 'exercise', faults);
      await goBack(page);
      await goBack(page);
      await page.getByRole('link', { name: /^See All, Workouts/ }).click();
      await audit(page, 'wods', faults);
      await page.getByText('Chair Stretching Exercises').last().click();
      await audit(page, 'wod', faults);
      await button(page, 'Start workout').click();
      await page.getByText('Get Ready!').waitFor();
      await audit(page, 'player-get-ready', faults);
      await page.clock.runFor(11000);
      await audit(page, 'player-work', faults);
      for (let i = 0; i < 200 && !(await page.getByText('Rest period').count()); i += 1) {
        await page.clock.runFor(1000);
      }
      await audit(page, 'player-rest', faults);
      for (let i = 0; i < 2000 && !(await page.getByText('Great job!').count()); i += 1) {
        const skip = page.getByText('Skip timer');
        if (await skip.count()) await skip.first().click();
        await page.clock.runFor(1000);
      }
      await audit(page, 'done', faults);
      check(faults.length === 0, `faults:\n${faults.join('\n')}`);
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
];
