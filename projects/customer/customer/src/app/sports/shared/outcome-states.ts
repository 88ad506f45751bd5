import type { EventBetType, EventBetTypeItem } from '../../betting/models';

/** Drawn greyed: odds of 1 mean the outcome cannot be bet on. */
export function isOutcomeDisabled(market: EventBetType, outcome: EventBetTypeItem): boolean {
  return outcome.odds === 1 || !market.bettingAllowed || !outcome.bettingAllowed;
}

/** Drawn withdrawn. */
export function isOutcomeInactive(market: EventBetType, outcome: EventBetTypeItem): boolean {
  return !market.active || !outcome.active;
}

/** Whether a tap may add or remove the outcome; rows add their own test of the event's state. */
export function isOutcomeOpen(market: EventBetType, outcome: EventBetTypeItem): boolean {
  return (
    !!outcome.odds &&
    outcome.odds !== 1 &&
    outcome.active &&
    outcome.bettingAllowed &&
    market.active &&
    market.bettingAllowed
  );
}
