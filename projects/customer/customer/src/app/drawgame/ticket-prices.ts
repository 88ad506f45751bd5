import { roundHalfEven } from '../core/helpers/money-rounding';
import type { Powerball } from './models/powerball';

type Prices = Pick<Powerball, 'baseAmount' | 'powerballWholeBetMultiplier'>;

/** A full ticket's price, kept to the currency's minor units (0.1 × 3 is 0.3, not 0.30000000000000004). */
export function fullTicketPrice(
  { baseAmount, powerballWholeBetMultiplier }: Prices,
  decimals: number,
): number {
  return roundHalfEven(baseAmount * powerballWholeBetMultiplier, Math.max(decimals, 0));
}

/** Whether the ticket is a mini one: its price is the draw's base price. */
export function isMiniTicket(totalStake: number, powerball: Prices | null | undefined): boolean {
  return powerball != null && totalStake === powerball.baseAmount;
}

/** The price of the chosen kind: the base one for a mini ticket, the full one otherwise. */
export function ticketPrice(powerball: Prices, mini: boolean, decimals: number): number {
  return mini ? powerball.baseAmount : fullTicketPrice(powerball, decimals);
}
