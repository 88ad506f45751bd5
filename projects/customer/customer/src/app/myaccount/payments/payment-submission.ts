import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, computed, inject, signal } from '@angular/core';
import { type Observable, TimeoutError, catchError, forkJoin, of, timeout } from 'rxjs';
import { AuthService } from '../../core/auth';
import { AccountService } from '../account/account.service';
import { refusalCode } from '../forms/api-refusal';

/** How long a payment may stay unanswered before its outcome counts as unknown. */
export const PAYMENT_ANSWER_TIMEOUT_MS = 30_000;
/** The operations read after an unknown outcome, newest first. */
export const CHECKED_OPERATIONS = 10;

export interface PaymentHandlers<T> {
  /** The server's answer; undefined when it carried none. */
  answered(answer: T | undefined): void;
  /** A refusal, with its code when the body had one. */
  refused(code: number | undefined): void;
}

/**
 * One payment at a time, never sent twice by itself. An answer that never comes (no connection,
 * a server error, nothing within the time limit) may still have moved money: the balance and the
 * latest operations are read again before the form is offered once more.
 */
@Injectable()
export class PaymentSubmission {
  private readonly authService = inject(AuthService);
  private readonly accountService = inject(AccountService);

  readonly sending = signal(false);
  readonly checking = signal(false);
  /** The last payment's outcome is unknown; stays until the next one is sent. */
  readonly isOutcomeUnknown = signal(false);
  readonly busy = computed(() => this.sending() || this.checking());

  /** Ignored while a payment or its check runs. */
  send<T>(request: () => Observable<T>, handlers: PaymentHandlers<T>): void {
    if (this.busy()) {
      return;
    }
    this.sending.set(true);
    this.isOutcomeUnknown.set(false);
    let answer: T | undefined;
    request()
      .pipe(timeout(PAYMENT_ANSWER_TIMEOUT_MS))
      .subscribe({
        next: (value) => (answer = value),
        complete: () => {
          this.sending.set(false);
          handlers.answered(answer);
        },
        error: (error: unknown) => {
          this.sending.set(false);
          if (isUnknownOutcome(error)) {
            this.checkOutcome();
          } else {
            handlers.refused(refusalCode(error));
          }
        },
      });
  }

  private checkOutcome(): void {
    this.isOutcomeUnknown.set(true);
    this.checking.set(true);
    forkJoin([
      // Each read may fail on its own: the form comes back either way.
      this.authService.getBalance().pipe(catchError(() => of(undefined))),
      this.accountService
        .getOperationsHistory(0, CHECKED_OPERATIONS)
        .pipe(catchError(() => of(undefined))),
    ]).subscribe({ complete: () => this.checking.set(false) });
  }
}

function isUnknownOutcome(error: unknown): boolean {
  if (error instanceof TimeoutError) {
    return true;
  }
  return error instanceof HttpErrorResponse && (error.status === 0 || error.status >= 500);
}
