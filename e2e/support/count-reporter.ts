import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { relative } from 'node:path';

import { failureLine } from '../../tools/reporters/failure-line.mts';

/**
 * Prints "e2e: N passed, N failed, N skipped", the line the test command sums up, after one line
 * for each failed test with its first error.
 */
export default class CountReporter implements Reporter {
  private readonly outcomes = new Map<string, { test: TestCase; result: TestResult }>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test.id, { test, result });
  }

  onEnd(_result: FullResult): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const { test, result } of this.outcomes.values()) {
      if (result.status === 'passed') passed += 1;
      else if (result.status === 'skipped') skipped += 1;
      else {
        failed += 1;
        const name = [
          `${relative(process.cwd(), test.location.file)}:${test.location.line}`,
          ...test.titlePath().slice(3),
        ];
        console.log(failureLine('e2e', name.join(' › '), result.errors[0]?.message ?? result.status));
      }
    }
    console.log(`e2e: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}
