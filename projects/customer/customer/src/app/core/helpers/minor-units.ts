import { roundHalfEven } from './money-rounding';

const scale = (decimals: number): number => Math.pow(10, Math.max(decimals, 0));

/** An amount of the currency in its minor units (cents), rounded half to even first. */
export function toMinorUnits(amount: number, decimals: number): number {
  return Math.round(roundHalfEven(amount, Math.max(decimals, 0)) * scale(decimals));
}

/** Minor units back to the currency's amount, as the nearest decimal number: 1205 at 2 is 12.05. */
export function fromMinorUnits(units: number, decimals: number): number {
  return units / scale(decimals);
}
