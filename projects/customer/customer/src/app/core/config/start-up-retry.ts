import { type MonoTypeOperatorFunction, retry, throwError, timer } from 'rxjs';
import { isTransientFailure } from '../http/transient-failure';

/** The waits before each new try of a start-up read, doubling. */
export const START_UP_RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000];

/**
 * Tries a start-up read again after a network failure or a server error, waiting longer each
 * time, before start-up gives up; any other failure (a refusal) stops at once.
 */
export function retryStartUpRead<T>(
  delays: readonly number[] = START_UP_RETRY_DELAYS_MS,
): MonoTypeOperatorFunction<T> {
  return retry({
    count: delays.length,
    delay: (error: unknown, attempt: number) =>
      isTransientFailure(error) ? timer(delays[attempt - 1]!) : throwError(() => error),
  });
}
