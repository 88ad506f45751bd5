/*
 * Hosts the validation-code step and leaves it once the customer's login is validated. The form
 * and its requests live in ValidationCodeFlow, provided here so that each page has its own state.
 * After an accepted code the flow asks for the customer again, and the constructor's subscription
 * decides what to do with each customer emitted. One who is already validated on arrival takes the
 * same path to step 3.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { AuthService, CustomerState } from '../../../core/auth';
import { hasFlag } from '../../../core/helpers';
import { TranslatePipe } from '../../../core/i18n';
import { ErrorComponent, SpinnerComponent } from '../../../shell/shared';
import { FieldRefusalComponent } from '../../forms/field-refusal.component';
import { ValidationCodeFlow } from '../../validation-code/validation-code-flow';

export const STEP3_URL = '/myaccount/registration/step3';

/** Registration step 2: the validation code the operator sent, or a new one. */
@Component({
  selector: 'zv-step2',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ErrorComponent,
    SpinnerComponent,
    FieldRefusalComponent,
  ],
  templateUrl: './step2.component.html',
  styleUrls: ['../../forms/account-form.scss', './step2.component.scss'],
  providers: [ValidationCodeFlow],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Step2Component {
  private readonly router = inject(Router);

  protected readonly flow = inject(ValidationCodeFlow);
  protected readonly isConnected = signal(false);
  protected readonly isValidated = signal(false);

  constructor() {
    inject(AuthService)
      .getMe()
      .pipe(takeUntilDestroyed())
      .subscribe((customer) => {
        // Follows each emission, so it drops back to false when there is no customer; isValidated
        // is only ever raised.
        this.isConnected.set(!!customer);
        if (customer && hasFlag(customer.state, CustomerState.LoginValidated)) {
          this.isValidated.set(true);
          void this.router.navigateByUrl(STEP3_URL);
        }
      });
  }
}
