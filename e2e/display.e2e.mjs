// The profile's Display settings: "Stronger contrast" chosen there (no system request) gives
// every main screen contrast that axe-core accepts and survives a reload; large text (a phone at
// 200 % text, or "Largest" on a phone) never breaks a word, the current tab keeps its label and
// the player's back arrow stays clear of the exercise name.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { ACKNOWLEDGED, button, check, headerBack, openApp, readStore, snap } from './lib.mjs';

/**
 * Months count from zero, so the 2 is March. The fake clock starts here, and the tests then move
 * it on with runFor.
 */
const START = new Date(2024, 2, 5, 9, 0);
/**
 * Half of a 390×844 phone in each direction: at 200 % the same glass holds half as many CSS
 * pixels.
 */
const SMALL = { width: 195, height: 422 };
const AXE = resolve('node_modules/axe-core/axe.min.js');
/**
 * The long figures, such as 1234 minutes and 7890 calories, make the profile's counters wide
 * enough for the clipping checks to mean something.
 */
const STORE = {
  ...ACKNOWLEDGED,
  xp: '180',
  stats: { minutes: 1234, workouts: 56, calories: 7890, reps: 400, exercises: 345 },
};

/** Serious or critical colour-contrast faults axe finds on the page as it stands. */
async function contrastFaults(page, name) {
  // A reload or a goto gives the page a new window without axe, so the script is put in again when
  // missing; moves inside the app keep it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE, 'utf8'));
  const results = await page.evaluate(() =>
    window.axe.run(document, { runOnly: ['color-contrast'], resultTypes: ['violations'] }),
  );
  // Gives one line per element, not per rule: a violation with three nodes adds three strings,
  // each with the first 100 characters of the element's HTML.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${name}: ${n.html.slice(0, 100)} ${n.any[0]?.message}`));
}

/**
 * Words drawn on more than one line in the screen in view: each text's words (the parts of a
 * hyphenated word count one by one) are measured; a word wider than its whole text box may be
 * broken (hyphenated), no other.
 */
async function brokenWords(page) {
  // The callback runs in the browser, so it can use nothing from this module and hands back plain
  // strings, which survive the trip where DOM nodes would not.
  return page.evaluate(() => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement;
      // Text hidden from assistive technology is left out, and so is text whose parent has no
      // boxes, as under display: none.
      if (!box || box.closest('[aria-hidden="true"]') || box.getClientRects().length === 0) {
        continue;
      }
      const width = box.getBoundingClientRect().width;
      // A hyphen ends a piece and stays with it: "full-body" gives "full-" and "body", so a line
      // break after the hyphen is no fault. A zero-width space parts words in the same way.
      for (const match of node.data.matchAll(/[^\s\u200B-]+-?/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        // A range gives one rectangle per line fragment, so two different tops mean the word is
        // split. Rounding keeps sub-pixel differences from counting as a second line.
        const lines = new Set(rects.map((r) => Math.round(r.top)));
        const wordWidth = rects.reduce((sum, r) => sum + r.width, 0);
        // In a box 80 px wide, fragments of 50 and 20 px make a 70 px word that would have fitted,
        // so it is reported; fragments of 80 and 30 px make 110 px, which cannot fit, so it is
        // not.
        if (lines.size > 1 && wordWidth <= width + 1) found.push(`"${match[0]}" in "${node.data}"`);
      }
    }
    return found;
  });
}

/** Whether the text of a locator is drawn whole: no ellipsis, nothing clipped. */
async function drawnWhole(locator) {
  // The scroll sizes cover the content and the client sizes the visible box; one pixel of slack
  // absorbs their rounding to whole numbers.
  return locator.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
  );
}

/** Opens the first day of "Basic Exercises for Beginners" from the dashboard. */
async function openDay(page) {
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByText('Basic Exercises for Beginners').last().click();
  await page.clock.runFor(500);
  await page.getByText('Day 1', { exact: true }).last().click();
  await page.getByText('Start workout').last().waitFor();
  await page.clock.runFor(500);
}

/** Walks the dashboard, a day and the player's work phase, checking words on each. */
async function checkWords(page, shot, faults) {
  // Moves the clock on before measuring, then adds to the caller's array instead of failing, so
  // one walk reports the broken words of all its screens.
  const look = async (name) => {
    await page.clock.runFor(500);
    await snap(page, `${shot}-${name}`);
    for (const word of await brokenWords(page)) faults.push(`${name}: ${word}`);
  };
  await look('home');
  await openDay(page);
  await look('day');
  await button(page, 'Start workout').last().click();
  await page.getByText('Get Ready!', { exact: true }).waitFor();
  // Eleven seconds carry the player past its get-ready countdown into the first exercise, whose
  // name is measured below.
  await page.clock.runFor(11000);
  await look('player');
  const back = await headerBack(page).boundingBox();
  const name = await page.getByText('Seated March', { exact: true }).last().boundingBox();
  // The name is clear when it starts below the arrow, or lies wholly to its right or left, with
  // half a pixel of slack. With an arrow from x 0 to 48 on the same row, a name at x 48 passes and
  // one at x 40 fails.
  const apart =
    name.y >= back.y + back.height - 0.5 ||
    name.x >= back.x + back.width - 0.5 ||
    name.x + name.width <= back.x + 0.5;
  check(apart, `the back arrow ${JSON.stringify(back)} covers the name ${JSON.stringify(name)}`);
  // The first three pieces between slashes are the scheme, an empty string and the host with its
  // port; joined again they are the origin, whatever screen the player's address names.
  await page.goto(`${page.url().split('/').slice(0, 3).join('/')}/profile`);
  await page.getByText('Settings').first().waitFor();
  await look('profile');
  for (const caption of ['workouts', 'exercises', 'minutes', 'calories']) {
    const text = page.getByText(caption, { exact: true }).last();
    check(await drawnWhole(text), `the counter "${caption}" is cut`);
  }
}

export const tests = [
  {
    name: 'stronger contrast chosen on the profile passes axe on the main screens and survives a reload',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: STORE });
      const contrast = page.getByRole('switch', { name: 'Stronger contrast' });
      await page.getByRole('tab', { name: 'Profile' }).click();
      await contrast.waitFor();
      // The switch must be known to be off, or the click below would turn the contrast off instead
      // of on.
      check((await contrast.getAttribute('aria-checked')) === 'false', 'contrast on at first');
      await contrast.click();
      check((await contrast.getAttribute('aria-checked')) === 'true', 'the switch did not flip');
      await page.clock.runFor(300);
      // Compares the whole stored text, so a further key written beside moreContrast would fail
      // here too.
      check(
        (await readStore(page)).display === '{"moreContrast":true}',
        `stored ${(await readStore(page)).display}`,
      );
      const faults = await contrastFaults(page, 'profile');
      await page.reload();
      await page.clock.runFor(800);
      await contrast.waitFor();
      check((await contrast.getAttribute('aria-checked')) === 'true', 'lost at the reload');
      faults.push(...(await contrastFaults(page, 'profile after reload')));
      // Loads the app anew at its start address, so the dashboard too is drawn from the stored
      // choice.
      await page.goto(url);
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
      // One-second steps stop the clock soon after the rest begins instead of running past it; the
      // loop gives up after 200 steps.
      for (let i = 0; i < 200 && !(await page.getByText('Rest period').count()); i += 1) {
        await page.clock.runFor(1000);
      }
      await page.clock.runFor(500);
      faults.push(...(await contrastFaults(page, 'player rest')));
      await snap(page, 'display-contrast-rest');
      // Faults from all six scans are judged together, so one failure lists each screen at fault.
      check(faults.length === 0, `faults:\n${faults.join('\n')}`);
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'the text size chosen on the profile enlarges the texts at once',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: STORE, path: '/profile' });
      const heading = page.getByRole('heading', { name: 'Settings' });
      await heading.waitFor();
      const size = () => heading.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      const before = await size();
      await page.getByRole('radio', { name: 'Largest' }).click();
      await page.clock.runFor(300);
      const after = await size();
      // A heading that grows from 20 to 28 px gives exactly 1.4; growth to 27.5 px gives 1.375,
      // which is outside the 0.02 allowed.
      check(Math.abs(after / before - 1.4) < 0.02, `heading from ${before} px to ${after} px`);
      check(
        (await page.getByRole('radio', { name: 'Largest' }).getAttribute('aria-checked')) ===
          'true',
        'Largest not shown as chosen',
      );
      check(JSON.parse((await readStore(page)).display).textSize === 'largest', 'not stored');
      await page.context().close();
    },
  },
  {
    name: 'at 195×422 no word breaks, the current tab shows its label and the back arrow clears the name',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, viewport: SMALL, store: STORE });
      await page.clock.runFor(500);
      for (const tab of ['Dashboard', 'Programs', 'Profile']) {
        await page.getByRole('tab', { name: tab }).click();
        await page.clock.runFor(300);
        // Looked up inside the tab, so the same word elsewhere on the screen cannot stand in for
        // the label.
        const label = page.getByRole('tab', { name: tab }).getByText(tab, { exact: true });
        check(await label.isVisible(), `the current tab ${tab} shows no label`);
        check(await drawnWhole(label), `the label of ${tab} is cut`);
      }
      // The loop ends on Profile, while checkWords takes the screen in view as "home".
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      const faults = [];
      await checkWords(page, 'display-small', faults);
      check(faults.length === 0, `words broken:\n${faults.join('\n')}`);
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'with "Largest" and stronger contrast on a phone no word breaks',
    async run({ browser, url }) {
      // The choices are seeded as stored text instead of clicked, so the first screen is already
      // drawn with both.
      const page = await openApp(browser, url, {
        clock: START,
        store: { ...STORE, display: '{"moreContrast":true,"textSize":"largest"}' },
      });
      const faults = [];
      await checkWords(page, 'display-largest', faults);
      check(faults.length === 0, `words broken:\n${faults.join('\n')}`);
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
];
