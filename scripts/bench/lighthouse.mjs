/**
 * A public yardstick: Lighthouse's default mobile run (a mid-range phone, simulated slow 4G and
 * a 4x slower CPU) of a site served on 127.0.0.1, in Debian's Chromium. Lighthouse 12.8 is the
 * last line that runs on Node 20.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from '../../e2e/lib.mjs';

/** The figures read from one run. */
const FIGURES = {
  score: (lhr) => (lhr.categories.performance.score ?? 0) * 100,
  lcp: (lhr) => lhr.audits['largest-contentful-paint'].numericValue,
  tbt: (lhr) => lhr.audits['total-blocking-time'].numericValue,
  cls: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue,
};

/**
 * `runs` Lighthouse runs of each site, taken in turn; for each site and figure the list of
 * values. One Chromium serves every run; Lighthouse clears the origin's storage (service worker
 * included) before each, so every run is a first visit.
 */
export async function runLighthouse(urls, runs) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const figures = Object.fromEntries(
    Object.keys(urls).map((site) => [
      site,
      Object.fromEntries(Object.keys(FIGURES).map((figure) => [figure, []])),
    ]),
  );
  try {
    const sites = Object.keys(urls);
    for (let i = 0; i < runs; i += 1) {
      for (let j = 0; j < sites.length; j += 1) {
        const site = sites[(i + j) % sites.length];
        const result = await lighthouse(urls[site], {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const lhr = result?.lhr;
        if (!lhr || lhr.runtimeError) {
          throw new Error(
            `Lighthouse failed on ${site}: ${lhr?.runtimeError?.message ?? 'no result'}`,
          );
        }
        for (const [figure, read] of Object.entries(FIGURES)) figures[site][figure].push(read(lhr));
      }
    }
  } finally {
    await chrome.kill();
  }
  return figures;
}
