/*
 * Takes a login, a password and acceptance of the terms, creates the account, logs in and moves on
 * to step 2. The security policy is read on construction and reaches the login validator through a
 * signal, while form events become signals so that canSubmit follows them. A submission is one
 * chain: sign-up unless already done for the same credentials, log-in, read of the customer,
 * navigation. A refusal that belongs to a field ends the chain quietly; other failures raise the
 * retry message.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import {
  type Observable,
  catchError,
  defaultIfEmpty,
  finalize,
  map,
  of,
  switchMap,
  tap,
  throwError,
} from 'rxjs';
import { AuthService } from '../../../core/auth';
import { CustomerService, type SecurityPolicy, SignupFailures } from '../../../core/customer';
import { TranslatePipe } from '../../../core/i18n';
import { LoginInputComponent } from '../../../shell/login-input';
import {
  ErrorComponent,
  ImageColoredHandlerDirective,
  SpinnerComponent,
  ToggleComponent,
} from '../../../shell/shared';
import { refusalCode } from '../../forms/api-refusal';
import { FieldRefusalComponent } from '../../forms/field-refusal.component';
import { loginRules, passwordRules } from '../../forms/field-rules';
import { PasswordPolicyDirective } from '../../forms/password-policy.directive';

export const STEP2_URL = '/myaccount/registration/step2';

/** Sign-up refusals that name a password rule: the member's name in capitals is the rule code. */
const PASSWORD_REFUSALS = [
  SignupFailures.PasswordRequiredLength,
  SignupFailures.PasswordRequireDigit,
  SignupFailures.PasswordRequireLowercase,
  SignupFailures.PasswordRequireNonLetterOrDigit,
  SignupFailures.PasswordRequireUppercase,
];

interface Credentials {
  login: string;
  password: string;
}

/** Registration step 1: login, password and the terms; signs up, logs in, then step 2. */
@Component({
  selector: 'zv-step1',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    LoginInputComponent,
    ToggleComponent,
    SpinnerComponent,
    ErrorComponent,
    ImageColoredHandlerDirective,
    FieldRefusalComponent,
    PasswordPolicyDirective,
  ],
  templateUrl: './step1.component.html',
  styleUrls: ['../../forms/account-form.scss', './step1.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Step1Component {
  private readonly customerService = inject(CustomerService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  protected readonly banners = [1, 2, 3];
  /**
   * Stays undefined when the read fails: only loginPolicies gets a fallback then.
   */
  protected readonly securityPolicy = signal<SecurityPolicy | undefined>(undefined);
  /** An empty list once the read failed: the field shows, without a prefix or a check. */
  protected readonly loginPolicies = signal<
    SecurityPolicy['loginPoliciesRequirements'] | undefined
  >(undefined);
  /**
   * The login rules take a function, not a list, because the policies arrive after the form is
   * built. Validators already run while a control is being constructed, so loginPolicies has to be
   * declared above this field.
   */
  protected readonly form = new FormGroup({
    login: new FormControl<string | undefined>(undefined, {
      nonNullable: true,
      validators: loginRules(() => this.loginPolicies()),
    }),
    password: new FormControl('', { nonNullable: true, validators: passwordRules }),
    accept: new FormControl(false, { nonNullable: true }),
  });
  protected readonly loading = signal(false);
  protected readonly submitted = signal(false);
  protected readonly retryLater = signal(false);
  /**
   * Listens to events rather than value changes: an error set by showRefusal changes the status
   * without changing a value, and canSubmit must still turn false. The initial value is needed
   * because events does not replay.
   */
  private readonly isFormValid = toSignal(this.form.events.pipe(map(() => this.form.valid)), {
    initialValue: this.form.valid,
  });
  private readonly formValue = toSignal(this.form.valueChanges, {
    initialValue: this.form.getRawValue(),
  });
  /**
   * The accept control has no validator, so the form can be valid with the terms refused; they are
   * checked here.
   */
  protected readonly canSubmit = computed(() => this.isFormValid() && !!this.formValue().accept);
  /** The account this page created: pressing again only retries the log-in. */
  private signedUp?: Credentials;

  constructor() {
    this.customerService
      .getSecurityPolicy()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (policy) => {
          this.securityPolicy.set(policy);
          // A policy without login requirements also gives an empty list, which leaves undefined
          // to mean that no answer has come yet.
          this.loginPolicies.set(policy.loginPoliciesRequirements ?? []);
        },
        error: () => this.loginPolicies.set([]),
      });
  }

  submitRegistration(): void {
    // One submission at a time; finalize lowers the flag again whether the chain completes or
    // fails.
    if (this.loading()) {
      return;
    }
    // Raised before the check, so a press on an incomplete form is recorded too.
    this.submitted.set(true);
    if (!this.canSubmit()) {
      return;
    }
    // Read once, so sign-up and log-in use the same pair even if the form is edited meanwhile. The
    // default covers the login control's undefined start.
    const { login = '', password } = this.form.getRawValue();
    this.loading.set(true);
    this.retryLater.set(false);
    this.signUpOnce({ login, password })
      .pipe(
        switchMap((isCreated) => {
          // The refusal is already marked on its field: no log-in follows, and no error reaches
          // the retry message.
          if (!isCreated) {
            return of(false);
          }
          // The customer is read after the log-in has emitted, and true is passed on after that
          // read, so navigation waits for both.
          return this.authService.login(login, password, false).pipe(
            switchMap(() => this.authService.getMeSync()),
            map(() => true),
          );
        }),
        finalize(() => this.loading.set(false)),
      )
      .subscribe({
        next: (isLoggedIn) => {
          if (isLoggedIn) {
            void this.router.navigateByUrl(STEP2_URL);
          }
        },
        // The account exists: the next press logs in again, without a second sign-up.
        error: () => this.retryLater.set(true),
      });
  }

  /** True once the account exists; false when the refusal is shown on a field. */
  private signUpOnce(credentials: Credentials): Observable<boolean> {
    const { login, password } = credentials;
    // Both halves must match. After signing up as "newcomer" and failing to log in, a press with
    // another login or password sends a new sign-up. With nothing remembered the first comparison
    // is false and the second is not evaluated.
    if (this.signedUp?.login === login && this.signedUp.password === password) {
      return of(true);
    }
    // The pair is kept on completion, before any later log-in failure can matter to the next
    // press. A sign-up may complete without emitting; defaultIfEmpty supplies the value without
    // which the log-in would not start.
    return this.customerService.signup(login, password).pipe(
      tap({ complete: () => (this.signedUp = credentials) }),
      map(() => true),
      defaultIfEmpty(true),
      catchError((error: unknown) =>
        this.showRefusal(refusalCode(error)) ? of(false) : throwError(() => error),
      ),
    );
  }

  /** Marks the field a refusal names, until it is edited; false for the others. */
  private showRefusal(code: number | undefined): boolean {
    const { login, password } = this.form.controls;
    if (code !== undefined && PASSWORD_REFUSALS.includes(code)) {
      // Indexing the enum by number gives the member's name: 1 becomes PasswordRequiredLength,
      // then PASSWORDREQUIREDLENGTH as the rule code.
      password.setErrors({ passwordPolicy: SignupFailures[code].toUpperCase() });
      return true;
    }
    if (code === SignupFailures.LoginPatternMismatch) {
      login.setErrors({ loginPolicy: 'REGEXFAILED' });
      return true;
    }
    if (code === SignupFailures.LoginAlreadyExists) {
      login.setErrors({ loginPolicy: 'ALREADYEXISTS' });
      return true;
    }
    // A missing code or one that names no field ends here, and signUpOnce throws the error on.
    return false;
  }
}
