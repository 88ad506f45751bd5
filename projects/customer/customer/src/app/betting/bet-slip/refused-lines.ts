import { isUsableOdds } from '../../core/helpers/usable-odds';
import type { BetLine } from '../models/bet-line';
import { BetLineFailure } from '../models/bet-line-failure';
import type { BetSlipRequestError } from './models/bet-slip-request-error';
import { pickBetLineFailure } from './pick-bet-line-failure';

const STAKE_FAILURES: readonly BetLineFailure[] = [
  BetLineFailure.StakeError,
  BetLineFailure.MaximumAmountError,
];

/**
 * Marks the lines a refusal names by replacing them with copies carrying their failure (and the
 * new odds of a changed price). Stake refusals mark nothing; the answer says whether one came.
 */
export function markRefusedLines(lines: BetLine[], error: BetSlipRequestError): boolean {
  let stakeProblem = false;
  for (const entry of error.betLinesFailures ?? []) {
    const line = lines[entry.number - 1];
    if (!Number.isInteger(entry.number) || !line) {
      continue;
    }
    const failure = pickBetLineFailure(entry.reason);
    if (failure === undefined) {
      continue;
    }
    if (STAKE_FAILURES.includes(failure)) {
      stakeProblem = true;
      continue;
    }
    const marked: BetLine = { ...line, failure };
    if (failure === BetLineFailure.FixedOddsChanged) {
      const data = entry.reason.find((reason) => reason.failure === failure)?.data;
      const newOdds = data == null ? NaN : Number(data);
      // A price that cannot be taken leaves the line marked, at the odds it had.
      if (isUsableOdds(newOdds)) {
        marked.newOdds = newOdds;
      }
    }
    lines[entry.number - 1] = marked;
  }
  return stakeProblem;
}
