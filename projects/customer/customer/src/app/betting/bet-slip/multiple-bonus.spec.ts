/*
 * Checks which bonus tier applyMultipleBonus grants, which one it announces next, and the payout
 * that results. The maximum payout is set by hand, so the tests depend on no strategy, and a
 * simple percent formatter replaces the localised one.
 */
import type { MultipleBonusConfiguration } from '../../core/config/models/operator-configuration';
import { BetSlipMode } from '../models/bet-slip-mode';
import { applyMultipleBonus } from './multiple-bonus';
import { TWO_TIER_BONUS, amountsOf, linesWithOdds } from './testing/bet-slip.builders';

const percent = (rate: string) => `${Number(rate) * 100}%`;

/**
 * Pass null for an operator without a bonus: undefined would bring in the default tiers. The null
 * becomes undefined before the call.
 */
function bonusOf(
  odds: number[],
  mode: BetSlipMode,
  maxPayout: number,
  multipleBonus: MultipleBonusConfiguration | null = TWO_TIER_BONUS,
) {
  const amounts = amountsOf([5]);
  amounts.summary.maxPayout = maxPayout;
  applyMultipleBonus(linesWithOdds(...odds), mode, amounts, multipleBonus ?? undefined, 2, percent);
  return amounts;
}

describe('multiple bonus', () => {
  it('gives the reached tier on the payout and names the next one', () => {
    const amounts = bonusOf([1.5, 1.1, 2.0, 1.3], BetSlipMode.Multiple, 21.45);
    // The line at 1.1 does not count, which leaves three: 5% of 21.45 is 1.0725, and 22.5225
    // rounds to 22.52. The next tier, at five lines, is two away.
    expect(amounts.bonus).toEqual({ percentage: '0.0500', value: 1.0725 });
    expect(amounts.summary.maxPayoutWithBonus).toBe(22.52);
    expect(amounts.nextBonus).toEqual({ linesToAdd: 2, percentage: '10%' });
  });

  it.each([
    ['Simple mode', [1.5, 1.1, 2.0, 1.3], BetSlipMode.Simple, TWO_TIER_BONUS],
    ['no operator bonus', [1.5, 1.1, 2.0, 1.3], BetSlipMode.Multiple, null],
  ])('%s carries neither bonus', (_case, odds, mode, configuration) => {
    const amounts = bonusOf(odds, mode, 21.45, configuration);
    expect(amounts).toMatchObject({ bonus: null, nextBonus: null });
    expect(amounts.summary.maxPayoutWithBonus).toBe(21.45);
  });

  it('counts all lines of a system', () => {
    const amounts = bonusOf([1.5, 1.5, 1.5, 1.5, 1.5], BetSlipMode.Systems, 100);
    expect(amounts.bonus).toEqual({ percentage: '0.1000', value: 10 });
    // The last tier is reached, so there is no next one to announce.
    expect(amounts.nextBonus).toBeNull();
  });

  it('names only the next tier when none is reached', () => {
    const amounts = bonusOf([1.5, 1.5], BetSlipMode.Multiple, 50);
    expect(amounts.bonus).toBeNull();
    expect(amounts.nextBonus).toEqual({ linesToAdd: 1, percentage: '5%' });
  });

  it('takes the later of two tiers with the same number of lines', () => {
    const tiers: MultipleBonusConfiguration = {
      minimumOdds: 1,
      bonus: [
        { linesNumber: 2, coefficient: 1.02 },
        { linesNumber: 2, coefficient: 1.03 },
        { linesNumber: 4, coefficient: 1.2 },
        { linesNumber: 4, coefficient: 1.25 },
      ],
    };
    const amounts = bonusOf([2, 2], BetSlipMode.Multiple, 100, tiers);
    // Both the reached and the next tier are duplicated, so the tie rule is checked on each side.
    expect(amounts.bonus?.percentage).toBe('0.0300');
    expect(amounts.nextBonus?.percentage).toBe('25%');
  });
});
