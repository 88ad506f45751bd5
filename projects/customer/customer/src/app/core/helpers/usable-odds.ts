/**
 * Decimal odds that can be shown and multiplied: a finite number of at least 1 (1 means the
 * outcome cannot be bet). Anything else sent for odds is ignored, so no price reads "∞" and no
 * payout turns negative.
 */
export function isUsableOdds(odds: unknown): odds is number {
  return typeof odds === 'number' && Number.isFinite(odds) && odds >= 1;
}
