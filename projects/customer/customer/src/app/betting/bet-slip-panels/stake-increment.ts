import { lcm } from '../bet-slip/system-maths';
import type { BetLine } from '../models/bet-line';
import { stakeScale } from './number-picker/stake-grid';

/** The largest base amount of the lines: the least a combined stake may be. */
export function largestBaseAmount(lines: readonly BetLine[]): number {
  return lines.reduce((largest, line) => Math.max(largest, line.baseAmount ?? 0), 0);
}

/**
 * The step of a combined stake: one line's own step, else the least common multiple of all
 * the lines' steps, taken in whole units so that decimal steps stay exact.
 */
export function combinedIncrement(lines: readonly BetLine[], currencyDecimals: number): number {
  if (lines.length === 0) {
    return 0;
  }
  if (lines.length === 1) {
    return lines[0].minimumAmountIncrement;
  }
  const steps = lines.map((line) => line.minimumAmountIncrement ?? 0);
  const scale = stakeScale(currencyDecimals, ...steps);
  return lcm(steps.map((step) => Math.round(step * scale))) / scale;
}
