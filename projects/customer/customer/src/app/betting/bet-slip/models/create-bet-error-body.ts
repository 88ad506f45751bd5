import type { BetLineFailureReason } from './bet-slip-request-error';
import type { CreateBetFailures } from './create-bet-failures';

/** The error body of a refused sports bet: the shared API error shape with its sports fields. */
export interface CreateBetErrorBody {
  code?: CreateBetFailures | '' | 0 | null;
  /** Line number, as text, to the reasons that line was refused. */
  additionalData?: Record<string, BetLineFailureReason[]> | null;
  correlationId?: string | null;
}
