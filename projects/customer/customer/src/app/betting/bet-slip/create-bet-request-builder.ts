import { BetCategoryType } from '../models/bet-category-type';
import type { BetLine } from '../models/bet-line';
import { BetSlipMode } from '../models/bet-slip-mode';
import { BetSystemType } from '../models/bet-system-type';
import type { BetSlipAmounts } from './models/bet-slip-amounts';
import type { CreateBetLine, CreateBetRequest, CreateBetSystem } from './models/create-bet-request';
import { combinations } from './system-maths';

/**
 * The nearest number with two decimals, a tie on the exact stored value rounding up, whatever
 * the currency: `toFixed` works on the exact binary value, where `x * 100` could land on a tie.
 */
export function roundStakeTotal(value: number): number {
  return Number(value.toFixed(2));
}

/** The body of a sports bet or bet-code request, built from the slip as it stands. */
export function computeCreateBetRequest(
  lines: readonly BetLine[],
  mode: BetSlipMode,
  amounts: BetSlipAmounts,
  acceptOddsChange = true,
): CreateBetRequest {
  const values = amounts.values;
  const toRequestLine = (line: BetLine, index: number): CreateBetLine => ({
    number: index + 1,
    eventBetTypeItemId: line.eventBetTypeItemId,
    fixedOdds: line.odds,
  });
  const bet = (
    type: BetSystemType,
    k: number,
    betLineNumbers: number[],
    systemStake: number,
    totalStake: number,
  ): CreateBetSystem => ({
    betCategoryType: BetCategoryType.SportsFixedOdds,
    k,
    n: betLineNumbers.length,
    type,
    betLineNumbers,
    systemStake,
    totalStake,
  });

  let betLines: CreateBetLine[];
  const betSystems: CreateBetSystem[] = [];
  if (mode === BetSlipMode.Simple) {
    // Numbers keep the slip positions, so they skip the lines left unstaked.
    betLines = lines.map(toRequestLine).filter((_, index) => (values[index] ?? 0) !== 0);
    for (const line of betLines) {
      const stake = values[line.number - 1];
      betSystems.push(bet(BetSystemType.Simple, 1, [line.number], stake, roundStakeTotal(stake)));
    }
  } else {
    betLines = lines.map(toRequestLine);
    const numbers = betLines.map((line) => line.number);
    const count = lines.length;
    if (mode === BetSlipMode.Multiple) {
      const stake = values[0] ?? 0;
      betSystems.push(bet(BetSystemType.Multiple, count, numbers, stake, stake));
    } else {
      values.forEach((stake, index) => {
        if (stake === 0) {
          return;
        }
        const k = count - index;
        const type = index === 0 ? BetSystemType.Multiple : BetSystemType.System;
        const total = roundStakeTotal(combinations(k, count) * stake);
        betSystems.push(bet(type, k, [...numbers], stake, total));
      });
    }
  }

  return {
    maxPayout: amounts.summary.maxPayoutWithBonus,
    // The bets' totals as sent, summed in order, so the operator's own sum agrees to the bit.
    totalStake: betSystems.reduce((sum, system) => sum + system.totalStake, 0),
    acceptOddsChange,
    betLines,
    betSystems,
  };
}
