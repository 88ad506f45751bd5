import { Injectable, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { finalize } from 'rxjs';
import { AuthService } from '../../core/auth';
import { CustomerService, isRetryLaterFailure } from '../../core/customer';
import { codeRules } from '../forms/field-rules';

/** Why the last validation failed: a wrong code, or no answer worth judging. */
export type ValidationRefusal = 'code' | 'retryLater';

/**
 * The validation code and the request for a new one, as registration step 2 and the account
 * validation page both offer them; provided by each page.
 */
@Injectable()
export class ValidationCodeFlow {
  private readonly customerService = inject(CustomerService);
  private readonly authService = inject(AuthService);

  readonly form = new FormGroup({
    validationCode: new FormControl('', { nonNullable: true, validators: codeRules }),
  });
  readonly submitted = signal(false);
  readonly loadingValidate = signal(false);
  readonly loadingReset = signal(false);
  readonly refusal = signal<ValidationRefusal | undefined>(undefined);
  readonly resetFailed = signal(false);
  /** True once a new code was sent; stays for the page's life. */
  readonly validationCodeReseted = signal(false);

  /** Sends the trimmed code; on success the customer is read again, the page follows `me$`. */
  validate(): void {
    if (this.loadingValidate()) {
      return;
    }
    this.submitted.set(true);
    if (this.form.invalid) {
      return;
    }
    this.loadingValidate.set(true);
    this.refusal.set(undefined);
    this.customerService
      .validate(this.form.controls.validationCode.value.trim())
      .pipe(finalize(() => this.loadingValidate.set(false)))
      .subscribe({
        complete: () => this.authService.getMe(true),
        error: (error: unknown) =>
          this.refusal.set(isRetryLaterFailure(error) ? 'retryLater' : 'code'),
      });
  }

  resetValidationCode(): void {
    if (this.loadingReset()) {
      return;
    }
    this.loadingReset.set(true);
    this.resetFailed.set(false);
    this.customerService
      .resetValidationCode()
      .pipe(finalize(() => this.loadingReset.set(false)))
      .subscribe({
        complete: () => this.validationCodeReseted.set(true),
        error: () => this.resetFailed.set(true),
      });
  }
}
