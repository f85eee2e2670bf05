// Runs every e2e/*.e2e.mjs against the exported web build in dist/ and prints a summary.
// Each test file exports `tests`: a list of { name, run(ctx) } with ctx = { browser, url }.
import { mkdirSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser, serveStatic } from './lib.mjs';

const only = process.argv[2];
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only)))
  .sort();
mkdirSync('e2e/screenshots', { recursive: true });

const server = await serveStatic(resolve(process.env.E2E_DIST ?? 'dist'));
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const { tests } = await import(pathToFileURL(resolve('e2e', file)).href);
    for (const test of tests) {
      const started = Date.now();
      try {
        await test.run({ browser, url: server.url });
        passed += 1;
        console.log(`  ✓ ${file} › ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✗ ${file} › ${test.name}\n    ${String(error?.stack ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
