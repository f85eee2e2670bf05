import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Closes the run with one line that CI reads, "browser: N passed, N failed" (", N skipped"
 * when any were), after the list reporter's own summary.
 */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<TestCase, TestResult['status']>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test, result.status);
  }

  onEnd(_result: FullResult): void {
    // Nothing ran (`--list`, or a set-up that failed, which fails the run anyway).
    if (this.outcomes.size === 0) return;
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const [test, status] of this.outcomes) {
      if (status === 'skipped') skipped += 1;
      else if (status === test.expectedStatus) passed += 1;
      else failed += 1;
    }
    const rest = skipped > 0 ? `, ${skipped} skipped` : '';
    process.stdout.write(`\nbrowser: ${passed} passed, ${failed} failed${rest}\n`);
  }
}
