/** Lifetime taken when a token answer gives none that can be used. */
export const DEFAULT_TOKEN_LIFETIME_MS = 60_000;
/** However short a token's life, renewals stay this far apart. */
export const MIN_TOKEN_LIFETIME_MS = 10_000;
// The longest wait a timer takes; beyond it the expiry instant could not even be written.
const MAX_TOKEN_LIFETIME_MS = 2 ** 31 - 1;

/**
 * How long an access token is used before it is renewed, from the `expiresIn` of its answer
 * (seconds). A missing, unreadable or non-positive value would renew at once, again and again.
 */
export function tokenLifetimeMs(expiresIn: unknown): number {
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn) || expiresIn <= 0) {
    return DEFAULT_TOKEN_LIFETIME_MS;
  }
  return Math.min(Math.max(expiresIn * 1000, MIN_TOKEN_LIFETIME_MS), MAX_TOKEN_LIFETIME_MS);
}
