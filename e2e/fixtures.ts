/**
 * The browser tests' fixtures and helpers, on Playwright Test.
 *
 * How to write a browser test
 * - One file per area, `e2e/<area>.spec.ts`; import `test` and `expect` from here, never from
 *   '@playwright/test' itself:
 *
 *     import { ACKNOWLEDGED, button, expect, expectNoErrors, test } from './fixtures';
 *
 *     test('a WOD opens from the dashboard', async ({ openApp }) => {
 *       const page = await openApp({ store: ACKNOWLEDGED, clock: new Date(2024, 2, 5, 9, 0) });
 *       await button(page, 'Workout for Lean Legs').click();
 *       await expect(page.getByText('9 min.')).toBeVisible();
 *       expectNoErrors(page);
 *     });
 *
 * - `openApp(options)` opens a fresh browser context on the dashboard (or on `path`, without
 *   waiting) and returns its page; every context it opened is closed after the test, whether it
 *   passed or failed. Options: `store` (localStorage seeded before the app loads), `clock`
 *   (Playwright's fake clock installed at that time: drive it with `page.clock.runFor`),
 *   `viewport` (390×844 unless told), `locale`, `prepare(context)` (routes or init scripts
 *   before the page opens) and `url` (a server of the test's own, `serveStatic` from lib.mjs).
 *   The built-in `page` / `context` fixtures work too (same viewport and locale).
 * - Assert with web-first `expect`: `await expect(locator).toBeVisible()`, `.toHaveCount(n)`,
 *   `.toHaveAttribute(...)`, and `await expect.poll(() => readStore(page)).toMatchObject(...)`
 *   for a write the app makes on its own time. Never a fixed sleep or a bare `isVisible()`:
 *   wait for what the screen shows. The fake clock also runs on with real time; `runFor`
 *   moves it on at once, firing every timer in order (`runClockUntil` steps it until a
 *   condition holds, `runToCompletion` through a whole run).
 * - `page.errors` collects page errors and console errors; `expectNoErrors(page)` checks them.
 * - `snap(page, name)` keeps a screenshot under e2e/screenshots/ (git-ignored) for a person to
 *   look at. On a failure Playwright keeps a trace and a screenshot under test-results/
 *   (`npx playwright show-trace test-results/<test>/trace.zip`).
 * - Tests run in parallel and in any order (no retries: a flaky test is fixed), each in contexts
 *   of its own: never count on another test's store or state.
 * - Run one file or one test: `npx playwright test player` / `npx playwright test -g "a WOD"`.
 *   Every run needs the export first: `npm run build:web`.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { PHONE, seedStore } from './lib.mjs';

export { expect };
export { ACKNOWLEDGED, LANDSCAPE, PHONE, serveStatic, distFolder } from './lib.mjs';

/** A page of the app, with the page errors and console errors seen on it so far. */
export type AppPage = Page & { errors: string[] };

/** How `openApp` opens the app. */
export interface OpenOptions {
  /** localStorage before the app loads: key → text, or a value written as JSON. */
  store?: Record<string, unknown>;
  viewport?: { width: number; height: number };
  /** Installs Playwright's fake clock at this time before the page opens. */
  clock?: Date | number;
  locale?: string;
  /** Opens this address and returns at once: the caller waits for what it expects there. */
  path?: string;
  /** Runs on the new context before the page opens (routes, init scripts). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /** The server to open, when not the run's own (a test that stops or changes its server). */
  url?: string;
}

interface Fixtures {
  /** Opens the app in a fresh context; every context it opened is closed after the test. */
  openApp: (options?: OpenOptions) => Promise<AppPage>;
}

/** Collects the page's errors and console errors in `page.errors`. */
export function watchErrors(page: Page): AppPage {
  const app = Object.assign(page, { errors: [] as string[] });
  page.on('pageerror', (error) => app.errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') app.errors.push(message.text());
  });
  return app;
}

export const test = base.extend<Fixtures>({
  // The server that globalSetup started for the whole run.
  baseURL: async ({}, use) => {
    await use(process.env.E2E_URL);
  },
  openApp: async ({ browser, baseURL }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async (options = {}) => {
      const { store = {}, viewport = PHONE, clock, locale = 'en-US', path, prepare } = options;
      const url = options.url ?? baseURL ?? '';
      const context = await browser.newContext({ viewport, locale, deviceScaleFactor: 1 });
      contexts.push(context);
      if (prepare) await prepare(context);
      await seedStore(context, store);
      if (clock !== undefined) await context.clock.install({ time: clock });
      const page = watchErrors(await context.newPage());
      if (path !== undefined) {
        await page.goto(url + path);
        return page;
      }
      await page.goto(url);
      await page.getByText('Dashboard').first().waitFor();
      return page;
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});

/** Another tab of the same context (same store, same fake clock) on the app's dashboard. */
export async function openAnotherPage(first: Page, url: string): Promise<AppPage> {
  const page = watchErrors(await first.context().newPage());
  await page.goto(url);
  await page.getByText('Dashboard').first().waitFor();
  return page;
}

/** Fails with the page's errors (those that `ignore` does not match) when it had any. */
export function expectNoErrors(page: AppPage, ignore?: RegExp): void {
  const errors = ignore ? page.errors.filter((error) => !ignore.test(error)) : page.errors;
  expect(errors, 'page errors').toEqual([]);
}

/** All stored values of the page's origin. */
export async function readStore(page: Page): Promise<Record<string, string | undefined>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** The stored values of `keys` only (a key not stored reads as undefined). */
export async function readKeys(
  page: Page,
  keys: readonly string[],
): Promise<Record<string, string | undefined>> {
  const store = await readStore(page);
  return Object.fromEntries(keys.map((key) => [key, store[key]]));
}

const SCREENSHOTS = 'e2e/screenshots';

/** Saves a screenshot under e2e/screenshots (git-ignored) for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * The back arrow of the screen on top. It is a link to the screen beneath (an address the
 * browser can open in a new tab); a press goes back like the browser's Back button. Its name is
 * "Go back", or "<title>, back" over a screen with a title.
 */
export function headerBack(page: Page): Locator {
  return page.getByRole('link', { name: /^(Go back|.+, back)$/ }).last();
}

/**
 * Presses the back arrow of the screen on top and waits until that screen has gone (the arrow
 * leaves the page with it).
 */
export async function goBack(page: Page): Promise<void> {
  const arrow = headerBack(page);
  const handle = await arrow.elementHandle();
  await arrow.click();
  await handle?.waitForElementState('hidden');
  await handle?.dispose();
}

/** Presses a tab of the tab bar and waits until it is the selected one. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
}

/** A button by its exact accessible name. */
export const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: true });

/** Whether a locator matches anything now (no waiting): for loops that drive the clock. */
export const shows = async (locator: Locator): Promise<boolean> => (await locator.count()) > 0;

/** What axe-core reports of a run: the violations, each with the elements at fault. */
export interface AxeResults {
  violations: {
    id: string;
    impact?: string | null;
    nodes: { html: string; any: { message: string }[]; failureSummary?: string }[];
  }[];
}

declare global {
  interface Window {
    axe?: { run(context: Document, options: object): Promise<AxeResults> };
  }
}

/** Runs axe-core over the page as it stands (`options` as axe.run takes them). */
export async function runAxe(page: Page, options: object): Promise<AxeResults> {
  // Evaluated through the debugging protocol, which the page's content security policy (no
  // inline scripts) does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(readFileSync(resolve('node_modules/axe-core/axe.min.js'), 'utf8'));
  }
  return page.evaluate((axeOptions) => window.axe!.run(document, axeOptions), options);
}

/**
 * Runs the page's fake clock on in steps of `step` ms until `done()` holds, at most `limit`
 * steps; with `skipRests` a shown "Skip timer" is pressed before each step. It does not fail:
 * the caller then waits for what it expects.
 */
export async function runClockUntil(
  page: Page,
  done: () => Promise<boolean>,
  { step = 1000, limit = 2000, skipRests = false } = {},
): Promise<void> {
  for (let i = 0; i < limit && !(await done()); i += 1) {
    if (skipRests) {
      const skip = page.getByText('Skip timer');
      if (await shows(skip)) await skip.first().click();
    }
    await page.clock.runFor(step);
  }
}

/**
 * The clock's step on the way to a run's end: each step is a round trip to the page (traced
 * too), and timers fire in order whatever the step, so a long step costs nothing in fidelity.
 * A loop that must stop inside a phase (an exercise, a rest) steps a second at a time.
 */
export const RUN_STEP = 5000;

/** Runs the player on the fake clock until the completion screen shows. */
export async function runToCompletion(page: Page): Promise<void> {
  await page.getByText('Get Ready!').first().waitFor();
  await runClockUntil(page, () => shows(page.getByText('Great job!')), { step: RUN_STEP });
  await page.getByText('Great job!').first().waitFor();
  // XP and achievements are written after the navigation, without being waited for.
  await page.clock.runFor(500);
}

/** Opens the WOD card `name` on the dashboard and starts it: the player's get-ready shows. */
export async function startWod(page: Page, name: string): Promise<void> {
  await page.getByText(name).first().click();
  await page.getByText('Start workout').first().click();
  await page.getByText('Get Ready!').waitFor();
}

/** Checks that the store holds one finished WOD, counted in the totals, and no kept run. */
export async function expectOneWodRecorded(page: Page): Promise<void> {
  const store = await readStore(page);
  const workouts = JSON.parse(store.workouts ?? '[]') as { isWod?: boolean }[];
  expect(workouts, `workouts: ${store.workouts}`).toHaveLength(1);
  expect(workouts[0]?.isWod, 'a WOD').toBe(true);
  expect(JSON.parse(store.stats ?? '{}').workouts, `stats: ${store.stats}`).toBe(1);
  expect(store.activeRun, 'the kept run is gone').toBeUndefined();
}

/**
 * Waits for the safety notice that comes before a first workout and presses its one button;
 * the player opens next. Saves a screenshot of the notice under `shot` when given.
 */
export async function acknowledgeSafetyNotice(page: Page, shot?: string): Promise<void> {
  await page.getByRole('heading', { name: 'Before you start' }).waitFor();
  if (shot) await snap(page, shot);
  await page.getByRole('button', { name: 'I understand', exact: true }).click();
}

/**
 * A finished first day of program 206 ("Workout for Beginners") as the store keeps it under
 * "workouts", with `changes` applied.
 */
export const storedProgramDay = (changes: Record<string, unknown> = {}) => ({
  id: 7594,
  program_id: 206,
  workout_id: 533,
  day: 1,
  name: 'Workout for Beginners',
  rest_time: 30,
  randomize: 0,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: 53,
  date: 'Tue Mar 05 2024',
  ...changes,
});

/** Whether a text is drawn whole: not cut by an ellipsis, and not clipped by its own box. */
export async function drawnWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
  );
}
