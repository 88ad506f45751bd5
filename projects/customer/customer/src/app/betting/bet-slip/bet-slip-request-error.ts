/*
 * Turns an error body of unknown shape into a refusal whose fields are each a value or null.
 */
import type {
  BetLineFailureReason,
  BetLineFailures,
  BetSlipRequestError,
} from './models/bet-slip-request-error';
import type { CreateBetErrorBody } from './models/create-bet-error-body';

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` also gives 'object' for null and arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the error body of a refused bet; anything that is not a JSON object gives empty fields. */
export function toBetSlipRequestError(body: unknown): BetSlipRequestError {
  if (!isRecord(body)) {
    return { failure: null, betLinesFailures: null, correlationId: null };
  }
  // The cast checks nothing at run time.
  const { code, additionalData, correlationId } = body as CreateBetErrorBody;
  let betLinesFailures: BetLineFailures[] | null = null;
  if (isRecord(additionalData)) {
    betLinesFailures = Object.entries(additionalData)
      .filter((entry): entry is [string, BetLineFailureReason[]] => {
        const reasons = entry[1];
        return Array.isArray(reasons) && reasons.length > 0;
      })
      .map(([number, reason]) => ({ number: Number(number), reason }));
  }
  // An empty code becomes null, whereas `??` replaces only a missing correlation id.
  return {
    failure: code ? code : null,
    betLinesFailures,
    correlationId: correlationId ?? null,
  };
}
