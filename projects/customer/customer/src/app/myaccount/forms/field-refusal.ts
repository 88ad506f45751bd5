import type { ValidationErrors } from '@angular/forms';
import { PASSWORD_RULE_FAMILY } from './password-rules';

/** Error keys whose value is itself the key's suffix (a rule code, a server's refusal). */
const CODED = ['loginPolicy', 'login', 'validationCode'] as const;

export type RefusalName =
  'passwordPolicy' | 'required' | 'tooLong' | (typeof CODED)[number] | 'pattern' | 'validateEqual';

/**
 * The one refusal a field shows, as a translation key: a password rule comes first, then an
 * empty or too long value, then the codes of the login policy and of the server, then the
 * pattern. `validateEqual` has its own key per form, or is shown elsewhere without one.
 */
export function refusalOf(
  errors: ValidationErrors | null | undefined,
  family: string,
  equalKey?: string,
): { name: RefusalName; key: string | undefined } | undefined {
  if (!errors) {
    return undefined;
  }
  if (typeof errors['passwordPolicy'] === 'string') {
    return { name: 'passwordPolicy', key: PASSWORD_RULE_FAMILY + errors['passwordPolicy'] };
  }
  if (errors['required']) {
    return { name: 'required', key: `${family}REQUIRED` };
  }
  if (errors['tooLong']) {
    return { name: 'tooLong', key: `${family}TOOLONG` };
  }
  for (const name of CODED) {
    if (typeof errors[name] === 'string') {
      return { name, key: family + errors[name] };
    }
  }
  if (errors['pattern']) {
    return { name: 'pattern', key: `${family}PATTERN` };
  }
  if (errors['validateEqual']) {
    return { name: 'validateEqual', key: equalKey };
  }
  return undefined;
}
