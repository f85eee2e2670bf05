// The spoken coach on a real run, with the browser's speech service stubbed (headless
// Chromium has no voices): what is said, when, in which language, and nothing with sound off.
import { ACKNOWLEDGED, check, openApp } from './lib.mjs';

const START = new Date(2024, 2, 5, 9, 0);
const WOD = 'Chair Stretching Exercises';

/** Replaces speechSynthesis by a recorder; each utterance "ends" half a second later. */
function recordSpeech() {
  const log = [];
  window.__speech = log;
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    speak(utterance) {
      log.push({ text: utterance.text, lang: utterance.lang, at: Date.now() });
      setTimeout(() => utterance.onend?.(new Event('end')), 500);
    },
    cancel() {
      log.push({ cancel: true, at: Date.now() });
    },
    pause() {},
    resume() {},
    getVoices: () => [],
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
}

/** Opens the browser context with the recorder in every page. */
const stubSpeech = (context) => context.addInitScript(recordSpeech);

const spoken = (page) => page.evaluate(() => window.__speech);

async function startWod(page, texts = { start: 'Start workout', getReady: 'Get Ready!' }) {
  await page.getByText(WOD).first().click();
  await page.getByText(texts.start).first().click();
  await page.getByText(texts.getReady).waitFor();
  // The amount line of the first exercise, as the player shows it ("30 seconds").
  // (The web build may end a text with a zero-width word end.)
  const text = await page
    .getByText(/^\d+ (seconds|Sekunden)\u200b?$/)
    .last()
    .textContent();
  return text?.replace(/\u200b/g, '');
}

export const tests = [
  {
    name: 'the coach names each exercise, calls the midpoint and the rest, and stops on pause',
    async run({ browser, url }) {
      const page = await openApp(browser, url, {
        clock: START,
        prepare: stubSpeech,
        store: ACKNOWLEDGED,
      });
      const amount = await startWod(page);
      const seconds = Number.parseInt(amount ?? '', 10);
      await page.clock.runFor(1000);
      let said = await spoken(page);
      const opening = said.find((entry) => entry.text);
      check(
        opening?.lang === 'en-US' && opening.text.endsWith(`, ${seconds} seconds`),
        `opening line: ${JSON.stringify(said)}`,
      );

      // Through the get-ready and the first exercise (one side or both), into the rest that
      // leads to the second.
      for (let i = 0; i < 200 && !(await page.getByText('2/10', { exact: true }).count()); i += 1) {
        await page.clock.runFor(1000);
      }
      await page.clock.runFor(100);
      said = (await spoken(page)).filter((entry) => entry.text).map((entry) => entry.text);
      if (seconds >= 20) check(said.includes('Halfway'), `no midpoint word: ${said}`);
      const rest = said[said.length - 1] ?? '';
      check(rest.startsWith('Rest, Next: '), `no rest line: ${JSON.stringify(said)}`);
      const next = rest.slice('Rest, Next: '.length);
      check(
        (await page.getByText(next, { exact: true }).count()) > 0,
        `the rest names "${next}", which the player does not show`,
      );

      // Skipping the rest cuts off the rest line before the next exercise is named.
      const before = (await spoken(page)).length;
      await page.getByText('Skip timer').first().click();
      await page.clock.runFor(100);
      const after = (await spoken(page)).slice(before);
      check(
        after[0]?.cancel === true && after.some((entry) => entry.text),
        `skip: ${JSON.stringify(after)}`,
      );
      await page.getByRole('button', { name: 'Pause' }).click();
      const paused = (await spoken(page)).slice(-1)[0];
      check(paused?.cancel === true, `pause does not cut off: ${JSON.stringify(paused)}`);
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'the coach speaks German phrases with English exercise names',
    async run({ browser, url }) {
      const page = await openApp(browser, url, {
        clock: START,
        prepare: stubSpeech,
        locale: 'de-DE',
        store: ACKNOWLEDGED,
      });
      const amount = await startWod(page, {
        start: 'Workout starten',
        getReady: 'Machen Sie sich bereit',
      });
      await page.clock.runFor(1000);
      const said = (await spoken(page)).filter((entry) => entry.text);
      check(said[0]?.lang === 'en-US', `name: ${JSON.stringify(said)}`);
      check(
        said[1]?.lang === 'de-DE' && said[1].text === amount,
        `amount: ${JSON.stringify(said)} / ${amount}`,
      );
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'with sound off the coach says nothing in a whole run',
    async run({ browser, url }) {
      const page = await openApp(browser, url, {
        clock: START,
        prepare: stubSpeech,
        store: { ...ACKNOWLEDGED, soundSetting: '0' },
      });
      await startWod(page);
      for (let i = 0; i < 2000 && !(await page.getByText('Great job!').count()); i += 1) {
        const skip = page.getByText('Skip timer');
        if (await skip.count()) await skip.first().click();
        await page.clock.runFor(1000);
      }
      const said = (await spoken(page)).filter((entry) => entry.text);
      check(said.length === 0, `said with sound off: ${JSON.stringify(said)}`);
      await page.context().close();
    },
  },
];
