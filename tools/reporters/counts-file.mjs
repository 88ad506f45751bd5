import { appendFileSync } from 'node:fs';

/** Prints "<runner>: N passed, N failed, N skipped" and adds the counts to ZV_COUNTS_FILE. */
export function reportCounts(runner, { passed, failed, skipped }) {
  console.log(`${runner}: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  const file = process.env.ZV_COUNTS_FILE;
  if (file) {
    appendFileSync(file, `${JSON.stringify({ runner, passed, failed, skipped })}\n`);
  }
}
