import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Refuses a range whose first day comes after its last one; an open end is fine. */
export function dateOrderValidator(startKey: string, endKey: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const start = group.get(startKey)?.value as Date | null | undefined;
    const end = group.get(endKey)?.value as Date | null | undefined;
    return start && end && start.getTime() > end.getTime() ? { dateOrder: true } : null;
  };
}
