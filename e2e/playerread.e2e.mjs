// The player read from a chair: a run left on purpose is offered again, Discard asks first, a
// rest says what comes next, and the texts and controls have the sizes that read from afar.
import {
  ACKNOWLEDGED,
  button,
  check,
  checkOneWodRecorded,
  headerBack,
  openApp,
  readStore,
  runPlayerUntil,
  snap,
  startWod,
} from './lib.mjs';

const START = new Date(2024, 2, 5, 9, 0);
const WOD = 'Chair Stretching Exercises';

/** Runs the player on until `done()` holds, and fails when it never does. */
async function runUntil(page, done, options) {
  await runPlayerUntil(page, done, options);
  check(await done(), 'the player never got there');
}

const shown = (page, text) => async () => (await page.getByText(text, { exact: true }).count()) > 0;

/** The rest before exercise `counter` ("2/10"), not a side rest of the one before. */
const restBefore = (page, counter) => async () =>
  (await shown(page, 'Rest period')()) && (await shown(page, counter)());

/** Leaves the player by its back arrow, then the WOD screen by its own: the dashboard. */
async function leaveToDashboard(page) {
  await headerBack(page).click();
  await page.getByText('Start workout').first().waitFor();
  await headerBack(page).click();
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
}

/**
 * Font sizes and boxes of the player in a rest, read with getComputedStyle: the band's "Next"
 * label, the name and the amount line under it, the "Rest period" tag, the counter and the
 * countdown circle with its digits.
 */
function measureRest(page, counter) {
  return page.evaluate((counterText) => {
    const visible = (el) => el.getBoundingClientRect().width > 0;
    const byText = (text) =>
      [...document.querySelectorAll('div')].filter(
        (el) => el.children.length === 0 && el.textContent === text && visible(el),
      );
    const read = (el) => {
      const box = el.getBoundingClientRect();
      return {
        size: parseFloat(getComputedStyle(el).fontSize),
        face: getComputedStyle(el).fontFamily,
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
      };
    };
    const next = byText('Next').at(-1);
    const timer = [...document.querySelectorAll('[role="timer"]')].filter(visible).at(-1);
    const digits = [...timer.querySelectorAll('div')].find(
      (el) => el.children.length === 0 && /^\d+$/.test(el.textContent),
    );
    const picture = [...document.querySelectorAll('img')].filter(visible).at(-1);
    return {
      next: read(next),
      name: read(next.nextElementSibling),
      amount: read(next.nextElementSibling.nextElementSibling),
      live: next.parentElement.getAttribute('aria-live'),
      tag: read(byText('Rest period').at(-1)),
      counter: read(byText(counterText).at(-1)),
      timer: read(timer),
      digits: read(digits),
      picture: picture ? read(picture).box : null,
    };
  }, counter);
}

export const tests = [
  {
    name: 'a run left after its first exercise is offered on the dashboard and, resumed, recorded once',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED });
      await startWod(page, WOD);
      // Into the rest before the second exercise: the band says the exercise shown is next.
      await runUntil(page, restBefore(page, '2/10'), { skip: false });
      const band = await measureRest(page, '2/10');
      check(band.live === 'polite', `the band is read out as it changes: ${band.live}`);
      check(band.next.box.y < band.name.box.y, 'the "Next" label stands over the name');
      await leaveToDashboard(page);
      const kept = JSON.parse((await readStore(page)).activeRun ?? 'null');
      check(kept?.position?.index === 1, `kept: ${JSON.stringify(kept?.position)}`);
      check((await readStore(page)).workouts === undefined, 'leaving records nothing');

      await page.getByText('Exercise 2/10').waitFor();
      await page.getByRole('button', { name: /^Resume workout/ }).click();
      await page.getByText('Get Ready!').waitFor();
      check(await page.getByText('2/10', { exact: true }).last().isVisible(), 'at the second');
      await runUntil(page, shown(page, 'Great job!'));
      await page.clock.runFor(5000);
      await checkOneWodRecorded(page);
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'Discard on the resume card asks once before it drops the run; Keep keeps it',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED });
      await startWod(page, WOD);
      await page.clock.runFor(15000);
      await leaveToDashboard(page);
      await page.getByText('Resume workout').first().waitFor();
      // Each screen opened puts the keyboard's focus on its start a moment later (two were
      // opened on the way back); then the user acts.
      await page.clock.runFor(500);

      await button(page, 'Discard').click();
      await page.getByText('Discard this workout?').waitFor();
      check((await readStore(page)).activeRun !== undefined, 'nothing dropped before the answer');
      const focused = await page.evaluate(() => document.activeElement?.outerHTML);
      check(/>Keep</.test(focused ?? ''), `the focus moves to the safe answer, not ${focused}`);
      await snap(page, 'resume-card-confirm');
      await button(page, 'Keep').click();
      await page.getByRole('button', { name: /^Resume workout/ }).waitFor();
      check((await readStore(page)).activeRun !== undefined, 'Keep keeps the run');

      await button(page, 'Discard').click();
      await button(page, 'Discard').click();
      await page.waitForTimeout(200);
      check(!(await page.getByText('Resume workout').count()), 'the card is gone');
      check((await readStore(page)).activeRun === undefined, 'the kept run is dropped');
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'the player reads from two metres on a phone and uses a wide window for distance',
    async run({ browser, url }) {
      for (const [viewport, wide] of [
        [{ width: 390, height: 844 }, false],
        [{ width: 1280, height: 800 }, true],
        [{ width: 1024, height: 768 }, true],
      ]) {
        const where = `${viewport.width}×${viewport.height}`;
        const page = await openApp(browser, url, { clock: START, store: ACKNOWLEDGED, viewport });
        await startWod(page, WOD);
        await page.clock.runFor(11000);
        // The second exercise: previous, play/pause and next all offered.
        await button(page, 'Next exercise').click();
        await page.clock.runFor(6000);
        for (const [name, caption] of [
          ['Previous exercise', 'Previous'],
          ['Pause', 'Pause'],
          ['Next exercise', 'Next'],
        ]) {
          const control = button(page, name);
          const box = await control.boundingBox();
          check(box.width >= 56 && box.height >= 56, `${name} at ${where}: ${JSON.stringify(box)}`);
          const label = control.getByText(caption, { exact: true });
          check(await label.isVisible(), `${name} shows "${caption}" at ${where}`);
        }
        await snap(page, `playerread-work-${where}`);
        await runUntil(page, restBefore(page, '3/10'), { skip: false });
        await page.clock.runFor(2000);
        await snap(page, `playerread-rest-${where}`);
        const m = await measureRest(page, '3/10');
        const skip = await button(page, 'Skip timer').boundingBox();
        check(skip.height >= 56, `Skip timer ${skip.height} px high at ${where}`);
        const heavy = /Montserrat/i;
        check(heavy.test(m.name.face) && heavy.test(m.amount.face), `faces ${m.name.face}`);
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
        ]) {
          check(got >= want, `${what} ${got} px at ${where}, wanted at least ${want}`);
        }
        if (wide) {
          const { picture, timer } = m;
          check(
            picture && picture.x + picture.width <= timer.box.x && picture.y < timer.box.y + 1,
            `picture ${JSON.stringify(picture)} beside the countdown ${JSON.stringify(timer.box)}`,
          );
        }
        check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
        await page.context().close();
      }
    },
  },
];
