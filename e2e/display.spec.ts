// The profile's Display settings: "Stronger contrast" chosen there (no system request) gives
// every main screen contrast that axe-core accepts and survives a reload; large text (a phone at
// 200 % text, or "Largest" on a phone) never breaks a word, the current tab keeps its label and
// the player's back arrow stays clear of the exercise name. With forced colours (Windows high
// contrast) the bars that carry a figure and the chosen text size's dot still show.
import type { Locator, Page } from '@playwright/test';

import {
  ACKNOWLEDGED,
  button,
  expect,
  expectNoErrors,
  headerBack,
  openTab,
  readStore,
  runClockUntil,
  shows,
  snap,
  storedProgramDay,
  test,
  runAxe,
  drawnWhole,
} from './fixtures';

const START = new Date(2024, 2, 5, 9, 0);
const SMALL = { width: 195, height: 422 };
const STORE = {
  ...ACKNOWLEDGED,
  xp: '180',
  stats: { minutes: 1234, workouts: 56, calories: 7890, reps: 400, exercises: 345 },
};

/** Serious or critical colour-contrast faults axe finds on the page as it stands. */
async function contrastFaults(page: Page, name: string): Promise<string[]> {
  const results = await runAxe(page, { runOnly: ['color-contrast'], resultTypes: ['violations'] });
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${name}: ${n.html.slice(0, 100)} ${n.any[0]?.message}`));
}

/**
 * Words drawn on more than one line in the screen in view: each text's words (the parts of a
 * hyphenated word count one by one) are measured; a word wider than its whole text box may be
 * broken (hyphenated), no other.
 */
async function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const box = text.parentElement;
      if (!box || box.closest('[aria-hidden="true"]') || box.getClientRects().length === 0) {
        continue;
      }
      const width = box.getBoundingClientRect().width;
      for (const match of Array.from(text.data.matchAll(/[^\s\u200B-]+-?/g))) {
        const range = document.createRange();
        range.setStart(text, match.index ?? 0);
        range.setEnd(text, (match.index ?? 0) + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        const lines = new Set(rects.map((r) => Math.round(r.top)));
        const wordWidth = rects.reduce((sum, r) => sum + r.width, 0);
        if (lines.size > 1 && wordWidth <= width + 1) found.push(`"${match[0]}" in "${text.data}"`);
      }
    }
    return found;
  });
}

/** Opens the first day of "Basic Exercises for Beginners" from the dashboard. */
async function openDay(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByText('Basic Exercises for Beginners').last().click();
  await page.clock.runFor(500);
  await page.getByText('Day 1', { exact: true }).last().click();
  await page.getByText('Start workout').last().waitFor();
  await page.clock.runFor(500);
}

/** Walks the dashboard, a day and the player's work phase, checking words on each. */
async function checkWords(page: Page, shot: string, faults: string[]): Promise<void> {
  const look = async (name: string) => {
    await page.clock.runFor(500);
    await snap(page, `${shot}-${name}`);
    for (const word of await brokenWords(page)) faults.push(`${name}: ${word}`);
  };
  await look('home');
  await openDay(page);
  await look('day');
  await button(page, 'Start workout').last().click();
  await page.getByText('Get Ready!', { exact: true }).waitFor();
  await page.clock.runFor(11000);
  await look('player');
  const back = await headerBack(page).boundingBox();
  const name = await page.getByText('Seated March', { exact: true }).last().boundingBox();
  expect(back, 'the back arrow').not.toBeNull();
  expect(name, 'the exercise name').not.toBeNull();
  const apart =
    name!.y >= back!.y + back!.height - 0.5 ||
    name!.x >= back!.x + back!.width - 0.5 ||
    name!.x + name!.width <= back!.x + 0.5;
  expect(
    apart,
    `the back arrow ${JSON.stringify(back)} clears the name ${JSON.stringify(name)}`,
  ).toBe(true);
  await page.goto(`${page.url().split('/').slice(0, 3).join('/')}/profile`);
  await page.getByText('Settings').first().waitFor();
  await look('profile');
  for (const caption of ['workouts', 'exercises', 'minutes', 'calories']) {
    const text = page.getByText(caption, { exact: true }).last();
    expect(await drawnWhole(text), `the counter "${caption}" is whole`).toBe(true);
  }
}

/** The stored display choice. */
const storedDisplay = (page: Page) => async () => (await readStore(page)).display;

test('stronger contrast chosen on the profile passes axe on the main screens and survives a reload', async ({
  openApp,
  baseURL,
}) => {
  const page = await openApp({ clock: START, store: STORE });
  const contrast = page.getByRole('switch', { name: 'Stronger contrast' });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await contrast.waitFor();
  await expect(contrast, 'contrast off at first').toHaveAttribute('aria-checked', 'false');
  await contrast.click();
  await expect(contrast, 'the switch flips').toHaveAttribute('aria-checked', 'true');
  await page.clock.runFor(300);
  await expect.poll(storedDisplay(page), 'stored').toBe('{"moreContrast":true}');
  const faults = await contrastFaults(page, 'profile');
  await page.reload();
  await page.clock.runFor(800);
  await contrast.waitFor();
  await expect(contrast, 'kept at the reload').toHaveAttribute('aria-checked', 'true');
  faults.push(...(await contrastFaults(page, 'profile after reload')));
  await page.goto(baseURL!);
  await page.getByText('Dashboard').first().waitFor();
  await page.clock.runFor(800);
  faults.push(...(await contrastFaults(page, 'home')));
  await snap(page, 'display-contrast-home');
  await openDay(page);
  faults.push(...(await contrastFaults(page, 'day')));
  await button(page, 'Start workout').last().click();
  await page.getByText('Get Ready!', { exact: true }).waitFor();
  await page.clock.runFor(11000);
  faults.push(...(await contrastFaults(page, 'player work')));
  await runClockUntil(page, () => shows(page.getByText('Rest period')), { limit: 200 });
  await page.clock.runFor(500);
  faults.push(...(await contrastFaults(page, 'player rest')));
  await snap(page, 'display-contrast-rest');
  expect(faults, 'faults').toEqual([]);
  expectNoErrors(page);
});

test('the text size chosen on the profile enlarges the texts at once', async ({ openApp }) => {
  const page = await openApp({ clock: START, store: STORE, path: '/profile' });
  const heading = page.getByRole('heading', { name: 'Settings' });
  await heading.waitFor();
  const size = () => heading.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const before = await size();
  const largest = page.getByRole('radio', { name: 'Largest' });
  await largest.click();
  await page.clock.runFor(300);
  await expect
    .poll(
      async () => Math.abs((await size()) / before - 1.4) < 0.02,
      `the heading from ${before} px`,
    )
    .toBe(true);
  await expect(largest, 'Largest shown as chosen').toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () => JSON.parse((await storedDisplay(page)()) ?? '{}').textSize, 'stored')
    .toBe('largest');
});

test('at 195×422 no word breaks, the current tab shows its label and the back arrow clears the name', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START, viewport: SMALL, store: STORE });
  await page.clock.runFor(500);
  for (const tab of ['Dashboard', 'Programs', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.clock.runFor(300);
    const label = page.getByRole('tab', { name: tab }).getByText(tab, { exact: true });
    await expect(label, `the current tab ${tab} shows its label`).toBeVisible();
    expect(await drawnWhole(label), `the label of ${tab} is whole`).toBe(true);
  }
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  const faults: string[] = [];
  await checkWords(page, 'display-small', faults);
  expect(faults, 'words broken').toEqual([]);
  expectNoErrors(page);
});

test('with "Largest" and stronger contrast on a phone no word breaks', async ({ openApp }) => {
  const page = await openApp({
    clock: START,
    store: { ...STORE, display: '{"moreContrast":true,"textSize":"largest"}' },
  });
  const faults: string[] = [];
  await checkWords(page, 'display-largest', faults);
  expect(faults, 'words broken').toEqual([]);
  expectNoErrors(page);
});

/**
 * The colours that forced colours left to `locator`'s element as the app drew them, or gave it
 * in the text's colour: of its ground and its descendants' (`grounds`), or of its own edge
 * (`edge`); any but the page's one forced ground colour (whatever the opacity) and none.
 */
async function ownColours(locator: Locator, part: 'grounds' | 'edge'): Promise<string[]> {
  return locator.evaluate((element, part) => {
    const rgb = (colour: string) =>
      colour
        .match(/\d+(\.\d+)?/g)
        ?.slice(0, 3)
        .join(',');
    const probe = document.createElement('div');
    probe.style.backgroundColor = 'rgb(1, 2, 3)';
    document.body.append(probe);
    const forced = rgb(getComputedStyle(probe).backgroundColor);
    probe.remove();
    const colours =
      part === 'grounds'
        ? [element, ...Array.from(element.querySelectorAll('*'))].map(
            (e) => getComputedStyle(e).backgroundColor,
          )
        : [getComputedStyle(element)]
            .filter((style) => parseFloat(style.borderTopWidth) > 0)
            .map((style) => style.borderTopColor);
    return colours.filter((colour) => !/^rgba\(.*, 0\)$/.test(colour) && rgb(colour) !== forced);
  }, part);
}

test('with forced colours the bars and the chosen text size keep their marks', async ({
  openApp,
}) => {
  const yesterday = new Date(START.getTime() - 24 * 3600 * 1000).toDateString();
  const page = await openApp({
    clock: START,
    store: {
      ...STORE,
      workouts: [storedProgramDay({ date: yesterday })],
      completed: [7594],
    },
  });
  await page.emulateMedia({ forcedColors: 'active' });
  const program = page.getByRole('button').filter({ hasText: '% completed' });
  await program.waitFor();
  expect(await ownColours(program, 'grounds'), "the current program's bar").toHaveLength(2);
  await openTab(page, 'Profile');
  const level = page.getByRole('progressbar');
  expect(await ownColours(level, 'grounds'), 'the level bar').toHaveLength(2);
  const dot = page.getByRole('radio', { checked: true }).locator(':scope > div > div');
  expect(await ownColours(dot, 'edge'), "the chosen text size's dot").toHaveLength(1);
  await openTab(page, 'Activity');
  const chart = page.getByRole('img', { name: /^Week 1: / });
  await chart.waitFor();
  // Its axis and its bars: the white ground is the forced page's colour too.
  expect((await ownColours(chart, 'grounds')).length, 'the weekly chart').toBeGreaterThanOrEqual(2);
  await snap(page, 'display-forced-colours-activity');
  expectNoErrors(page);
});
