/*
 * Lets a connected customer enter a validation code and tracks whether the login is already
 * validated. The code entry itself is left to `ValidationCodeFlow`, which the template reaches
 * through `flow`. The validated state comes from the customer stream and follows each new customer
 * it emits.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { AuthService, CustomerState } from '../../core/auth';
import { hasFlag } from '../../core/helpers';
import { TranslatePipe } from '../../core/i18n';
import { ErrorComponent, SpinnerComponent } from '../../shell/shared';
import { FieldRefusalComponent } from '../forms/field-refusal.component';
import { ValidationCodeFlow } from '../validation-code/validation-code-flow';

/** The validation code outside the registration steps, for a connected customer. */
@Component({
  selector: 'zv-account-validation',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ErrorComponent,
    SpinnerComponent,
    FieldRefusalComponent,
  ],
  templateUrl: './account-validation.component.html',
  styleUrls: ['../forms/account-form.scss', './account-validation.component.scss'],
  providers: [ValidationCodeFlow],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountValidationComponent {
  /**
   * Provided by this component, so each instance gets its own flow, which is destroyed with it.
   */
  protected readonly flow = inject(ValidationCodeFlow);
  protected readonly isValidated = signal(false);

  constructor() {
    // `takeUntilDestroyed` without an argument needs an injection context, so the subscription is
    // made in the constructor.
    inject(AuthService)
      .getMe()
      .pipe(takeUntilDestroyed())
      .subscribe((customer) => {
        // An emission without a customer is ignored: the last known state stays instead of falling
        // back to false.
        if (customer) {
          this.isValidated.set(hasFlag(customer.state, CustomerState.LoginValidated));
        }
      });
  }
}
