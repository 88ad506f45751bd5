/*
 * Sorts the results of a finished unit test run into passed, failed and skipped, and passes the
 * totals to reportCounts as 'unit'.
 */
import { reportCounts } from './counts-file.mjs';

export default class VitestCountReporter {
  onTestRunEnd(testModules, unhandledErrors) {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const testModule of testModules) {
      for (const test of testModule.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') counts.passed++;
        else if (state === 'failed') counts.failed++;
        else counts.skipped++;
      }
      // A file that fails to load has no tests to count.
      if (testModule.state() === 'failed' && [...testModule.children.allTests()].length === 0) {
        counts.failed++;
      }
    }
    // These errors belong to no test result, so each adds a failure: 2 failed tests and 1 error
    // give 3.
    counts.failed += unhandledErrors.length;
    reportCounts('unit', counts);
  }
}
