import { Directive, type OnChanges, forwardRef, input } from '@angular/core';
import {
  type AbstractControl,
  NG_VALIDATORS,
  type ValidationErrors,
  type Validator,
} from '@angular/forms';
import type { PasswordPolicyRequirements } from '../../core/customer';
import { brokenPasswordRule } from './password-rules';

/** Checks its field against the operator's password policy: error `passwordPolicy` with a rule code. */
@Directive({
  selector: '[zvPasswordPolicy]',
  providers: [
    {
      provide: NG_VALIDATORS,
      useExisting: forwardRef(() => PasswordPolicyDirective),
      multi: true,
    },
  ],
})
export class PasswordPolicyDirective implements Validator, OnChanges {
  /** Nothing while the security policy is not read: every value passes. */
  readonly passwordPolicy = input<PasswordPolicyRequirements | null | undefined>(undefined, {
    alias: 'zvPasswordPolicy',
  });

  private validatorChange?: () => void;

  // The policy usually arrives after the field is set up: what was typed is judged again.
  ngOnChanges(): void {
    this.validatorChange?.();
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const code = brokenPasswordRule(control.value as string | null, this.passwordPolicy());
    return code ? { passwordPolicy: code } : null;
  }

  registerOnValidatorChange(callback: () => void): void {
    this.validatorChange = callback;
  }
}
