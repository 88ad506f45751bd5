import {
  PaymentErrorCode,
  PaymentProviderValidationType,
  type PaymentTransactionResult,
} from '../../../customer/src/app/myaccount/payments';

/** The failure name of a refused generic payment, the suffix of its "…ERROR." text. */
export type GenericFailure = 'AMBIGUOUS' | 'GENERIC';

export function getFailure(code: number | undefined): GenericFailure {
  return code === PaymentErrorCode.Ambiguous ? 'AMBIGUOUS' : 'GENERIC';
}

/** A success answer: the body is JSON text holding the result's JSON, read a second time here. */
export function readTransactionAnswer(answer: unknown): PaymentTransactionResult | undefined {
  if (typeof answer !== 'string') {
    return undefined;
  }
  let result: unknown;
  try {
    result = JSON.parse(answer);
  } catch {
    return undefined;
  }
  if (typeof result !== 'object' || result === null) {
    return undefined;
  }
  const { paymentProviderValidationType, value } = result as Record<string, unknown>;
  return typeof paymentProviderValidationType === 'string'
    ? { paymentProviderValidationType, value: typeof value === 'string' ? value : '' }
    : undefined;
}

/** The step a result names; undefined for a name that is no member. */
export function stepOf(result: PaymentTransactionResult | undefined): number | undefined {
  const name = result?.paymentProviderValidationType;
  return name !== undefined && Object.hasOwn(STEPS, name) ? STEPS[name] : undefined;
}

const STEPS: Readonly<Record<string, number>> = {
  Done: PaymentProviderValidationType.Done,
  Code: PaymentProviderValidationType.Code,
  Instructions: PaymentProviderValidationType.Instructions,
  ManualValidation: PaymentProviderValidationType.ManualValidation,
  Redirection: PaymentProviderValidationType.Redirection,
};
