import { fromMinorUnits } from '../../core/helpers/money-rounding';
import { BetCategoryType } from '../models/bet-category-type';
import type { BetLine } from '../models/bet-line';
import { BetSlipMode } from '../models/bet-slip-mode';
import { BetSystemType } from '../models/bet-system-type';
import type { BetSlipAmounts } from './models/bet-slip-amounts';
import type { CreateBetLine, CreateBetRequest, CreateBetSystem } from './models/create-bet-request';
import { stakeUnits } from './payouts';
import { combinations } from './system-maths';

/**
 * The body of a sports bet or bet-code request, built from the slip as it stands. Every amount
 * is counted in the currency's minor units and sent as the exact decimal at its decimals, so
 * that the operator's own sums agree to the last unit.
 */
export function computeCreateBetRequest(
  lines: readonly BetLine[],
  mode: BetSlipMode,
  amounts: BetSlipAmounts,
  decimals: number,
  acceptOddsChange = true,
): CreateBetRequest {
  const values = amounts.values;
  const money = (units: bigint) => fromMinorUnits(units, decimals);
  const units = (amount: number) => stakeUnits(amount, decimals);
  let totalUnits = 0n;
  const toRequestLine = (line: BetLine, index: number): CreateBetLine => ({
    number: index + 1,
    eventBetTypeItemId: line.eventBetTypeItemId,
    fixedOdds: line.odds,
  });
  const bet = (
    type: BetSystemType,
    k: number,
    betLineNumbers: number[],
    stake: number,
  ): CreateBetSystem => {
    const total = BigInt(combinations(k, betLineNumbers.length)) * units(stake);
    totalUnits += total;
    return {
      betCategoryType: BetCategoryType.SportsFixedOdds,
      k,
      n: betLineNumbers.length,
      type,
      betLineNumbers,
      systemStake: money(units(stake)),
      totalStake: money(total),
    };
  };

  let betLines: CreateBetLine[];
  const betSystems: CreateBetSystem[] = [];
  if (mode === BetSlipMode.Simple) {
    // Numbers keep the slip positions, so they skip the lines left unstaked.
    betLines = lines.map(toRequestLine).filter((_, index) => (values[index] ?? 0) !== 0);
    for (const line of betLines) {
      const stake = values[line.number - 1];
      betSystems.push(bet(BetSystemType.Simple, 1, [line.number], stake));
    }
  } else {
    betLines = lines.map(toRequestLine);
    const numbers = betLines.map((line) => line.number);
    const count = lines.length;
    if (mode === BetSlipMode.Multiple) {
      const stake = values[0] ?? 0;
      betSystems.push(bet(BetSystemType.Multiple, count, numbers, stake));
    } else {
      values.forEach((stake, index) => {
        if (stake === 0) {
          return;
        }
        const k = count - index;
        const type = index === 0 ? BetSystemType.Multiple : BetSystemType.System;
        betSystems.push(bet(type, k, [...numbers], stake));
      });
    }
  }

  return {
    maxPayout: money(units(amounts.summary.maxPayoutWithBonus)),
    totalStake: money(totalUnits),
    acceptOddsChange,
    betLines,
    betSystems,
  };
}
