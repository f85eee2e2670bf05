/**
 * Browser and bundle benchmarks. The app is measured against a peer: an app of the same
 * toolchain with a native stack, four bottom tabs and one store read, showing the same first
 * text (scripts/bench/peer). A bare react-native-web page (scripts/bench/bare) is measured
 * beside them for information. All three are exported in the same run with the same settings,
 * served compressed on 127.0.0.1 and opened, in turn, in fresh contexts of headless Chromium
 * at 390x844.
 */
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { ACKNOWLEDGED, launchBrowser, openApp, PHONE } from '../../e2e/lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Alternating runs per start-up figure; the medians of this many stay put on a busy machine. */
const START_RUNS = 15;
const NETWORK_RUNS = 7;
const COUNTDOWN_RUNS = 9;
const HISTORY_RUNS = 5;

/** A slow phone: Chromium's CPU slowed four times. */
const SLOW_CPU = 4;
/** A slow mobile network on a first visit (nothing cached). */
const SLOW_NETWORK = { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: 93750 };
/** The WOD whose "Start workout" the countdown benchmark presses. */
const WOD = 'Chair Stretching Exercises';

const execFileAsync = promisify(execFile);

/**
 * Exports a project for the web and Android with the settings of `npm run build:web`, then runs
 * `finish` (the app's own steps after the export) on the output.
 */
async function exportProject(projectDir, outDir, finish = []) {
  await execFileAsync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--platform', 'android', '--output-dir', outDir],
    { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, maxBuffer: 1 << 26 },
  );
  for (const script of finish) {
    await execFileAsync(process.execPath, [script, outDir], { cwd: projectDir });
  }
}

function filesIn(dir, ending) {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith(ending) && statSync(f).isFile());
}

/**
 * Gzipped bytes of the web JavaScript loaded at start (the scripts index.html names) and of all
 * of it, and the bytes of the Android Hermes bytecode.
 */
function bundleSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
  const web = filesIn(path.join(dir, '_expo/static/js/web'), '.js');
  const sum = (list, size) => list.reduce((total, f) => total + size(f), 0);
  return {
    entry: sum(
      web.filter((f) => html.includes(path.basename(f))),
      gz,
    ),
    total: sum(web, gz),
    hermes: sum(
      filesIn(path.join(dir, '_expo/static/js/android'), '.hbc'),
      (f) => statSync(f).size,
    ),
  };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/**
 * Serves an export as a web host would: text compressed with gzip when the browser asks for it,
 * index.html for unknown paths.
 */
export async function serveExport(dir) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.normalize(path.join(dir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    try {
      if (!statSync(file).isFile()) file = path.join(dir, 'index.html');
    } catch {
      file = path.join(dir, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const text = /^(text|application\/json)/.test(type);
    const gzip = text && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const key = `${file}:${gzip}`;
    if (!cache.has(key)) {
      const body = readFileSync(file);
      cache.set(key, gzip ? gzipSync(body) : body);
    }
    const body = cache.get(key);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': body.length,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((ok) => server.close(ok)),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const quartiles = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.round(q * (sorted.length - 1))];
  return [at(0.25), at(0.75)];
};

/** A fresh page with the CPU slowed `cpu` times and, when given, a throttled network. */
async function throttledPage(browser, { cpu = 1, network } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  if (cpu !== 1 || network) {
    const cdp = await context.newCDPSession(page);
    if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
  }
  return page;
}

/** Milliseconds from navigation start until "Dashboard" is on the page. */
export async function timeToDashboard(browser, url, throttling) {
  const page = await throttledPage(browser, throttling);
  await page.addInitScript(() => {
    const seen = () => document.body && document.body.innerText.includes('Dashboard');
    const observer = new MutationObserver(() => {
      if (seen() && window.__dashboardAt === undefined) {
        window.__dashboardAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__dashboardAt !== undefined, null, { timeout: 60000 });
  const at = await page.evaluate(() => window.__dashboardAt);
  await page.context().close();
  return at;
}

/**
 * Starts one measurement in the page: `window.__pressAt` is set by the next press anywhere,
 * `window.__doneAt` once `done()` holds after a change of the page.
 */
async function watchFromPress(page, done) {
  await page.evaluate((source) => {
    const test = new Function(`return (${source})()`);
    document.addEventListener('pointerdown', () => (window.__pressAt = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (window.__pressAt !== undefined && window.__doneAt === undefined && test()) {
        window.__doneAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  }, done.toString());
}

async function elapsedSincePress(page) {
  await page.waitForFunction(() => window.__doneAt !== undefined, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__doneAt - window.__pressAt);
  await page.context().close();
  return ms;
}

/**
 * Milliseconds from pressing the Activity tab until its weekly chart is on the page, with
 * `workouts` (stored JSON) as the history. The press comes once the other screens' chunks
 * have been fetched, as they are a second after start.
 */
export async function timeToHistory(browser, url, workouts) {
  const page = await openApp(browser, url, { viewport: PHONE, store: { workouts } });
  await page.waitForTimeout(2000);
  await watchFromPress(page, () => document.body.textContent.includes('Weekly Activity'));
  await page.getByRole('tab', { name: 'Activity' }).click();
  return elapsedSincePress(page);
}

/**
 * Milliseconds from pressing "Start workout" on a WOD until the get-ready countdown first
 * shows 9: the first second as the user sees it, on a phone as slow as the start-up's.
 */
export async function timeToFirstCountdownSecond(browser, url) {
  // The safety notice of a first workout acknowledged, so the press starts the run.
  const page = await openApp(browser, url, { viewport: PHONE, store: ACKNOWLEDGED });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  await page.getByText(WOD).first().click();
  const start = page.getByRole('button', { name: 'Start workout' }).last();
  await start.waitFor();
  await page.waitForTimeout(1000);
  await watchFromPress(page, () => document.querySelector('[role="timer"][aria-label="9"]'));
  await start.click();
  return elapsedSincePress(page);
}

/** Runs `measure` on each site in turn, `runs` rounds, rotating who goes first. */
async function alternate(sites, runs, measure) {
  const times = Object.fromEntries(Object.keys(sites).map((name) => [name, []]));
  const names = Object.keys(sites);
  for (const name of names) await measure(sites[name]); // warm-up
  for (let i = 0; i < runs; i += 1) {
    for (let j = 0; j < names.length; j += 1) {
      const name = names[(i + j) % names.length];
      times[name].push(await measure(sites[name]));
    }
  }
  return times;
}

/** Builds the three projects, measures them and returns the table rows and notes. */
export async function runWebBenchmarks({ history } = {}) {
  const dist = {
    app: path.join(root, '.bench/app-dist'),
    peer: path.join(root, '.bench/peer-dist'),
    bare: path.join(root, '.bench/bare-dist'),
  };
  await Promise.all([
    // As `npm run build:web` finishes it: manifest, security policy and service worker.
    exportProject(root, dist.app, ['scripts/web/postexport.mjs']),
    exportProject(path.join(root, 'scripts/bench/peer'), dist.peer),
    exportProject(path.join(root, 'scripts/bench/bare'), dist.bare),
  ]);

  const servers = {
    app: await serveExport(dist.app),
    peer: await serveExport(dist.peer),
    bare: await serveExport(dist.bare),
  };
  const urls = Object.fromEntries(Object.entries(servers).map(([k, s]) => [k, s.url]));
  const browser = await launchBrowser();
  const start = {};
  const extra = { large: [], small: [], countdown: [] };
  try {
    start.plain = await alternate(urls, START_RUNS, (url) => timeToDashboard(browser, url));
    start.cpu = await alternate(urls, START_RUNS, (url) =>
      timeToDashboard(browser, url, { cpu: SLOW_CPU }),
    );
    start.network = await alternate(urls, NETWORK_RUNS, (url) =>
      timeToDashboard(browser, url, { network: SLOW_NETWORK }),
    );
    await timeToFirstCountdownSecond(browser, urls.app);
    for (let i = 0; i < COUNTDOWN_RUNS; i += 1) {
      extra.countdown.push(await timeToFirstCountdownSecond(browser, urls.app));
    }
    if (history) {
      const large = JSON.stringify(history.large);
      const small = JSON.stringify(history.small);
      for (let i = 0; i < HISTORY_RUNS; i += 1) {
        extra.large.push(await timeToHistory(browser, urls.app, large));
        extra.small.push(await timeToHistory(browser, urls.app, small));
      }
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }

  const size = Object.fromEntries(Object.entries(dist).map(([k, dir]) => [k, bundleSizes(dir)]));
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  const rows = [];
  const notes = [];

  /** One row against the peer (with its target) and one against the bare page. */
  const compared = (benchmark, pick, format, target) => {
    for (const [against, limit] of [
      ['peer', target],
      ['bare', undefined],
    ]) {
      rows.push({
        benchmark: `${benchmark}, vs ${against === 'peer' ? 'peer' : 'bare page'}`,
        baseline: format(pick(against)),
        measured: format(pick('app')),
        ratio: pick('app') / pick(against),
        target: limit,
      });
    }
  };
  const startRow = (label, times, runs, target) => {
    compared(`${label} (median of ${runs})`, (k) => median(times[k]), ms, target);
    const spread = Object.entries(times).map(
      ([k, values]) =>
        `${k} ${quartiles(values)
          .map((v) => v.toFixed(0))
          .join('-')} ms`,
    );
    notes.push(`${label}, middle half of the runs: ${spread.join(', ')}.`);
  };

  startRow('start-up to the dashboard', start.plain, START_RUNS, undefined);
  startRow(`start-up, CPU slowed ${SLOW_CPU}x`, start.cpu, START_RUNS, 1.1);
  startRow('first visit, 150 ms / 1.6 Mbps network', start.network, NETWORK_RUNS, undefined);
  compared('web JS loaded at start, gzipped', (k) => size[k].entry, kb, 1.15);
  compared('web JS in all, gzipped (incl. lazy chunks)', (k) => size[k].total, kb, undefined);
  compared('Android Hermes bundle', (k) => size[k].hermes, mb, 1.3);

  const countdown = median(extra.countdown);
  rows.push({
    benchmark: `first countdown second from the "Start workout" press, CPU slowed ${SLOW_CPU}x (median of ${COUNTDOWN_RUNS})`,
    baseline: ms(1000),
    measured: ms(countdown),
    ratio: countdown / 1000,
    target: 1.05,
  });
  notes.push(
    `first countdown second, middle half of the runs: ${quartiles(extra.countdown)
      .map((v) => v.toFixed(0))
      .join('-')} ms.`,
  );
  if (history) {
    rows.push({
      benchmark: `activity tab opened, ${history.large.length.toLocaleString('en-US')} vs ${history.small.length} workouts (median of ${HISTORY_RUNS})`,
      measured: ms(median(extra.large)),
      baseline: ms(median(extra.small)),
      ratio: median(extra.large) / median(extra.small),
      target: undefined,
    });
  }
  return { rows, notes };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { rows, notes } = await runWebBenchmarks();
  console.table(rows.map((r) => ({ ...r, ratio: `${r.ratio.toFixed(2)}×` })));
  for (const note of notes) console.log(note);
}
