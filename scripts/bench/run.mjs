/**
 * Benchmark runner (`npm run bench`). Compiles the benchmark modules listed below, with the
 * app sources they import, to CommonJS under node_modules/.cache/bench, then times each case:
 * warm-up first, then the median of several samples, each sample long enough to time reliably.
 * Prints one table and exits 1 when a target is missed.
 */
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runAddressBenchmark } from './addresses.mjs';
import { runWebBenchmarks } from './web.mjs';

const BENCHMARKS = ['scripts/bench/history.bench.ts'];

// V8 finishes optimising the measured code only after a few hundred milliseconds of it: with
// three warm-up samples the first size was at times timed half optimised (1.3× to 1.9× the
// baseline from one run to the next).
const WARMUP_SAMPLES = 12;
const SAMPLES = 9;
const MIN_SAMPLE_MS = 25;
/** Growth per size step may exceed the step in records by this factor and still count as linear. */
const LINEAR_SLACK = 1.5;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);

// Timings are steadier with a collection before each sample; re-run with gc() exposed.
if (typeof globalThis.gc !== 'function') {
  const child = spawnSync(
    process.execPath,
    ['--expose-gc', fileURLToPath(import.meta.url), ...process.argv.slice(2)],
    { stdio: 'inherit' },
  );
  process.exit(child.status ?? 1);
}

function compile() {
  const ts = require('typescript');
  const outDir = path.join(root, 'node_modules/.cache/bench');
  rmSync(outDir, { recursive: true, force: true });
  const program = ts.createProgram(
    BENCHMARKS.map((file) => path.join(root, file)),
    {
      module: ts.ModuleKind.CommonJS,
      moduleResolution: ts.ModuleResolutionKind.Node10,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      resolveJsonModule: true,
      skipLibCheck: true,
      noCheck: true,
      types: [],
      rootDir: root,
      outDir,
    },
  );
  const result = program.emit();
  const errors = result.diagnostics.filter((d) => d.category === ts.DiagnosticCategory.Error);
  if (errors.length > 0) {
    const host = {
      getCanonicalFileName: (f) => f,
      getCurrentDirectory: () => root,
      getNewLine: () => '\n',
    };
    throw new Error(ts.formatDiagnostics(errors, host));
  }
  return (file) => require(path.join(outDir, file.replace(/\.ts$/, '.js')));
}

/** Milliseconds per call of `fn`, one sample of `iterations` calls. */
function sample(fn, iterations) {
  globalThis.gc();
  const start = process.hrtime.bigint();
  // Results are kept on a global so the work cannot be optimised away.
  for (let i = 0; i < iterations; i++) globalThis.benchSink = fn();
  return Number(process.hrtime.bigint() - start) / 1e6 / iterations;
}

function iterationsFor(fn) {
  const once = sample(fn, 1);
  return Math.max(1, Math.ceil(MIN_SAMPLE_MS / Math.max(once, 0.001)));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Median milliseconds of both functions, sampled in turn so they share the machine's state. */
function time(baseline, measured) {
  const counts = [iterationsFor(baseline), iterationsFor(measured)];
  for (let i = 0; i < WARMUP_SAMPLES; i++) {
    sample(baseline, counts[0]);
    sample(measured, counts[1]);
  }
  const b = [];
  const m = [];
  for (let i = 0; i < SAMPLES; i++) {
    b.push(sample(baseline, counts[0]));
    m.push(sample(measured, counts[1]));
  }
  return [median(b), median(m)];
}

const load = compile();
const rows = [];
const notes = [];
let missed = false;
for (const file of BENCHMARKS) {
  const { benchmark } = load(file);
  notes.push(`${benchmark.name}: ${benchmark.description}`);
  let previous;
  for (const size of benchmark.sizes) {
    const { baseline, measured } = benchmark.prepare(size);
    const [baselineMs, measuredMs] = time(baseline, measured);
    const ratio = measuredMs / baselineMs;
    let growth = '';
    let linear = true;
    if (previous) {
      const step = size / previous.size;
      const factor = measuredMs / previous.measuredMs;
      linear = factor <= step * LINEAR_SLACK;
      growth = `x${factor.toFixed(1)} for x${step}`;
    }
    const ok = ratio <= benchmark.maxRatio && linear;
    missed ||= !ok;
    rows.push([
      benchmark.name,
      size.toLocaleString('en-US'),
      `${baselineMs.toFixed(2)} ms`,
      `${measuredMs.toFixed(2)} ms`,
      `${ratio.toFixed(2)}x`,
      growth,
      ok ? `ok (<= ${benchmark.maxRatio}x)` : 'MISSED',
    ]);
    previous = { size, measuredMs };
  }
}

// Browser and bundle benchmarks: the app against a peer app of the same toolchain, same run.
if (!process.argv.includes('--no-web')) {
  const { buildHistory } = load('scripts/bench/history.bench.ts');
  const history = Object.fromEntries([100, 1000, 10000].map((size) => [size, buildHistory(size)]));
  // --no-build measures the exports of the last run again (while working on the benchmark).
  const build = !process.argv.includes('--no-build');
  const web = await runWebBenchmarks({ history, build });
  for (const row of [...web.rows, await runAddressBenchmark(history[10000], { build })]) {
    // A row with `ok` has a target of its own (a count, a score); the others a ratio.
    const ok = row.ok ?? (row.target === undefined || row.ratio <= row.target);
    const target = row.targetText ?? `<= ${row.target}x`;
    missed ||= !ok;
    rows.push([
      row.benchmark,
      '-',
      row.baseline,
      row.measured,
      row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}x`,
      '',
      row.ok === undefined && row.target === undefined
        ? 'info'
        : `${ok ? 'ok' : 'MISSED'} (${target})`,
    ]);
  }
  notes.push(
    "web: the exported app, a peer app (native stack, four bottom tabs, one store read, the same first text, a pushed screen of 30 text rows) and a bare react-native-web page, served gzipped on 127.0.0.1 and opened in turn in headless Chromium at 390x844. Start-up runs from navigation start to the first frame in which the app's program row (its heading and the first program's title) and the peer's and bare page's \"Dashboard\" are laid out and visible; a tap from the pointerdown's time to the first frame that shows the new screen's text.",
    ...web.notes,
    'first countdown second: from the press of "Start workout" on the first program day to the get-ready countdown showing 9, the CPU slowed 4x; the baseline is the second itself.',
    'activity tab: from the press of the tab to the first frame that shows the first row of the history, with a stored history of each size, the CPU slowed 4x.',
  );
}

const header = ['benchmark', 'size', 'baseline', 'measured', 'ratio', 'growth', 'target'];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
const line = (cells) => cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
console.log(line(header));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const row of rows) console.log(line(row));
console.log('');
for (const note of notes) console.log(note);
process.exit(missed ? 1 : 0);
