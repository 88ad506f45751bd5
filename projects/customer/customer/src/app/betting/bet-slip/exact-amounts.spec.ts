/*
 * Compares the slip's amounts with an independent calculation in exact fractions. A seeded
 * generator makes slips; each goes through its strategy, the multiple bonus and the request
 * builder, while bruteForce enumerates the same bets from the same lines and stakes. Both sides
 * are compared as JSON text, so a stray floating-point digit counts as a failure. Two further
 * tests pin known float artefacts and a rounding tie on a large payout.
 */
import type { MultipleBonusConfiguration } from '../../core/config/models/operator-configuration';
import type { BetLine } from '../models/bet-line';
import { BetSlipMode } from '../models/bet-slip-mode';
import { BetSystemType } from '../models/bet-system-type';
import type { BetSlipStrategy } from './bet-slip-strategy';
import { computeCreateBetRequest } from './create-bet-request-builder';
import { applyMultipleBonus } from './multiple-bonus';
import { MultipleBetSlip } from './multiple-bet-slip';
import { SimpleBetSlip } from './simple-bet-slip';
import { SystemBetSlip } from './system-bet-slip';
import { aBetLine, aSlipConfiguration, amountsOf } from './testing/bet-slip.builders';

// The slip's amounts against a brute force in exact fractions: every combination of every
// level is enumerated, nothing is rounded but where the slip pays.

const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? (a < 0n ? -a : a) : gcd(b, a % b));

/**
 * An immutable rational number. Denominators must stay positive, because comparison and rounding
 * rely on it. The constructor does not reduce; `of`, `plus` and `times` do, which keeps the
 * numbers small over thousands of sums.
 */
class Fraction {
  static readonly ZERO = new Fraction(0n, 1n);
  static readonly ONE = new Fraction(1n, 1n);

  constructor(
    readonly num: bigint,
    readonly den: bigint,
  ) {}

  /** A decimal as it is written: "2.675" is 2675/1000. */
  static of(value: number): Fraction {
    // Works on the printed digits, not the binary value, so the number must print without an
    // exponent. 2.675 splits into "2" and "675", giving 2675/1000, reduced to 107/40.
    const [whole, fraction = ''] = String(value).split('.');
    return new Fraction(BigInt(whole + fraction), 10n ** BigInt(fraction.length)).reduced();
  }

  plus(other: Fraction): Fraction {
    return new Fraction(
      this.num * other.den + other.num * this.den,
      this.den * other.den,
    ).reduced();
  }

  times(other: Fraction): Fraction {
    return new Fraction(this.num * other.num, this.den * other.den).reduced();
  }

  atLeast(other: Fraction): boolean {
    // Cross-multiplying avoids a division, and keeps the direction of the comparison because both
    // denominators are positive.
    return this.num * other.den >= other.num * this.den;
  }

  /** Whole units of 10^-decimals, ties to the even neighbour (values are not negative here). */
  roundHalfEven(decimals: number): bigint {
    const scaled = this.num * 10n ** BigInt(decimals);
    let quotient = scaled / this.den;
    // Doubling the remainder compares it with one half without leaving integers. For 107/40 at 2
    // decimals, 10700 / 40 is 267 with 20 left; twice 20 equals 40, a tie, and 267 is odd, so the
    // result is 268.
    const twice = (scaled % this.den) * 2n;
    if (twice > this.den || (twice === this.den && quotient % 2n === 1n)) {
      quotient += 1n;
    }
    return quotient;
  }

  private reduced(): Fraction {
    // For zero the divisor is the denominator itself, so zero ends up as 0/1.
    const divisor = gcd(this.num, this.den);
    return divisor > 1n ? new Fraction(this.num / divisor, this.den / divisor) : this;
  }
}

/** Minor units as the decimal text JSON carries: 3430 at 2 decimals is "34.3". */
function decimalText(units: bigint, decimals: number): string {
  // Padding guarantees at least one digit before the point: 5 units at 2 decimals become "005",
  // then "0.05". At 0 decimals the fraction is empty and the whole number is returned as it is.
  const digits = units.toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

/**
 * Tiers must stay in ascending order of linesNumber, because bruteForce takes the last one
 * reached.
 */
const BONUS: MultipleBonusConfiguration = {
  minimumOdds: 1.25,
  bonus: [
    { linesNumber: 3, coefficient: 1.05 },
    { linesNumber: 5, coefficient: 1.125 },
    { linesNumber: 8, coefficient: 1.2 },
  ],
};

/**
 * Both stakes are in minor units, to be turned into text only when compared.
 */
interface ExpectedBet {
  k: number;
  systemStake: bigint;
  totalStake: bigint;
}

/** What the slip must send, by enumeration. */
function bruteForce(mode: BetSlipMode, lines: BetLine[], values: number[], decimals: number) {
  const unit = (value: number) => Fraction.of(value).roundHalfEven(decimals);
  const odds = lines.map((line) => Fraction.of(line.odds));
  const bets: ExpectedBet[] = [];
  let payout = 0n;
  if (mode === BetSlipMode.Simple) {
    values.forEach((stake, i) => {
      if (stake !== 0) {
        bets.push({ k: 1, systemStake: unit(stake), totalStake: unit(stake) });
        // Each single is rounded on its own before it is added, whereas combined bets are rounded
        // once, on their sum.
        payout += Fraction.of(stake).times(odds[i]).roundHalfEven(decimals);
      }
    });
  } else {
    const count = lines.length;
    // products[mask]: the odds product of the lines in `mask`, built from a smaller mask.
    const products: Fraction[] = [Fraction.ONE];
    const sizes = [0];
    let combined = Fraction.ZERO;
    for (let mask = 1; mask < 1 << count; mask++) {
      // `mask & -mask` isolates the lowest set bit and clz32 turns it into an index: for 6 the bit
      // is 2, clz32 gives 30, and the index is 1.
      const lowest = 31 - Math.clz32(mask & -mask);
      products[mask] = products[mask & (mask - 1)].times(odds[lowest]);
      sizes[mask] = sizes[mask & (mask - 1)] + 1;
    }
    // A Multiple has the single level 0, so k below equals the number of lines.
    const levels = mode === BetSlipMode.Multiple ? [0] : values.map((_, i) => i);
    for (const index of levels) {
      const stake = values[index];
      if (stake === 0) {
        continue;
      }
      const k = count - index;
      let bets_ = 0n;
      for (let mask = 1; mask < 1 << count; mask++) {
        // The masks with k bits set are exactly the k-line combinations: for 3 lines and k = 2
        // they are 3, 5 and 6.
        if (sizes[mask] === k) {
          combined = combined.plus(products[mask].times(Fraction.of(stake)));
          bets_ += 1n;
        }
      }
      // The total multiplies the rounded unit stake by the number of combinations, as the request
      // builder does.
      bets.push({ k, systemStake: unit(stake), totalStake: bets_ * unit(stake) });
    }
    payout = combined.roundHalfEven(decimals);
  }
  let withBonus = payout;
  if (mode !== BetSlipMode.Simple) {
    const minimum = Fraction.of(BONUS.minimumOdds);
    // Only lines at or above the minimum odds count towards a tier, though the payout itself uses
    // them all.
    const counting = odds.filter((value) => value.atLeast(minimum)).length;
    const reached = BONUS.bonus.filter((tier) => tier.linesNumber <= counting).at(-1);
    if (reached) {
      const paid = new Fraction(payout, 10n ** BigInt(decimals));
      const rate = Fraction.of(reached.coefficient).plus(new Fraction(-1n, 1n));
      // The bonus is rounded to 4 decimals first and the sum to the currency's decimals
      // afterwards. Both roundings have to mirror applyMultipleBonus, or ties could fall
      // differently. Adding -1 stands in for a subtraction, which Fraction lacks.
      const bonus = new Fraction(paid.times(rate).roundHalfEven(4), 10000n);
      withBonus = paid.plus(bonus).roundHalfEven(decimals);
    }
  }
  const totalStake = bets.reduce((sum, bet) => sum + bet.totalStake, 0n);
  return { bets, totalStake, payout, withBonus };
}

/** A small deterministic generator, so that a failing slip can be replayed from its seed. */
function seeded(seed: number): () => number {
  // The state is held as an unsigned 32-bit integer, and dividing by 2^32 at the end gives a
  // number from 0 up to, but not including, 1.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Each call creates a new strategy, so no instance is shared between slips. The Record type
 * demands an entry for each mode.
 */
const STRATEGIES: Record<BetSlipMode, (decimals: number) => BetSlipStrategy> = {
  [BetSlipMode.Simple]: (decimals) => new SimpleBetSlip(aSlipConfiguration({ decimals })),
  [BetSlipMode.Multiple]: (decimals) => new MultipleBetSlip(aSlipConfiguration({ decimals })),
  [BetSlipMode.Systems]: (decimals) => new SystemBetSlip(aSlipConfiguration({ decimals })),
};

/**
 * Every draw comes from the one generator, so adding or reordering draws changes all the slips
 * that follow for the same seed.
 */
function randomSlip(random: () => number) {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const mode = pick([BetSlipMode.Simple, BetSlipMode.Multiple, BetSlipMode.Systems]);
  const decimals = pick([0, 2]);
  // Gives 2 to 12 lines. Two is the least a combined bet accepts, and the upper end bounds
  // bruteForce, which walks 2^count masks: 4096 at 12 lines.
  const count = 2 + Math.floor(random() * 11);
  // Odds with two decimals, and now and then three (x.125, x.375…), which make more ties.
  const anOdds = () =>
    random() < 0.25
      ? (9 + Math.floor(random() * 16)) / 8
      : (101 + Math.floor(random() * 300)) / 100;
  const lines = Array.from({ length: count }, (_, i) =>
    aBetLine({
      odds: anOdds(),
      // A single bet may share its event with another line; combined bets may not.
      ...(mode === BetSlipMode.Simple && i > 0 && random() < 0.3 ? { eventId: 1 } : {}),
    }),
  );
  const factor = Math.pow(10, decimals);
  // Up to 10^9 minor units for single bets, so that ties far above a million come up.
  const stakeUnits = mode === BetSlipMode.Simple ? 1e9 : 1e6;
  // Draws whole minor units and divides by the factor, so a stake has no more decimals than the
  // currency. The added 1 keeps a staked line above zero; about half of the stakes stay at 100
  // major units or less.
  const aStake = (zeroShare: number) =>
    random() < zeroShare
      ? 0
      : (1 + Math.floor(random() * (random() < 0.5 ? 100 * factor : stakeUnits))) / factor;
  let values: number[];
  if (mode === BetSlipMode.Multiple) {
    // A share of 0 means the stake is never zero. It has to be so: the request builder sends a
    // Multiple bet even at stake 0, while bruteForce skips it.
    values = [aStake(0)];
  } else {
    // One stake a line in Simple, one a level in Systems; both come to as many values as there are
    // lines.
    values = lines.map(() => aStake(0.4));
  }
  return { mode, decimals, lines, values };
}

describe('slip amounts against exact arithmetic', () => {
  it('sends every amount as the exact decimal, on random slips', () => {
    const random = seeded(20);
    for (let run = 0; run < 300; run++) {
      const { mode, decimals, lines, values } = randomSlip(random);
      const amounts = amountsOf([]);
      const strategy = STRATEGIES[mode](decimals);
      // Initialising comes first because it may set stakes of its own; the drawn ones then replace
      // them, as a copy. The summary must precede the bonus, which reads maxPayout, and the
      // request comes last because it reads maxPayoutWithBonus.
      strategy.initBetSlip(lines, amounts);
      amounts.values = [...values];
      strategy.computeBetSlipSummary(lines, amounts);
      applyMultipleBonus(lines, mode, amounts, BONUS, decimals, (rate) => rate);
      const request = computeCreateBetRequest(lines, mode, amounts, decimals);

      const expected = bruteForce(mode, lines, values, decimals);
      const slip = `slip ${run}: ${mode} at ${decimals} decimals, odds ${lines.map((l) => l.odds)}, stakes ${values}`;
      const sent = (amount: number) => JSON.stringify(amount);
      expect(
        request.betSystems.map((bet) => [bet.k, sent(bet.systemStake), sent(bet.totalStake)]),
        slip,
      ).toEqual(
        expected.bets.map((bet) => [
          bet.k,
          decimalText(bet.systemStake, decimals),
          decimalText(bet.totalStake, decimals),
        ]),
      );
      expect(sent(request.totalStake), slip).toBe(decimalText(expected.totalStake, decimals));
      // The payout without bonus is checked on the summary, since the request carries only the one
      // with bonus.
      expect(sent(amounts.summary.maxPayout), slip).toBe(decimalText(expected.payout, decimals));
      expect(sent(request.maxPayout), slip).toBe(decimalText(expected.withBonus, decimals));
      if (mode === BetSlipMode.Systems) {
        // Even the level of single lines goes out as a system, not as the Simple type.
        expect(request.betSystems.every((bet) => bet.type !== BetSystemType.Simple)).toBe(true);
      }
    }
  });

  it.each<[string, BetSlipMode, number[], number[], number, string]>([
    // 0.1 + 0.2 and 3 × 11.11 are float artefacts when summed as numbers.
    ['two singles of 0.1 and 0.2', BetSlipMode.Simple, [1.5, 2], [0.1, 0.2], 2, '0.3'],
    [
      'a system of three 11.11 singles',
      BetSlipMode.Systems,
      [1.5, 2, 2.5],
      [0, 0, 11.11],
      2,
      '33.33',
    ],
  ])('totals %s exactly', (_case, mode, odds, values, decimals, total) => {
    const lines = odds.map((value) => aBetLine({ odds: value }));
    const amounts = amountsOf(values);
    // There is no initBetSlip here, so the stakes of the table stand as given.
    STRATEGIES[mode](decimals).computeBetSlipSummary(lines, amounts);
    expect(JSON.stringify(amounts.summary.totalStake)).toBe(total);
    expect(JSON.stringify(computeCreateBetRequest(lines, mode, amounts, decimals).totalStake)).toBe(
      total,
    );
  });

  it('rounds a multiple payout tie above a million to the even cent', () => {
    // 1.25 × 2 × 8627481.87 = 21568704.675 exactly: a tie, which goes to .68.
    const lines = [aBetLine({ odds: 1.25 }), aBetLine({ odds: 2 })];
    const amounts = amountsOf([8627481.87]);
    new MultipleBetSlip(aSlipConfiguration({ decimals: 2 })).computeBetSlipSummary(lines, amounts);
    // In cents the payout is 2156870467.5; the whole part is odd, so half-even rounding goes up.
    expect(amounts.summary.maxPayout).toBe(21568704.68);
  });
});
