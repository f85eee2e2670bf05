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

import { ACKNOWLEDGED, launchBrowser, PHONE, seedStore } from '../../e2e/lib.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { timeTap, watched, watcher } from './watch.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Alternating runs per start-up figure; the medians of this many stay put on a busy machine. */
const START_RUNS = 15;
const NETWORK_RUNS = 7;
/** Rounds of the taps, each in turn with a push of the peer. */
const TAP_RUNS = 9;
const TRANSFER_RUNS = 3;
const LIGHTHOUSE_RUNS = 5;

/** A slow phone: Chromium's CPU slowed four times. */
const SLOW_CPU = 4;
/** A slow mobile network on a first visit (nothing cached). */
const SLOW_NETWORK = { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: 93750 };
/** The first program of the dashboard, whose card, first day and start the taps press. */
const PROGRAM = 'Basic Exercises for Beginners';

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

/** What each site shows first that the start-up figures time. */
const FIRST_SHOWN = {
  // The dashboard's program row: its heading and the first program's title.
  app: [{ text: 'Workout Programs' }, { text: PROGRAM }],
  peer: [{ text: 'Dashboard' }],
  bare: [{ text: 'Dashboard' }],
};

/** A fresh context at the phone's size with the benchmark's watcher in each page. */
async function watchedContext(browser, options = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-US',
    deviceScaleFactor: 1,
    ...options,
  });
  await context.addInitScript(watcher);
  return context;
}

/** Slows the page's CPU `rate` times. */
async function slowCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Milliseconds from navigation start to the first frame that shows `targets`, in a fresh
 * context with the CPU slowed `cpu` times and, when given, a throttled network.
 */
export async function timeToShown(browser, url, targets, { cpu = 1, network } = {}) {
  const context = await watchedContext(browser);
  await context.addInitScript((t) => window.__bench.watch(t), targets);
  const page = await context.newPage();
  const cdp = await slowCpu(page, cpu);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  await page.goto(url);
  const ms = await watched(page);
  await context.close();
  return ms;
}

/**
 * A page on the app or the peer, its start finished: what it fetches after its first frame
 * is in and the network has been quiet a while. Then the CPU is slowed for the taps.
 */
export async function settledPage(browser, url, store = {}, cpu = SLOW_CPU) {
  const context = await watchedContext(browser);
  await seedStore(context, store);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Dashboard').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await slowCpu(page, cpu);
  await page.waitForTimeout(300);
  return page;
}

/** The label with which the newest record's row of the history starts ("5 Mar, Name"). */
function firstRowLabel(history) {
  const newest = history[history.length - 1];
  const parts = new Intl.DateTimeFormat('en-US', { day: 'numeric', month: 'short' }).formatToParts(
    new Date(newest.date),
  );
  const part = (type) => parts.find((p) => p.type === type)?.value;
  return `${part('day')} ${part('month')}, ${newest.name}`;
}

/**
 * Milliseconds from pressing the Activity tab to the first frame that shows the history's
 * first row, with `workouts` (stored JSON, oldest first) as the history. The press comes once
 * the start has settled, with the CPU slowed `cpu` times.
 */
export async function timeToHistory(browser, url, workouts, history, cpu = SLOW_CPU) {
  const page = await settledPage(browser, url, { workouts }, cpu);
  const label = firstRowLabel(history).replace(/["\\]/g, '\\$&');
  const ms = await timeTap(page, () => page.getByRole('tab', { name: 'Activity' }).click(), [
    { selector: `[aria-label^="${label}"]` },
  ]);
  await page.context().close();
  return ms;
}

/**
 * The taps through a program, at 4x CPU: its card on the dashboard to its days, its first day
 * to that day's workout, "Start workout" to the get-ready countdown's first digit and on to
 * its first second (the countdown showing 9).
 */
export async function timeProgramTaps(browser, url) {
  // The safety notice of a first workout acknowledged, so the press starts the run.
  const page = await settledPage(browser, url, ACKNOWLEDGED);
  const times = {};
  times.program = await timeTap(
    page,
    () => page.getByRole('button', { name: PROGRAM }).first().click(),
    [{ text: 'Day 1' }],
  );
  const day = page.getByRole('button', { name: /^Day 1,/ }).first();
  const dayName = (await day.getAttribute('aria-label')).split(', ')[1];
  await page.waitForTimeout(1000);
  times.day = await timeTap(page, () => day.click(), [
    { text: dayName },
    { text: 'Start workout' },
  ]);
  await page.waitForTimeout(1000);
  const start = page.getByRole('button', { name: 'Start workout' }).last();
  times.countdown = await timeTap(
    page,
    () => start.click(),
    [{ selector: '[role="timer"]' }],
    // The same press, on to the end of the first second.
    [{ selector: '[role="timer"][aria-label="9"]' }],
  );
  times.second = await watched(page, 'then');
  await page.context().close();
  return times;
}

/** The peer's floor for a tap: its dashboard's button to a pushed screen of 30 text rows. */
export async function timePeerPush(browser, url) {
  const page = await settledPage(browser, url);
  const ms = await timeTap(
    page,
    () => page.getByRole('button', { name: 'Open the rows' }).click(),
    [{ text: 'Row 1' }],
  );
  await page.context().close();
  return ms;
}

/** Runs `measure` on each site in turn, `runs` rounds, rotating who goes first. */
async function alternate(sites, runs, measure) {
  const times = Object.fromEntries(Object.keys(sites).map((name) => [name, []]));
  const names = Object.keys(sites);
  for (const name of names) await measure(sites[name], name); // warm-up
  for (let i = 0; i < runs; i += 1) {
    for (let j = 0; j < names.length; j += 1) {
      const name = names[(i + j) % names.length];
      times[name].push(await measure(sites[name], name));
    }
  }
  return times;
}

/** Milliseconds the network must stay quiet before the first page counts as loaded. */
const QUIET_MS = 2000;

/**
 * What a first visit fetches without a touch: every request of the page from navigation until
 * the network has been quiet for `QUIET_MS` after `targets` showed, with the bytes that came
 * over the wire; and of its pictures, which were on the first screen (a box of a visible
 * element inside the window). Service workers are blocked: the app's worker fetches the whole
 * export for offline use from its own thread, after the page has loaded.
 */
export async function firstPageTransfer(browser, url, targets) {
  const context = await watchedContext(browser, { serviceWorkers: 'block' });
  await context.addInitScript((t) => window.__bench.watch(t), targets);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = new Map();
  let last = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    requests.set(event.requestId, { url: event.request.url, type: event.type, bytes: 0 });
    last = Date.now();
  });
  const finish = (bytes) => (event) => {
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { done: true, bytes: bytes(event) });
    last = Date.now();
  };
  cdp.on(
    'Network.loadingFinished',
    finish((event) => event.encodedDataLength),
  );
  cdp.on(
    'Network.loadingFailed',
    finish(() => 0),
  );
  await page.goto(url);
  await watched(page);
  for (const begun = Date.now(); Date.now() - begun < 30000;) {
    const busy = [...requests.values()].some((request) => !request.done);
    if (!busy && Date.now() - last > QUIET_MS) break;
    await page.waitForTimeout(100);
  }
  const onScreen = new Set(
    await page.evaluate(() => {
      const found = new Set();
      for (const element of document.querySelectorAll('body *')) {
        const box = element.getBoundingClientRect();
        const inside =
          box.width >= 1 &&
          box.height >= 1 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < innerWidth &&
          box.top < innerHeight;
        if (!inside || !element.checkVisibility({ opacityProperty: true })) continue;
        if (element instanceof HTMLImageElement) found.add(element.currentSrc || element.src);
        const background = getComputedStyle(element).backgroundImage;
        for (const match of background.matchAll(/url\("?([^")]+)"?\)/g)) {
          found.add(new URL(match[1], location.href).href);
        }
      }
      return [...found];
    }),
  );
  await context.close();
  const all = [...requests.values()];
  return {
    total: all.reduce((sum, request) => sum + request.bytes, 0),
    pictures: all
      .filter((request) => request.type === 'Image')
      .map((request) => ({ ...request, onScreen: onScreen.has(request.url) })),
  };
}

/** Builds the three projects, measures them and returns the table rows and notes. */
export async function runWebBenchmarks({ history, build = true } = {}) {
  const dist = {
    app: path.join(root, '.bench/app-dist'),
    peer: path.join(root, '.bench/peer-dist'),
    bare: path.join(root, '.bench/bare-dist'),
  };
  if (build) {
    await Promise.all([
      // As `npm run build:web` finishes it: manifest, security policy and service worker.
      exportProject(root, dist.app, ['scripts/web/postexport.mjs']),
      exportProject(path.join(root, 'scripts/bench/peer'), dist.peer),
      exportProject(path.join(root, 'scripts/bench/bare'), dist.bare),
    ]);
  }

  const servers = {
    app: await serveExport(dist.app),
    peer: await serveExport(dist.peer),
    bare: await serveExport(dist.bare),
  };
  const urls = Object.fromEntries(Object.entries(servers).map(([k, s]) => [k, s.url]));
  const browser = await launchBrowser();
  const start = {};
  const taps = { program: [], day: [], countdown: [], second: [], peer: [] };
  const sizes = history ? Object.keys(history).map(Number) : [];
  for (const size of sizes) taps[size] = [];
  const transfer = { app: [], peer: [] };
  let lighthouse;
  try {
    const shownFirst = (throttling) => (url, site) =>
      timeToShown(browser, url, FIRST_SHOWN[site], throttling);
    start.plain = await alternate(urls, START_RUNS, shownFirst());
    start.cpu = await alternate(urls, START_RUNS, shownFirst({ cpu: SLOW_CPU }));
    start.network = await alternate(urls, NETWORK_RUNS, shownFirst({ network: SLOW_NETWORK }));

    // The taps, in turn with the peer's push.
    const peerPush = async () => taps.peer.push(await timePeerPush(browser, urls.peer));
    const steps = [
      async () => {
        const times = await timeProgramTaps(browser, urls.app);
        for (const [tap, ms] of Object.entries(times)) taps[tap].push(ms);
      },
      peerPush,
      ...sizes.flatMap((size) => {
        const stored = JSON.stringify(history[size]);
        return [
          async () =>
            taps[size].push(await timeToHistory(browser, urls.app, stored, history[size])),
          peerPush,
        ];
      }),
    ];
    for (const step of steps) await step(); // warm-up
    for (const list of Object.values(taps)) list.length = 0;
    for (let i = 0; i < TAP_RUNS; i += 1) for (const step of steps) await step();

    for (let i = 0; i < TRANSFER_RUNS; i += 1) {
      for (const site of ['app', 'peer']) {
        transfer[site].push(await firstPageTransfer(browser, urls[site], FIRST_SHOWN[site]));
      }
    }
    lighthouse = await runLighthouse({ app: urls.app, peer: urls.peer }, LIGHTHOUSE_RUNS);
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }

  const size = Object.fromEntries(Object.entries(dist).map(([k, dir]) => [k, bundleSizes(dir)]));
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  const spread = (values) =>
    quartiles(values)
      .map((v) => v.toFixed(0))
      .join('-');
  const rows = [];
  const notes = [];

  /** One row against the peer (with its target) and one against the bare page. */
  const compared = (benchmark, pick, format, target, against = ['peer', 'bare']) => {
    for (const site of against) {
      rows.push({
        benchmark: `${benchmark}, vs ${site === 'peer' ? 'peer' : 'bare page'}`,
        baseline: format(pick(site)),
        measured: format(pick('app')),
        ratio: pick('app') / pick(site),
        target: site === 'peer' ? target : undefined,
      });
    }
  };
  const startRow = (label, times, runs, target) => {
    compared(`${label} (median of ${runs})`, (k) => median(times[k]), ms, target);
    const spreads = Object.entries(times).map(([k, values]) => `${k} ${spread(values)} ms`);
    notes.push(`${label}, middle half of the runs: ${spreads.join(', ')}.`);
  };

  // The app's program row against the peer's (and the bare page's) first text.
  const programs = "start-up to the dashboard's program row";
  startRow(programs, start.plain, START_RUNS, 1.15);
  startRow(`${programs}, CPU slowed ${SLOW_CPU}x`, start.cpu, START_RUNS, 1.1);
  startRow(`${programs}, 150 ms / 1.6 Mbps network`, start.network, NETWORK_RUNS, undefined);

  const push = median(taps.peer);
  const tapRow = (label, times, target) => {
    rows.push({
      benchmark: `tap, CPU slowed ${SLOW_CPU}x: ${label} (median of ${times.length}), vs peer's push`,
      baseline: ms(push),
      measured: ms(median(times)),
      ratio: median(times) / push,
      target,
    });
    notes.push(`tap: ${label}, middle half of the runs: ${spread(times)} ms.`);
  };
  tapRow('program card to its days', taps.program, 1.2);
  tapRow('program day to its workout', taps.day, 1.2);
  tapRow('"Start workout" to the first countdown digit', taps.countdown, 1.2);
  for (const [count, target] of [
    [1000, 1.3],
    [10000, 1.5],
  ]) {
    if (taps[count]) {
      tapRow(
        `Activity tab to its first row, ${count.toLocaleString('en-US')} workouts`,
        taps[count],
        target,
      );
    }
  }
  notes.push(`tap: the peer's push, middle half of the runs: ${spread(taps.peer)} ms.`);

  compared('web JS loaded at start, gzipped', (k) => size[k].entry, kb, 1.15);
  compared('web JS in all, gzipped (incl. lazy chunks)', (k) => size[k].total, kb, undefined);
  compared('Android Hermes bundle', (k) => size[k].hermes, mb, 1.3);

  const second = median(taps.second);
  rows.push({
    benchmark: `first countdown second from the "Start workout" press, CPU slowed ${SLOW_CPU}x (median of ${taps.second.length})`,
    baseline: ms(1000),
    measured: ms(second),
    ratio: second / 1000,
    target: 1.05,
  });
  notes.push(`first countdown second, middle half of the runs: ${spread(taps.second)} ms.`);
  if (taps[100] && taps[10000]) {
    rows.push({
      benchmark: `activity tab to its first row, 10,000 vs 100 workouts (median of ${taps[100].length})`,
      measured: ms(median(taps[10000])),
      baseline: ms(median(taps[100])),
      ratio: median(taps[10000]) / median(taps[100]),
      target: undefined,
    });
  }

  // First-page bytes: the median run of each site by its total.
  const middle = (runs) => [...runs].sort((a, b) => a.total - b.total)[runs.length >> 1];
  const app = middle(transfer.app);
  const peer = middle(transfer.peer);
  const seen = app.pictures.filter((p) => p.onScreen);
  const unseen = app.pictures.filter((p) => !p.onScreen);
  const bytesOf = (list) => list.reduce((sum, p) => sum + p.bytes, 0);
  rows.push({
    benchmark: `first page: pictures loaded that are not on its first screen (median of ${TRANSFER_RUNS})`,
    baseline: `${seen.length} on it`,
    measured: `${unseen.length} (${kb(bytesOf(unseen))})`,
    ok: unseen.length === 0,
    targetText: 'none',
  });
  rows.push({
    benchmark: `first-page transfer, vs the peer's plus the first screen's pictures (median of ${TRANSFER_RUNS})`,
    baseline: kb(peer.total + bytesOf(seen)),
    measured: kb(app.total),
    ratio: app.total / (peer.total + bytesOf(seen)),
    target: 1,
  });
  notes.push(
    `first page: the app ${kb(app.total)} (${app.pictures.length} pictures, ${kb(bytesOf(app.pictures))}), the peer ${kb(peer.total)}; pictures on the first screen ${kb(bytesOf(seen))}.`,
  );

  // Lighthouse: absolute targets; the peer for information.
  const LIGHTHOUSE = [
    ['performance score', 'score', (v) => v.toFixed(0), (v) => v >= 90, '>= 90'],
    ['Largest Contentful Paint', 'lcp', ms, (v) => v <= 2500, '<= 2.5 s'],
    ['Total Blocking Time', 'tbt', ms, (v) => v <= 200, '<= 200 ms'],
    ['Cumulative Layout Shift', 'cls', (v) => v.toFixed(3), (v) => v <= 0.1, '<= 0.1'],
  ];
  for (const [label, key, format, ok, targetText] of LIGHTHOUSE) {
    const measured = median(lighthouse.app[key]);
    const baseline = median(lighthouse.peer[key]);
    rows.push({
      benchmark: `Lighthouse mobile: ${label} (median of ${LIGHTHOUSE_RUNS}), vs peer`,
      baseline: format(baseline),
      measured: format(measured),
      ratio: baseline === 0 ? undefined : measured / baseline,
      ok: ok(measured),
      targetText,
    });
    notes.push(
      `Lighthouse ${label}: app ${lighthouse.app[key].map(format).join(', ')}; peer ${lighthouse.peer[key].map(format).join(', ')}.`,
    );
  }
  return { rows, notes };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { rows, notes } = await runWebBenchmarks({ build: !process.argv.includes('--no-build') });
  console.table(rows.map((r) => ({ ...r, ratio: `${r.ratio.toFixed(2)}×` })));
  for (const note of notes) console.log(note);
}
