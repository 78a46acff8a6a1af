import type { Reporter, SerializedError, TestModule } from 'vitest/node';

import { failureLine } from './failure-line.mts';

/**
 * Prints one closing line "<label>: N passed, N failed, N skipped" that CI can read as a count, and
 * above it a line for each failure (see failure-line.mts). A test file that fails before its tests
 * run, and any unhandled error, counts as a failure so the line never reads "0 failed" for a failed run.
 */
export class CountReporter implements Reporter {
  constructor(private readonly label: string) {}

  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<SerializedError>): void {
    let passed = 0;
    let failed = unhandledErrors.length;
    let skipped = 0;
    const failures: string[] = unhandledErrors.map((error) =>
      failureLine(this.label, 'unhandled error', error.message),
    );
    for (const testModule of testModules) {
      let failedInModule = 0;
      for (const test of testModule.children.allTests()) {
        const result = test.result();
        if (result.state === 'passed') passed++;
        else if (result.state === 'failed') {
          failedInModule++;
          const where = `${testModule.relativeModuleId} > ${test.fullName}`;
          failures.push(failureLine(this.label, where, result.errors[0]?.message));
        } else skipped++;
      }
      if (failedInModule === 0 && testModule.state() === 'failed') {
        failedInModule = 1;
        failures.push(failureLine(this.label, testModule.relativeModuleId, testModule.errors()[0]?.message));
      }
      failed += failedInModule;
    }
    for (const line of failures) console.log(line);
    console.log(`${this.label}: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}
