/*
 * Resets a forgotten password in two steps: a code is requested for a login, then a new password
 * is sent with that code. `requestResetCode` opens the second form through `toReset` and copies
 * the login into it; `resetPassword` closes it again on success. Failures of both calls go to
 * `handleError`, which marks a field, closes the reset form or raises the generic `error`. The
 * flags are signals the template can follow, and `toReset` also decides which login field a
 * refusal belongs to.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { finalize } from 'rxjs';
import { CustomerService, ResetPasswordFailures, type SecurityPolicy } from '../../core/customer';
import { TranslatePipe } from '../../core/i18n';
import { LoginInputComponent } from '../../shell/login-input';
import { SpinnerComponent } from '../../shell/shared';
import { refusalCode } from '../forms/api-refusal';
import { FieldRefusalComponent } from '../forms/field-refusal.component';
import { codeRules, loginRules, passwordRules } from '../forms/field-rules';
import { PasswordPolicyDirective } from '../forms/password-policy.directive';
import { ValidateEqualDirective } from '../forms/validate-equal.directive';
import { AccountContentComponent } from '../page-frame/account-content.component';
import { AccountHeaderComponent } from '../page-frame/account-header.component';

/**
 * A numeric enum maps both ways, so `F[code]` gives the name of a code, from which the error keys
 * below are made.
 */
const F = ResetPasswordFailures;
const CODE_REFUSALS = [
  F.IncorrectValidationCode,
  F.ExpiredValidationCode,
  F.ValidationCodeNotFound,
];
const PASSWORD_REFUSALS = [
  F.PasswordRequiredLength,
  F.PasswordRequireDigit,
  F.PasswordRequireLowercase,
  F.PasswordRequireNonLetterOrDigit,
  F.PasswordRequireUppercase,
];

/** A reset code for a login, then the new password with that code. */
@Component({
  selector: 'zv-lost-password',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    LoginInputComponent,
    SpinnerComponent,
    AccountHeaderComponent,
    AccountContentComponent,
    FieldRefusalComponent,
    PasswordPolicyDirective,
    ValidateEqualDirective,
  ],
  templateUrl: './lost-password.component.html',
  styleUrls: ['../forms/account-form.scss', './lost-password.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LostPasswordComponent {
  private readonly customerService = inject(CustomerService);

  protected readonly securityPolicy = signal<SecurityPolicy | undefined>(undefined);
  /** An empty list once the read failed: the fields show, without a prefix or a check. */
  protected readonly loginPolicies = signal<
    SecurityPolicy['loginPoliciesRequirements'] | undefined
  >(undefined);
  /**
   * `loginRules` gets a function because the policies are still undefined at this point and arrive
   * later. Keep the forms below `loginPolicies`: a FormControl runs its validators when it is
   * created, and they may call that function.
   */
  protected readonly requestForm = new FormGroup({
    login: new FormControl<string | undefined>(undefined, {
      nonNullable: true,
      validators: loginRules(() => this.loginPolicies()),
    }),
  });
  // Kept while hidden: shown again, the form takes up what its fields held.
  protected readonly resetForm = new FormGroup({
    'reset-login': new FormControl<string | undefined>(undefined, {
      nonNullable: true,
      validators: loginRules(() => this.loginPolicies()),
    }),
    validationCode: new FormControl('', { nonNullable: true, validators: codeRules }),
    newPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
    confirmPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
  });
  protected readonly codeSent = signal(false);
  /**
   * Whether the reset form is open. It is separate from `codeSent`, since `showResetForm` opens
   * the form without a code having been sent.
   */
  protected readonly toReset = signal(false);
  protected readonly changeDone = signal(false);
  protected readonly tooMany = signal(false);
  protected readonly error = signal(false);
  protected readonly loadingSendCode = signal(false);
  protected readonly loadingValidateCode = signal(false);
  protected readonly requestSubmitted = signal(false);
  protected readonly resetSubmitted = signal(false);

  constructor() {
    this.customerService
      .getSecurityPolicy()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (policy) => {
          this.securityPolicy.set(policy);
          // Undefined means the policies are still being read, so a policy without login
          // requirements is stored as an empty list.
          this.loginPolicies.set(policy.loginPoliciesRequirements ?? []);
        },
        error: () => this.loginPolicies.set([]),
      });
  }

  /** The request button is never disabled: a refused field shows its line and nothing is sent. */
  requestResetCode(): void {
    if (this.loadingSendCode()) {
      return;
    }
    this.requestSubmitted.set(true);
    if (this.requestForm.invalid) {
      return;
    }
    // The login is captured before the call. What goes into the reset form afterwards is the login
    // the code was sent for, even if the field was edited meanwhile.
    const login = this.requestForm.controls.login.value ?? '';
    this.loadingSendCode.set(true);
    this.customerService
      .getResetCode(login)
      .pipe(finalize(() => this.loadingSendCode.set(false)))
      .subscribe({
        // A new code starts a fresh try: the too-many-attempts and success messages go away.
        // `setValue` also runs the login's validators again, which removes a refusal set there by
        // hand.
        complete: () => {
          this.codeSent.set(true);
          this.toReset.set(true);
          this.tooMany.set(false);
          this.changeDone.set(false);
          this.resetForm.controls['reset-login'].setValue(login);
        },
        error: (error: unknown) => this.handleError(error),
      });
  }

  /**
   * Reads the login from its own form, where it can be edited, not from the request form. Like the
   * request, it is ignored while a call is running, and it marks the form as submitted before
   * checking it.
   */
  resetPassword(): void {
    if (this.loadingValidateCode()) {
      return;
    }
    this.resetSubmitted.set(true);
    if (this.resetForm.invalid) {
      return;
    }
    const { validationCode, newPassword } = this.resetForm.getRawValue();
    const login = this.resetForm.controls['reset-login'].value ?? '';
    // Cleared before sending, so an old generic line does not stand next to a running try.
    this.error.set(false);
    this.loadingValidateCode.set(true);
    this.customerService
      .resetPassword(login, validationCode.trim(), newPassword)
      .pipe(finalize(() => this.loadingValidateCode.set(false)))
      .subscribe({
        complete: () => {
          this.changeDone.set(true);
          this.toReset.set(false);
          this.codeSent.set(false);
        },
        error: (error: unknown) => this.handleError(error),
      });
  }

  protected showResetForm(): void {
    this.toReset.set(true);
  }

  /**
   * Sorts a failure by status first, then by code. A 404 means the login whatever the body says; a
   * failure that is not an HTTP 400 gets the generic line; a 400 is told apart by its code. Errors
   * set here replace those on the control and last until its validators next run.
   */
  private handleError(error: unknown): void {
    const isReset = this.toReset();
    const login = isReset
      ? this.resetForm.controls['reset-login']
      : this.requestForm.controls.login;
    if (error instanceof HttpErrorResponse && error.status === 404) {
      login.setErrors({ login: 'NOTFOUND' });
      return;
    }
    if (!(error instanceof HttpErrorResponse) || error.status !== 400) {
      this.error.set(true);
      return;
    }
    // -1 stands for a 400 without a code. It is in neither list and matches no single code, so it
    // ends in the last branch.
    const code = refusalCode(error) ?? -1;
    const { validationCode, newPassword } = this.resetForm.controls;
    if (CODE_REFUSALS.includes(code)) {
      if (isReset) {
        // The enum name in capitals ends the translation key: `IncorrectValidationCode` becomes
        // INCORRECTVALIDATIONCODE.
        validationCode.setErrors({ validationCode: F[code].toUpperCase() });
      }
    } else if (PASSWORD_REFUSALS.includes(code)) {
      if (isReset) {
        newPassword.setErrors({ passwordPolicy: F[code].toUpperCase() });
      }
    } else if (code === F.LoginPatternMismatch) {
      login.setErrors({ loginPolicy: 'REGEXFAILED' });
    } else if (code === F.ValidationCodeTooManyAttempts) {
      // The form closes because the code can no longer be used; `requestResetCode` lifts `tooMany`
      // once a new code is sent.
      this.tooMany.set(true);
      this.toReset.set(false);
      this.codeSent.set(false);
    } else {
      // A refusal no field can show is still a refusal: the page says so.
      this.error.set(true);
    }
  }
}
