import { roundHalfEven } from '../betting/bet-maths.ts';

export const POWERBALL_BET_TYPE = 41001;
export const BASE_AMOUNT = 200;
export const WHOLE_BET_MULTIPLIER = 5;

/** The price of a full ticket in the operator's currency, to its number of decimals. */
export function fullTicketPrice(decimals: number): number {
  return roundHalfEven(BASE_AMOUNT * WHOLE_BET_MULTIPLIER, Math.max(decimals, 0));
}
