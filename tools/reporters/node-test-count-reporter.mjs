/*
 * Tallies node:test events as they stream in, leaving suites out, and reports the totals once the
 * stream ends.
 */
import { reportCounts } from './counts-file.mjs';

/** A node:test reporter that only counts, for the CI summary. */
export default async function* nodeTestCountReporter(source) {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    if (event.data.details?.type === 'suite') continue;
    if (event.data.skip || event.data.todo) counts.skipped++;
    else if (event.type === 'test:pass') counts.passed++;
    else counts.failed++;
  }
  reportCounts('demo', counts);
  yield '';
}
