// Times the Systems slip maths: one full recomputation (summary, payout, bonus) and the maximum
// payout alone, beside a naive enumeration of every combination. Run: npm run bench
import { performance } from 'node:perf_hooks';
import type { OperatorConfiguration } from '../projects/customer/customer/src/app/core/config/models/operator-configuration';
import { emptyBetSlipAmounts } from '../projects/customer/customer/src/app/betting/bet-slip/bet-slip-amounts';
import { applyMultipleBonus } from '../projects/customer/customer/src/app/betting/bet-slip/multiple-bonus';
import { SystemBetSlip } from '../projects/customer/customer/src/app/betting/bet-slip/system-bet-slip';
import { systemMaxPayout } from '../projects/customer/customer/src/app/betting/bet-slip/system-maths';
import type { BetLine } from '../projects/customer/customer/src/app/betting/models/bet-line';
import { BetSlipMode } from '../projects/customer/customer/src/app/betting/models/bet-slip-mode';
import { EventStateType } from '../projects/customer/customer/src/app/betting/models/event-state-type';

const SIZES = [5, 10, 20, 30];
/**
 * Each extra line doubles the enumeration: 20 lines give 1,048,575 combinations, 30 give over a
 * billion, so larger slips skip the naive run.
 */
const NAIVE_LIMIT = 20;

const configuration = {
  currency: { symbol: 'FCFA', numberOfDecimals: 2 },
  multipleBonus: {
    minimumOdds: 1.2,
    bonus: [
      { linesNumber: 3, coefficient: 1.03 },
      { linesNumber: 5, coefficient: 1.05 },
      { linesNumber: 10, coefficient: 1.15 },
    ],
  },
} as OperatorConfiguration;

function line(i: number): BetLine {
  return {
    active: true,
    bettingAllowed: true,
    state: EventStateType.Undisputed,
    isLive: false,
    isAsian: false,
    entryPointId: 101,
    betTypeId: 1,
    eventId: i,
    eventBetTypeId: 10 * i,
    eventBetTypeItemId: 100 * i,
    eventHomeTeamName: `Home ${i}`,
    eventAwayTeamName: `Away ${i}`,
    eventBetTypeName: 'Match result',
    eventBetTypeItemName: 'Home',
    odds: 1.1 + ((i * 37) % 90) / 100,
    baseAmount: 100,
    minimumAmountIncrement: 50,
  };
}

/**
 * Sums stake times product of odds over every non-empty combination. Stakes are ordered from the
 * largest combination down: with 3 lines, values[0] is for the triple and values[2] for each
 * single.
 */
function naivePayout(values: readonly number[], lines: readonly BetLine[]): number {
  const count = lines.length;
  let payout = 0;
  // Going on only with later lines visits each combination once, never in another order. Size 0 is
  // the empty combination and pays nothing.
  const walk = (start: number, size: number, product: number): void => {
    if (size > 0) payout += (values[count - size] ?? 0) * product;
    for (let j = start; j < count; j++) walk(j + 1, size + 1, product * lines[j]!.odds);
  };
  walk(0, 0, 1);
  return payout;
}

/** Mean milliseconds of one call, over enough calls to last about `budgetMs`. */
function time(run: () => unknown, budgetMs = 200): number {
  // An uncounted first call keeps first-run costs out of the mean.
  run();
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  // The test comes after the call, so a run longer than the budget still counts once and the
  // division is never by zero.
  do {
    run();
    calls++;
    elapsed = performance.now() - start;
  } while (elapsed < budgetMs);
  return elapsed / calls;
}

const format = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(2)} ms`);
const strategy = new SystemBetSlip(configuration);
const rows: Record<string, string>[] = [];
for (const size of SIZES) {
  const lines = Array.from({ length: size }, (_, i) => line(i + 1));
  // Stakes differ by combination size (100, 150, 200…), so a stake paired with the wrong size
  // would show in the relative difference.
  const amounts = emptyBetSlipAmounts(lines.map((_, i) => 100 + 50 * i));
  const recompute = () => {
    strategy.computeBetSlipSummary(lines, amounts);
    applyMultipleBonus(
      lines,
      BetSlipMode.Systems,
      amounts,
      configuration.multipleBonus,
      2,
      (t) => t,
    );
  };
  // NaN marks a skipped enumeration, and the row below turns it into '(skipped)' and '-'.
  const naive = size <= NAIVE_LIMIT ? time(() => naivePayout(amounts.values, lines), 500) : NaN;
  // Kept as a value, apart from its timing, to be compared with the naive payout.
  const fast = systemMaxPayout(amounts.values, lines);
  rows.push({
    lines: String(size),
    combinations: String(2 ** size - 1),
    'full recomputation': format(time(recompute)),
    systemMaxPayout: format(time(() => systemMaxPayout(amounts.values, lines))),
    'naive enumeration': Number.isNaN(naive) ? '(skipped)' : format(naive),
    'relative difference': Number.isNaN(naive)
      ? '-'
      : (Math.abs(fast - naivePayout(amounts.values, lines)) / fast).toExponential(1),
  });
}
console.table(rows);
