// Shared helpers of the browser tests: a static server for the exported web build and a
// Chromium launched through playwright-core (never a downloaded browser).
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.svg': 'image/svg+xml',
};

/** Serves a folder on 127.0.0.1 (any free port), with Range support and an SPA fallback. */
export async function serveStatic(root = resolve('dist')) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      pathname = '/';
    }
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const size = statSync(file).size;
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Number(range[2]) : size - 1;
      res.writeHead(206, {
        'Content-Type': type,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Content-Length': end - start + 1,
        'Accept-Ranges': 'bytes',
      });
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
    createReadStream(file).pipe(res);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  // Closing also ends open keep-alive connections: a closed server answers nothing more.
  const close = () =>
    new Promise((ok) => {
      server.close(ok);
      server.closeAllConnections();
    });
  return { url: `http://127.0.0.1:${port}`, close };
}

/** Chromium from CHROMIUM_PATH or PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export const PHONE = { width: 390, height: 844 };
export const LANDSCAPE = { width: 844, height: 390 };

/**
 * A fresh page on the app. `store` seeds localStorage (key → text, or a value written as JSON)
 * before the app loads; `clock` installs Playwright's fake clock at that time first.
 * Page errors and console errors are collected in `page.errors`. With `path` the page opens at
 * that address and the caller waits for what it expects there; `prepare(context)` runs before
 * the page opens (routes, say).
 */
export async function openApp(
  browser,
  baseUrl,
  { store = {}, viewport = PHONE, clock, locale = 'en-US', path, prepare } = {},
) {
  const context = await browser.newContext({ viewport, locale, deviceScaleFactor: 1 });
  if (prepare) await prepare(context);
  const seed = Object.fromEntries(
    Object.entries(store).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  await context.addInitScript((entries) => {
    // Only the app's own page: embedded frames of other origins have no storage to seed.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  if (clock) await context.clock.install({ time: clock });
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') page.errors.push(message.text());
  });
  if (path !== undefined) {
    await page.goto(baseUrl + path);
    return page;
  }
  await page.goto(baseUrl);
  await page.getByText('Dashboard').first().waitFor();
  return page;
}

/**
 * A finished first day of program 206 ("Workout for Beginners") as the store keeps it under
 * "workouts", with `changes` applied.
 */
export const storedProgramDay = (changes = {}) => ({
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

/** The stored acknowledgement of the safety notice, for flows that are not about it. */
export const ACKNOWLEDGED = { safetyNotice: '1' };

/**
 * Waits for the safety notice that comes before a first workout and presses its one button;
 * the player opens next. Saves a screenshot of the notice under `shot` when given.
 */
export async function acknowledgeSafetyNotice(page, shot) {
  await page.getByRole('heading', { name: 'Before you start' }).waitFor();
  if (shot) await snap(page, shot);
  await page.getByRole('button', { name: 'I understand', exact: true }).click();
}

/** All stored values of the page's origin. */
export async function readStore(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** Saves a screenshot under e2e/screenshots (git-ignored) for a person to look at. */
export async function snap(page, name) {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Fails with a message when a condition does not hold. */
export function check(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * Waits until a locator matches at least `count` elements: a tab screen keeps the screens
 * below it in the page, so a text shown on both is clicked on the newest (`.last()`) once the
 * new one is there.
 */
export async function waitForCount(locator, count, timeout = 10000) {
  const until = Date.now() + timeout;
  while ((await locator.count()) < count) {
    if (Date.now() > until) throw new Error(`fewer than ${count} of ${locator}`);
    await new Promise((ok) => setTimeout(ok, 50));
  }
}

/**
 * The back arrow of the screen on top. It is a link to the screen beneath (an address the
 * browser can open in a new tab); a press goes back like the browser's Back button. Its name is
 * "Go back", or "<title>, back" over a screen with a title.
 */
export function headerBack(page) {
  return page.getByRole('link', { name: /^(Go back|.+, back)$/ }).last();
}

/** A button by its exact accessible name. */
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Runs the player on the fake clock until the completion screen shows. */
export async function runToCompletion(page) {
  await page.getByText('Get Ready!').first().waitFor();
  for (let i = 0; i < 2000 && !(await page.getByText('Great job!').count()); i += 1) {
    await page.clock.runFor(2000);
  }
  await page.getByText('Great job!').first().waitFor();
  // XP and achievements are written after the navigation, without being waited for.
  await page.clock.runFor(500);
}

/** Opens the WOD card `name` on the dashboard and starts it: the player's get-ready shows. */
export async function startWod(page, name) {
  await page.getByText(name).first().click();
  await page.getByText('Start workout').first().click();
  await page.getByText('Get Ready!').waitFor();
}

/**
 * Runs the player on the fake clock, a second at a time, until `done()` holds (at most `limit`
 * seconds), pressing Skip timer in every rest unless `skip` is false.
 */
export async function runPlayerUntil(page, done, { skip = true, limit = 2000 } = {}) {
  for (let i = 0; i < limit && !(await done()); i += 1) {
    const skipTimer = page.getByText('Skip timer');
    if (skip && (await skipTimer.count())) await skipTimer.first().click();
    await page.clock.runFor(1000);
  }
}

/** Checks that the store holds one finished WOD, counted in the totals, and no kept run. */
export async function checkOneWodRecorded(page) {
  const store = await readStore(page);
  const workouts = JSON.parse(store.workouts ?? '[]');
  check(workouts.length === 1 && workouts[0].isWod === true, `workouts: ${store.workouts}`);
  check(JSON.parse(store.stats ?? '{}').workouts === 1, `stats: ${store.stats}`);
  check(store.activeRun === undefined, `the kept run is gone: ${store.activeRun}`);
}
