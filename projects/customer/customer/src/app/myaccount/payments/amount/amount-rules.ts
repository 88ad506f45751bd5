import type { ValidationErrors, ValidatorFn } from '@angular/forms';
import type { LocaleFormats } from '../../../core/i18n';
import { type AmountBounds, type AmountRefusal, boundRefusal, readAmount } from './read-amount';

/** The error of a refused amount field: the refusal, and the bound it broke in minor units. */
export interface AmountError {
  refusal: AmountRefusal;
  bound?: number;
}

/** An amount field's rules, judged on the text as typed; formats and bounds read at each check. */
export function amountRules(
  formats: () => LocaleFormats | undefined,
  decimals: number,
  bounds: () => AmountBounds,
): ValidatorFn {
  return (control): ValidationErrors | null => {
    const reading = readAmount(control.value as string | null, formats(), decimals);
    if (reading.refusal) {
      return { amount: { refusal: reading.refusal } satisfies AmountError };
    }
    const outside = boundRefusal(reading.units, bounds());
    return outside ? { amount: outside satisfies AmountError } : null;
  };
}
