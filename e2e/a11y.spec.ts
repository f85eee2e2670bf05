// Accessibility of the main screens in the browser: axe-core finds no serious or critical fault
// with more contrast asked for, every control is a full touch target, a window of 195×422 (a
// phone at 200 % text) keeps what matters on screen, and the keyboard alone runs a workout.
import type { Locator, Page } from '@playwright/test';

import {
  ACKNOWLEDGED,
  button,
  expect,
  expectNoErrors,
  headerBack,
  RUN_STEP,
  runClockUntil,
  shows,
  snap,
  test,
  runAxe,
  drawnWhole,
} from './fixtures';

/**
 * Months count from zero, so this is 5 March 2024 at 9:00 local time, the day after the one entry
 * in `HISTORY`.
 */
const START = new Date(2024, 2, 5, 9, 0);
const SMALL = { width: 195, height: 422 };
/**
 * In CSS pixels. `smallTargets` allows half a pixel for rounding, so a side of 43.5 passes and one
 * of 43.4 is reported.
 */
const MIN_TARGET = 44;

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
/**
 * The spread comes first so that the keys below win over any of the same name in it. `completed`
 * repeats the id of the `HISTORY` entry, so change the two together.
 */
const STORE = {
  ...ACKNOWLEDGED,
  workouts: HISTORY,
  completed: [7714],
  xp: '180',
  stats: { minutes: 12, workouts: 1, calories: 60, reps: 40, exercises: 6 },
};

/** Violations of serious or critical impact on the page as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The check that every control's name holds its visible text is experimental in axe, so off
  // unless asked for.
  const results = await runAxe(page, {
    resultTypes: ['violations'],
    rules: { 'label-content-name-mismatch': { enabled: true } },
  });
  // Moderate and minor violations are dropped here. Each string gives the rule's id, then one line
  // per node with its HTML cut to 120 characters and the first `any` message, or axe's summary
  // where a node has none.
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
async function smallTargets(page: Page): Promise<string[]> {
  // The callback runs in the browser, where this module's constants do not exist, so `MIN_TARGET`
  // goes in as the argument `min`.
  return page.evaluate((min) => {
    const selector =
      'button, a[href], input, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"]';
    // An element that is not laid out has no client rects, and a screen marked `aria-hidden` takes
    // its controls out with it. One short side is enough to fail: a button of 200×40 is reported.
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
async function audit(page: Page, name: string, faults: string[]): Promise<void> {
  // Moves the page's clock on by 800 ms first, so that timers due in that span have fired before
  // the screenshot and the measurements.
  await page.clock.runFor(800);
  await snap(page, `a11y-${name}`);
  // Faults are gathered rather than thrown, so one run reports on the whole walk; the screen's
  // name in front tells where each was found.
  for (const fault of await seriousViolations(page)) faults.push(`${name}: ${fault}`);
  if (process.env.E2E_VERBOSE) console.log(faults.join('\n'));
  for (const small of await smallTargets(page)) faults.push(`${name}: small target ${small}`);
}

/** Whether a locator's element lies wholly inside the window. */
async function onScreen(page: Page, locator: Locator): Promise<boolean> {
  // The box is null for an element that is not visible, which counts as off screen. Half a pixel
  // of slack absorbs rounding: in a window 195 wide, a right edge at 195.4 passes and one at 195.6
  // does not.
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  return (
    box !== null &&
    size !== null &&
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= size.width + 0.5 &&
    box.y + box.height <= size.height + 0.5
  );
}

async function goBack(page: Page): Promise<void> {
  await headerBack(page).click();
}

// The steps form one walk through the app on a single page, and each click relies on the screen
// the step before it left open. A new audit has to leave the app where the next step expects it.
test('with more contrast every main screen passes axe and every control is a full target', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START, store: STORE });
  // Set before the first audit, so the home screen is already judged with the higher contrast.
  await page.emulateMedia({ contrast: 'more' });
  const faults: string[] = [];
  await audit(page, 'home', faults);
  await page.getByRole('tab', { name: 'Programs' }).click();
  await audit(page, 'programs', faults);
  // The same text can occur more than once in the document, and a click on several matches is an
  // error in Playwright, so the last one is taken.
  await page.getByText('Chair Yoga').last().click();
  await audit(page, 'program', faults);
  await page.getByText('Day 2', { exact: true }).last().click();
  await audit(page, 'workout', faults);
  // Two steps back, from the workout to its program and from there to the tabs, which the next
  // click needs.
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
  await page.getByText('Get Ready!', { exact: true }).waitFor();
  await audit(page, 'player-get-ready', faults);
  // Eleven seconds of page time, on top of the 800 ms the audit ran, carry the player past the
  // get-ready countdown into the first exercise.
  await page.clock.runFor(11000);
  await audit(page, 'player-work', faults);
  // Runs until the text appears instead of for a fixed time, so the test does not depend on how
  // long the first exercise lasts.
  await runClockUntil(page, () => shows(page.getByText('Rest period')), { limit: 200 });
  await audit(page, 'player-rest', faults);
  await runClockUntil(page, () => shows(page.getByText('Great job!')), {
    step: RUN_STEP,
    skipRests: true,
  });
  await audit(page, 'done', faults);
  // Comparing with an empty list makes a failure print the fault strings themselves, where a
  // comparison of lengths would give just a number.
  expect(faults, 'faults').toEqual([]);
  expectNoErrors(page);
});

test('at 195×422 (200 % text) the day figures and the player controls stay whole and on screen', async ({
  openApp,
}) => {
  // Text at 200 % leaves half the room each way, so a 390×844 window is tested as 195×422.
  const page = await openApp({ clock: START, viewport: SMALL, store: ACKNOWLEDGED });
  await page.clock.runFor(500);
  await snap(page, 'small-home');
  for (const tab of ['Dashboard', 'Programs', 'Activity', 'Profile']) {
    expect(await onScreen(page, page.getByRole('tab', { name: tab })), `tab ${tab} on screen`).toBe(
      true,
    );
  }
  await button(page, 'Workout for Lean Legs').click();
  const heading = page.getByRole('heading', { name: 'Workout for Lean Legs' }).last();
  await expect(heading).toBeVisible();
  await page.clock.runFor(500);
  await snap(page, 'small-wod');
  // Both boxes are read after the clock has run, and each is checked for null before use, which is
  // what the `!` marks below rely on. With a back button at y 10 and 44 high, the title must start
  // at 53.5 or lower.
  const back = await headerBack(page).boundingBox();
  const title = await heading.boundingBox();
  expect(back, 'the back button').not.toBeNull();
  expect(title, 'the title').not.toBeNull();
  expect(title!.y, 'the title clears the back button').toBeGreaterThanOrEqual(
    back!.y + back!.height - 0.5,
  );
  // Two checks, because a text's box can lie wholly in the window while the text inside it is cut
  // short.
  for (const figure of ['9 min.', '70 cal.']) {
    const text = page.getByText(figure, { exact: true });
    expect(await onScreen(page, text), `${figure} on screen`).toBe(true);
    expect(await drawnWhole(text), `${figure} drawn whole`).toBe(true);
  }
  await button(page, 'Start workout').click();
  await page.getByText('Get Ready!', { exact: true }).waitFor();
  await page.clock.runFor(500);
  await snap(page, 'small-player-get-ready');
  expect(await onScreen(page, button(page, 'Pause')), 'pause on screen while getting ready').toBe(
    true,
  );
  await page.clock.runFor(11000);
  await snap(page, 'small-player-work');
  for (const name of ['Pause', 'Next exercise']) {
    expect(await onScreen(page, button(page, name)), `${name} on screen`).toBe(true);
  }
  expect(await onScreen(page, page.getByRole('timer')), 'the countdown on screen').toBe(true);
  await runClockUntil(page, () => shows(page.getByText('Rest period')), { limit: 200 });
  await snap(page, 'small-player-rest');
  const skip = button(page, 'Skip timer');
  expect(await onScreen(page, skip), 'Skip timer on screen').toBe(true);
  expect(await drawnWhole(page.getByText('Skip timer')), 'Skip timer drawn whole').toBe(true);
  expectNoErrors(page);
});

test('the keyboard alone starts, pauses and resumes a workout, with a clear focus ring', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START, store: ACKNOWLEDGED });
  // Gives an empty string when the focused element has no label, which none of the patterns used
  // below match.
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  // Presses Tab before it looks, so an element that already has the focus does not count, and
  // returns the number of presses, from 1. Running out of presses throws, so a caller that ignores
  // the number still fails.
  const tabTo = async (pattern: RegExp, most: number): Promise<number> => {
    for (let i = 0; i < most; i += 1) {
      await page.keyboard.press('Tab');
      await page.clock.runFor(50);
      if (pattern.test(await focused())) return i + 1;
    }
    throw new Error(`${pattern} not reached in ${most} presses of Tab`);
  };
  await tabTo(/^Chair Stretching Exercises/, 40);
  // Reads the style in the browser from whatever has the focus now, so nothing may move the focus
  // between `tabTo` and this step.
  const ring = await page.evaluate(() => {
    const element = document.activeElement ?? document.body;
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      width: parseFloat(style.outlineWidth),
      style: style.outlineStyle,
      left: box.left,
      right: box.right,
    };
  });
  // Width and style are checked apart because an outline of style `none` paints nothing, whatever
  // its width.
  expect(ring.width, `focus ring ${JSON.stringify(ring)}`).toBeGreaterThanOrEqual(2);
  expect(ring.style, 'focus ring style').not.toBe('none');
  const width = page.viewportSize()?.width ?? 0;
  expect(
    ring.left >= 0 && ring.right <= width,
    `the focused card is wholly in view: ${JSON.stringify(ring)}`,
  ).toBe(true);
  await snap(page, 'keyboard-card-focus');
  await page.keyboard.press('Enter');
  await expect(button(page, 'Start workout')).toBeVisible();
  await page.clock.runFor(500);
  // The pinned start comes before the long list of exercises.
  expect(await tabTo(/^Start workout$/, 4), 'Start workout reached at once').toBeLessThanOrEqual(4);
  await page.keyboard.press('Enter');
  await page.getByText('Get Ready!', { exact: true }).waitFor();
  await page.clock.runFor(500);
  // Polled, since the focus may reach the control a little after the text appears.
  await expect.poll(focused, 'focus on the main control').toBe('Pause');
  // Space pauses and Enter resumes, so both keys are shown to work the focused control. Its name
  // is the evidence: it reads Play while paused and Pause while running.
  await page.keyboard.press('Space');
  await expect(button(page, 'Play')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(button(page, 'Pause')).toBeVisible();
  // Focus left on no control: Space still pauses and resumes.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Space');
  await expect(button(page, 'Play')).toBeVisible();
  await page.keyboard.press('Space');
  await expect(button(page, 'Pause')).toBeVisible();
  expectNoErrors(page);
});
