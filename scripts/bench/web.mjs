/**
 * Web benchmarks: time to the first dashboard in headless Chromium, measured from navigation
 * start, and the gzipped size of the exported JavaScript — each against a bare
 * react-native-web page exported with the same toolchain in the same run.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser, openApp, PHONE, serveStatic } from '../../e2e/lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const RUNS = 9;
const HISTORY_RUNS = 5;

export function exportWeb(projectDir, outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    // The same settings as `npm run build:web`.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: 'ignore',
  });
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

/** Gzipped bytes of the entry bundle (loaded at start) and of all JavaScript of a build. */
function bundleSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
  const files = jsFiles(dir);
  const entry = files.filter((f) => html.includes(path.basename(f)));
  const sum = (list) => list.reduce((total, f) => total + gz(f), 0);
  return { entry: sum(entry), total: sum(files) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation start until "Dashboard" is on the page. */
async function timeToDashboard(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    const seen = () => document.body && document.body.innerText.includes('Dashboard');
    const observer = new MutationObserver(() => {
      if (seen() && window.__dashboardAt === undefined) {
        window.__dashboardAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__dashboardAt !== undefined, null, { timeout: 30000 });
  const at = await page.evaluate(() => window.__dashboardAt);
  await context.close();
  return at;
}

/**
 * Milliseconds from pressing the Activity tab until its weekly chart is on the page, with
 * `workouts` (stored JSON) as the history. The press comes once the other screens' chunks
 * have been fetched, as they are a second after start.
 */
export async function timeToHistory(browser, url, workouts) {
  const page = await openApp(browser, url, { viewport: PHONE, store: { workouts } });
  await page.waitForTimeout(2000);
  await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      if (
        window.__historyAt === undefined &&
        document.body.textContent.includes('Weekly Activity')
      ) {
        window.__historyAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    document.addEventListener('pointerdown', () => (window.__pressAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.waitForFunction(() => window.__historyAt !== undefined, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__historyAt - window.__pressAt);
  await page.context().close();
  return ms;
}

/** Builds both pages, measures them alternately and returns the table rows. */
export async function runWebBenchmarks({ history } = {}) {
  const appDist = path.join(root, '.bench/app-dist');
  const bareDist = path.join(root, '.bench/bare-dist');
  exportWeb(root, appDist);
  exportWeb(path.join(root, 'scripts/bench/bare'), bareDist);

  const app = await serveStatic(appDist);
  const bare = await serveStatic(bareDist);
  const browser = await launchBrowser();
  const times = { app: [], bare: [], large: [], small: [] };
  try {
    await timeToDashboard(browser, app.url);
    await timeToDashboard(browser, bare.url);
    for (let i = 0; i < RUNS; i += 1) {
      times.app.push(await timeToDashboard(browser, app.url));
      times.bare.push(await timeToDashboard(browser, bare.url));
    }
    if (history) {
      const large = JSON.stringify(history.large);
      const small = JSON.stringify(history.small);
      for (let i = 0; i < HISTORY_RUNS; i += 1) {
        times.large.push(await timeToHistory(browser, app.url, large));
        times.small.push(await timeToHistory(browser, app.url, small));
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  const appMs = median(times.app);
  const bareMs = median(times.bare);
  const appSize = bundleSizes(appDist);
  const bareSize = bundleSizes(bareDist);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const historyRows = history
    ? [
        {
          benchmark: `activity tab opened, ${history.large.length.toLocaleString('en-US')} vs ${history.small.length} workouts (median of ${HISTORY_RUNS})`,
          measured: `${median(times.large).toFixed(0)} ms`,
          baseline: `${median(times.small).toFixed(0)} ms`,
          ratio: median(times.large) / median(times.small),
          target: undefined,
        },
      ]
    : [];
  return [
    {
      benchmark: 'time to first dashboard (median of 9)',
      measured: `${appMs.toFixed(0)} ms`,
      baseline: `${bareMs.toFixed(0)} ms`,
      ratio: appMs / bareMs,
      target: 1.5,
    },
    {
      benchmark: 'web JS loaded at start, gzipped',
      measured: kb(appSize.entry),
      baseline: kb(bareSize.entry),
      ratio: appSize.entry / bareSize.entry,
      target: 3,
    },
    {
      benchmark: 'web JS in all, gzipped (incl. lazy chunks)',
      measured: kb(appSize.total),
      baseline: kb(bareSize.total),
      ratio: appSize.total / bareSize.total,
      target: undefined,
    },
    ...historyRows,
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const rows = await runWebBenchmarks();
  console.table(rows.map((r) => ({ ...r, ratio: `${r.ratio.toFixed(2)}×` })));
}
