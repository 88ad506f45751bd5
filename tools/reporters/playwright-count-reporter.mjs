/*
 * Keeps one outcome per browser test and, when the run ends, passes the totals to reportCounts as
 * 'e2e'.
 */
import { reportCounts } from './counts-file.mjs';

export default class PlaywrightCountReporter {
  constructor() {
    this.outcomes = new Map();
  }

  onTestEnd(test) {
    // Keyed by test id, so a retried test replaces its earlier entry and counts once.
    this.outcomes.set(test.id, test.outcome());
  }

  onEnd(result) {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const outcome of this.outcomes.values()) {
      if (outcome === 'expected' || outcome === 'flaky') counts.passed++;
      else if (outcome === 'skipped') counts.skipped++;
      else counts.failed++;
    }
    // A run can fail without a failed test, for example on a global error, and must still show one
    // failure.
    if (result.status !== 'passed' && counts.failed === 0) {
      counts.failed++;
    }
    reportCounts('e2e', counts);
  }

  printsToStdio() {
    return false;
  }
}
