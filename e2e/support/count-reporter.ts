import type { FullResult, Reporter, TestCase, TestError, TestResult } from '@playwright/test/reporter';
import { relative } from 'node:path';

import { failureLine } from '../../tools/reporters/failure-line.mts';

/**
 * Prints "e2e: N passed, N failed, N skipped", the line the test command sums up, and above it a
 * line for each failed test and each error outside the tests (a web server that did not start).
 */
export default class CountReporter implements Reporter {
  private readonly outcomes = new Map<string, { test: TestCase; result: TestResult }>();
  private readonly errors: TestError[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test.id, { test, result });
  }

  onError(error: TestError): void {
    this.errors.push(error);
  }

  onEnd(_result: FullResult): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    const failures = this.errors.map((error) => failureLine('e2e', 'run', error.message));
    for (const { test, result } of this.outcomes.values()) {
      if (result.status === 'passed') passed += 1;
      else if (result.status === 'skipped') skipped += 1;
      else {
        failed += 1;
        // titlePath: root, project, file, describes…, title; the file as the repository names it.
        const path = [relative(process.cwd(), test.location.file), ...test.titlePath().slice(3)];
        failures.push(failureLine('e2e', `${path.join(' › ')} (${result.status})`, result.error?.message));
      }
    }
    for (const line of failures) console.log(line);
    console.log(`e2e: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}
