import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { LoginPolicy } from '../../core/customer';

export const LOGIN_MAX_LENGTH = 64;
export const PASSWORD_MAX_LENGTH = 128;
export const CODE_MAX_LENGTH = 16;

const CODE_CHARACTERS = /^[A-Za-z0-9]+$/;

const text = (control: AbstractControl): string =>
  typeof control.value === 'string' ? control.value : '';

/**
 * A login field: nothing typed (the value is a policy's prefix alone) or longer than the server
 * takes. The policy's pattern is the login input's own check.
 */
export function loginRules(policies: () => readonly LoginPolicy[] | undefined): ValidatorFn {
  return (control): ValidationErrors | null => {
    const login = text(control);
    const isEmpty = !login.trim() || (policies() ?? []).some((policy) => policy.prefix === login);
    if (isEmpty) {
      return { required: true };
    }
    return login.length > LOGIN_MAX_LENGTH ? { tooLong: true } : null;
  };
}

/** A password field: something typed, and no longer than the server takes. */
export function passwordRules(control: AbstractControl): ValidationErrors | null {
  const password = text(control);
  if (!password) {
    return { required: true };
  }
  return password.length > PASSWORD_MAX_LENGTH ? { tooLong: true } : null;
}

/** A validation or reset code, judged as it will be sent: trimmed. */
export function codeRules(control: AbstractControl): ValidationErrors | null {
  const code = text(control).trim();
  if (!code) {
    return { required: true };
  }
  if (code.length > CODE_MAX_LENGTH) {
    return { tooLong: true };
  }
  return CODE_CHARACTERS.test(code) ? null : { pattern: true };
}
