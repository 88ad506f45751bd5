/*
 * Shows the customer's login and runs the password change. The constructor reads the security
 * policy and the login into signals, while the form's events are turned into a signal so that the
 * computed values follow validity and errors. `submit` sends the old and new password once the
 * form is valid, and its outcome lands in `changeDone` or `error`. `blockLines` then merges the
 * new password's rule errors with the last refusal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { finalize, map } from 'rxjs';
import { AuthService } from '../../core/auth';
import { CustomerService, type SecurityPolicy } from '../../core/customer';
import { TranslatePipe } from '../../core/i18n';
import { SpinnerComponent } from '../../shell/shared';
import { refusalCode } from '../forms/api-refusal';
import { FieldRefusalComponent } from '../forms/field-refusal.component';
import { passwordRules } from '../forms/field-rules';
import { PASSWORD_RULE_FAMILY } from '../forms/password-rules';
import { PasswordPolicyDirective } from '../forms/password-policy.directive';
import { ValidateEqualDirective } from '../forms/validate-equal.directive';
import { AccountContentComponent } from '../page-frame/account-content.component';
import { AccountHeaderComponent } from '../page-frame/account-header.component';

/**
 * Refusal codes that have a text of their own; a code without an entry gets `GENERIC_REFUSAL`.
 */
const CHANGE_REFUSALS: Readonly<Record<number, string>> = {
  6: 'ACCOUNT.CHANGE_PASSWORD.WRONG_OLD_PASSWORD',
  7: 'ACCOUNT.CHANGE_PASSWORD.WRONG_VALIDATION_CODE',
};
const GENERIC_REFUSAL = 'COMMON_GENERIC_ERROR';
export const MISMATCH_KEY = 'MYACCOUNT.CHANGEPASSWORD.CONFIRMATIONERROR';

/** The customer's login and the password change. */
@Component({
  selector: 'zv-informations',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    SpinnerComponent,
    AccountHeaderComponent,
    AccountContentComponent,
    FieldRefusalComponent,
    PasswordPolicyDirective,
    ValidateEqualDirective,
  ],
  templateUrl: './informations.component.html',
  styleUrls: ['../forms/account-form.scss', './informations.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationsComponent {
  private readonly customerService = inject(CustomerService);

  protected readonly login = signal('');
  protected readonly securityPolicy = signal<SecurityPolicy | undefined>(undefined);
  protected readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: passwordRules }),
    newPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
    confirmPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
  });
  protected readonly loading = signal(false);
  protected readonly submitted = signal(false);
  /** True after a first success, for the page's life. */
  protected readonly changeDone = signal(false);
  /** The translation key of the last refusal. */
  protected readonly error = signal<string | undefined>(undefined);

  /**
   * Validity, errors and the dirty flag of a form are not signals, so a computed value would not
   * notice their changes. Each form event builds a new snapshot object here. The signal is
   * undefined until the first event.
   */
  private readonly formState = toSignal(
    this.form.events.pipe(
      map(() => ({
        isValid: this.form.valid,
        newPassword: {
          errors: this.form.controls.newPassword.errors,
          dirty: this.form.controls.newPassword.dirty,
        },
      })),
    ),
  );
  /**
   * Before the first event there is no snapshot, so the form is asked directly.
   */
  protected readonly isValid = computed(() => this.formState()?.isValid ?? this.form.valid);
  /** The lines of the block under the button: the new password's rules, then the refusal. */
  protected readonly blockLines = computed(() => {
    const lines: string[] = [];
    const newPassword = this.formState()?.newPassword;
    // An untouched field stays quiet until the customer edits it or submits.
    if (newPassword && (newPassword.dirty || this.submitted())) {
      const rule = newPassword.errors?.['passwordPolicy'];
      // The policy error carries the name of the broken rule as a string, which completes the
      // translation key; a value of another type adds no line.
      if (typeof rule === 'string') {
        lines.push(PASSWORD_RULE_FAMILY + rule);
      }
      if (newPassword.errors?.['validateEqual']) {
        lines.push(MISMATCH_KEY);
      }
    }
    const error = this.error();
    // The refusal is not cleared by editing, just hidden while the form is invalid. It shows again
    // once the form is valid, until the next submit clears it.
    if (error && this.isValid()) {
      lines.push(error);
    }
    return lines;
  });

  /**
   * Both reads are set up here because `inject` and `takeUntilDestroyed` without an argument need
   * the injection context.
   */
  constructor() {
    // A failed policy read is swallowed: `securityPolicy` stays undefined and the page goes on.
    this.customerService
      .getSecurityPolicy()
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (policy) => this.securityPolicy.set(policy), error: () => undefined });
    inject(AuthService)
      .getMe()
      .pipe(takeUntilDestroyed())
      .subscribe((customer) => {
        if (customer) {
          this.login.set(customer.login);
        }
      });
  }

  /**
   * Ignored while a change is on its way, so a double click sends one request. `submitted` is set
   * before the validity check, as it is what makes an untouched field show its errors.
   */
  submit(): void {
    if (this.loading()) {
      return;
    }
    this.submitted.set(true);
    if (this.form.invalid) {
      return;
    }
    const { password, newPassword } = this.form.getRawValue();
    this.loading.set(true);
    this.error.set(undefined);
    // `finalize` runs on success and on failure alike, so the button cannot stay in its loading
    // state after a refusal.
    this.customerService
      .changePassword(password, newPassword)
      .pipe(finalize(() => this.loading.set(false)))
      .subscribe({
        // Success is taken from completion, so it does not depend on the answer carrying a value.
        complete: () => this.changeDone.set(true),
        // Code 6 gives the wrong-old-password key. An error without a code becomes -1, which is
        // not in the table, so it falls through to the generic key.
        error: (error: unknown) =>
          this.error.set(CHANGE_REFUSALS[refusalCode(error) ?? -1] ?? GENERIC_REFUSAL),
      });
  }
}
