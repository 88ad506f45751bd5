import type { BetLine } from './bet-line';
import { isBettingOpen } from './betting-states';

/**
 * The line can be bet on now: its market is active and allows betting, so does its outcome, and
 * its event is in a state open to its kind of betting (a pre-match line stops at the kick-off).
 */
export function isBetLineOpen(line: BetLine): boolean {
  return (
    line.active &&
    line.bettingAllowed &&
    line.outcomeBettingAllowed !== false &&
    isBettingOpen(line.state, line.isLive)
  );
}
