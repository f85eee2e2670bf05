/**
 * What web addresses cost: the activity tab opened (to its first row) with 10,000 stored workouts in the app as
 * built, and in the same app built without addresses (EXPO_PUBLIC_WEB_ADDRESSES=off). Links of
 * the tab bars get an address on every draw, so a builder that read the screens' parameters
 * (the activity tab holds the whole history) would show here.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, serveStatic } from '../../e2e/lib.mjs';
import { timeToHistory } from './web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const RUNS = 11;
const TARGET = 1.05;

/** A web export with the settings of `npm run build:web`, plus `env`. */
function exportWeb(outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: 'ignore',
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One table row: press-to-chart with addresses against without, `history` stored. */
export async function runAddressBenchmark(history, { build = true } = {}) {
  const withDist = path.join(root, '.bench/addresses-on');
  const withoutDist = path.join(root, '.bench/addresses-off');
  if (build) {
    exportWeb(withDist);
    exportWeb(withoutDist, { EXPO_PUBLIC_WEB_ADDRESSES: 'off' });
  }
  const withAddresses = await serveStatic(withDist);
  const without = await serveStatic(withoutDist);
  const browser = await launchBrowser();
  const workouts = JSON.stringify(history);
  const times = { with: [], without: [] };
  try {
    await timeToHistory(browser, withAddresses.url, workouts, history, 1);
    await timeToHistory(browser, without.url, workouts, history, 1);
    // In turn, each build going first every other round, as the other rows are taken.
    const sites = [
      ['with', withAddresses.url],
      ['without', without.url],
    ];
    for (let i = 0; i < RUNS; i += 1) {
      for (const [name, url] of i % 2 === 0 ? sites : [...sites].reverse()) {
        times[name].push(await timeToHistory(browser, url, workouts, history, 1));
      }
    }
  } finally {
    await browser.close();
    await withAddresses.close();
    await without.close();
  }
  const measured = median(times.with);
  const baseline = median(times.without);
  return {
    benchmark: `activity tab opened, ${history.length.toLocaleString('en-US')} workouts, with addresses vs without (median of ${RUNS})`,
    measured: `${measured.toFixed(0)} ms`,
    baseline: `${baseline.toFixed(0)} ms`,
    ratio: measured / baseline,
    target: TARGET,
  };
}
