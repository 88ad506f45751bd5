import { Directive, booleanAttribute, forwardRef, input } from '@angular/core';
import {
  type AbstractControl,
  NG_VALIDATORS,
  type ValidationErrors,
  type Validator,
} from '@angular/forms';

const EQUAL_ERROR = 'validateEqual';

/**
 * A password and its confirmation must be equal. The plain form puts `validateEqual` on its own
 * field once the other one was edited; the reverse form, on the other side of the pair, puts it
 * on (or takes it off) the other field, so either side's change keeps the one error up to date.
 */
@Directive({
  selector: '[zvValidateEqual]',
  providers: [
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => ValidateEqualDirective), multi: true },
  ],
})
export class ValidateEqualDirective implements Validator {
  /** The other field's name in the same form. */
  readonly validateEqual = input.required<string>({ alias: 'zvValidateEqual' });
  readonly reverse = input(false, { transform: booleanAttribute });

  validate(control: AbstractControl): ValidationErrors | null {
    const other = control.root.get(this.validateEqual());
    if (!other || other === control) {
      return null;
    }
    const isEqual = control.value === other.value;
    if (!this.reverse()) {
      return !isEqual && other.dirty ? { [EQUAL_ERROR]: true } : null;
    }
    if (isEqual) {
      if (other.hasError(EQUAL_ERROR)) {
        const rest = { ...other.errors };
        delete rest[EQUAL_ERROR];
        other.setErrors(Object.keys(rest).length ? rest : null);
      }
    } else if (!other.hasError(EQUAL_ERROR)) {
      other.setErrors({ ...other.errors, [EQUAL_ERROR]: true });
    }
    return null;
  }
}
