// The spoken coach on a real run, with the browser's speech service stubbed (headless
// Chromium has no voices): what is said, when, in which language, and nothing with sound off.
import type { BrowserContext, Page } from '@playwright/test';

import {
  ACKNOWLEDGED,
  expect,
  expectNoErrors,
  runClockUntil,
  shows,
  test,
  RUN_STEP,
} from './fixtures';

const START = new Date(2024, 2, 5, 9, 0);
const WOD = 'Chair Stretching Exercises';

interface Said {
  text?: string;
  lang?: string;
  cancel?: boolean;
  at: number;
}

declare global {
  interface Window {
    __speech?: Said[];
  }
}

/** Replaces speechSynthesis by a recorder; each utterance "ends" half a second later. */
function recordSpeech() {
  const log: Said[] = [];
  window.__speech = log;
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    speak(utterance: SpeechSynthesisUtterance) {
      log.push({ text: utterance.text, lang: utterance.lang, at: Date.now() });
      setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 500);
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
const stubSpeech = (context: BrowserContext) => context.addInitScript(recordSpeech);

const spoken = async (page: Page): Promise<Said[]> =>
  (await page.evaluate(() => window.__speech)) ?? [];

async function startWod(
  page: Page,
  texts = { start: 'Start workout', getReady: 'Get Ready!' },
): Promise<string | undefined> {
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

test('the coach names each exercise, calls the midpoint and the rest, and stops on pause', async ({
  openApp,
}) => {
  const page = await openApp({ clock: START, prepare: stubSpeech, store: ACKNOWLEDGED });
  const amount = await startWod(page);
  const seconds = Number.parseInt(amount ?? '', 10);
  await page.clock.runFor(1000);
  const said = await spoken(page);
  const opening = said.find((entry) => entry.text);
  expect(opening?.lang, `opening line: ${JSON.stringify(said)}`).toBe('en-US');
  expect(opening?.text, 'the opening names the amount').toMatch(
    new RegExp(`, ${seconds} seconds$`),
  );

  // Through the get-ready and the first exercise (one side or both), into the rest that
  // leads to the second.
  await runClockUntil(page, () => shows(page.getByText('2/10', { exact: true })), { limit: 200 });
  await page.clock.runFor(100);
  const texts = (await spoken(page)).flatMap((entry) => (entry.text ? [entry.text] : []));
  if (seconds >= 20) expect(texts, 'the midpoint word').toContain('Halfway');
  const rest = texts[texts.length - 1] ?? '';
  expect(rest, `the rest line: ${JSON.stringify(texts)}`).toMatch(/^Rest, Next: /);
  const next = rest.slice('Rest, Next: '.length);
  await expect(
    page.getByText(next, { exact: true }).first(),
    `the rest names "${next}", which the player shows`,
  ).toBeAttached();

  // Skipping the rest cuts off the rest line before the next exercise is named.
  const before = (await spoken(page)).length;
  await page.getByText('Skip timer').first().click();
  await page.clock.runFor(100);
  const after = (await spoken(page)).slice(before);
  expect(
    after[0]?.cancel === true && after.some((entry) => entry.text),
    `skip: ${JSON.stringify(after)}`,
  ).toBe(true);
  await page.getByRole('button', { name: 'Pause' }).click();
  const paused = (await spoken(page)).slice(-1)[0];
  expect(paused?.cancel, `pause cuts off: ${JSON.stringify(paused)}`).toBe(true);
  expectNoErrors(page);
});

test('the coach speaks German phrases with English exercise names', async ({ openApp }) => {
  const page = await openApp({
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
  expect(said[0]?.lang, `name: ${JSON.stringify(said)}`).toBe('en-US');
  expect(said[1]?.lang, `amount: ${JSON.stringify(said)}`).toBe('de-DE');
  expect(said[1]?.text, 'the amount as shown').toBe(amount);
  expectNoErrors(page);
});

test('with sound off the coach says nothing in a whole run', async ({ openApp }) => {
  const page = await openApp({
    clock: START,
    prepare: stubSpeech,
    store: { ...ACKNOWLEDGED, soundSetting: '0' },
  });
  await startWod(page);
  await runClockUntil(page, () => shows(page.getByText('Great job!')), {
    step: RUN_STEP,
    skipRests: true,
  });
  const said = (await spoken(page)).filter((entry) => entry.text);
  expect(said, 'said with sound off').toEqual([]);
});
