/*
 * Turns a provider's configured limits for a deposit or a withdrawal into the bounds that
 * boundRefusal compares amounts with.
 */
import { roundToMinorUnits } from '../../../core/helpers';
import type { PaymentProvider } from '../../account/models/payment-provider';
import type { AmountBounds } from './read-amount';

/**
 * Null, undefined, NaN, zero and negative values all fail this test and give undefined, which
 * boundRefusal skips.
 */
const bound = (value: number | null | undefined, decimals: number): number | undefined =>
  typeof value === 'number' && value > 0 ? roundToMinorUnits(value, decimals) : undefined;

/** A provider's bounds for one direction, in minor units; 0 or absent is no bound. */
export function providerBounds(
  provider: PaymentProvider,
  direction: 'deposit' | 'withdraw',
  decimals: number,
): AmountBounds {
  // No balance is set for either direction, so a withdrawal is held to the balance only if the
  // caller adds it.
  return direction === 'deposit'
    ? { min: bound(provider.minDeposit, decimals), max: bound(provider.maxDeposit, decimals) }
    : { min: bound(provider.minWithdraw, decimals), max: bound(provider.maxWithdraw, decimals) };
}
