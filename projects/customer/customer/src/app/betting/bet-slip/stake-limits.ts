import { ExactDecimal } from '../../core/helpers/exact-decimal';
import { MAX_MINOR_UNITS, fromMinorUnits, toMinorUnits } from '../../core/helpers/money-rounding';
import type { BetLine } from '../models/bet-line';
import type { StakeLimits, StakeProblem } from './models/stake-limits';
import { lcm } from './system-maths';

/** A single bet on the line: its market's base amount, step and maximum. */
export function lineStakeLimits(line: BetLine): StakeLimits {
  return {
    minimum: line.baseAmount ?? 0,
    increment: line.minimumAmountIncrement ?? 0,
    maximum: line.maximumAmount ?? 0,
  };
}

/**
 * A bet on several lines together: at least the largest base amount, on the step every line
 * allows, and within the lowest maximum.
 */
export function combinedStakeLimits(lines: readonly BetLine[]): StakeLimits {
  const maxima = lines.map((line) => line.maximumAmount ?? 0).filter((maximum) => maximum > 0);
  return {
    minimum: lines.reduce((largest, line) => Math.max(largest, line.baseAmount ?? 0), 0),
    increment: combinedIncrement(lines),
    maximum: maxima.length > 0 ? Math.min(...maxima) : 0,
  };
}

/**
 * One line's own step, else the least common multiple of the lines' steps, counted in whole
 * units of their finest decimal so that decimal steps stay exact. A line without a step sets
 * no constraint of its own.
 */
export function combinedIncrement(lines: readonly BetLine[]): number {
  if (lines.length === 1) {
    return lines[0].minimumAmountIncrement ?? 0;
  }
  const steps = lines
    .map((line) => line.minimumAmountIncrement ?? 0)
    .filter((step) => Number.isFinite(step) && step > 0)
    .map((step) => ExactDecimal.of(step));
  if (steps.length < 2) {
    return steps[0]?.toNumber() ?? 0;
  }
  const scale = Math.max(...steps.map((step) => step.scale));
  const multiple = lcm(steps.map((step) => Number(step.roundHalfEven(scale))));
  return fromMinorUnits(multiple, scale);
}

/**
 * Why `amount` cannot be a stake under `limits` in a currency of `decimals` decimals, or null
 * when it can. 0 is no stake and always passes the limits; whether a slip may go without a
 * stake is the slip's concern.
 */
export function checkStake(
  amount: number,
  limits: StakeLimits,
  decimals: number,
): StakeProblem | null {
  if (Number.isNaN(amount) || amount < 0) {
    return { reason: 'invalid' };
  }
  const absurd = fromMinorUnits(MAX_MINOR_UNITS, decimals);
  const maximum = limits.maximum > 0 ? Math.min(limits.maximum, absurd) : absurd;
  if (amount > maximum) {
    return { reason: 'maximum', maximum };
  }
  const units = toMinorUnits(amount, decimals);
  if (units === undefined) {
    return { reason: 'decimals', decimals };
  }
  if (units === 0) {
    return null;
  }
  const minimum = limits.minimum > 0 ? limits.minimum : 0;
  if (amount < minimum) {
    return { reason: 'minimum', minimum };
  }
  if (limits.increment > 0 && !isOnGrid(amount, minimum, limits.increment)) {
    return { reason: 'increment', minimum, increment: limits.increment };
  }
  return null;
}

/** `amount` is `minimum` plus a whole number of `increment`, exactly. */
export function isOnGrid(amount: number, minimum: number, increment: number): boolean {
  const offset = ExactDecimal.of(amount).minus(ExactDecimal.of(minimum));
  const step = ExactDecimal.of(increment);
  const scale = Math.max(offset.scale, step.scale);
  const stepUnits = step.roundHalfEven(scale);
  return stepUnits !== 0n && offset.roundHalfEven(scale) % stepUnits === 0n;
}
