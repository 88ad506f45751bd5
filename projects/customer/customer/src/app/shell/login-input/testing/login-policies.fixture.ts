import type { LoginPolicy } from '../../../core/customer/models/security-policy';

/** A login policy; pass only the fields a case is about. */
export function aLoginPolicy(overrides: Partial<LoginPolicy> = {}): LoginPolicy {
  return {
    prefix: '',
    pattern: '',
    iconUrl: 'https://files.example.test/flags/xx.svg',
    ...overrides,
  };
}

/** Phone numbers of Côte d'Ivoire: the prefix, then 8 to 10 digits. */
export const IVORY_COAST = aLoginPolicy({
  prefix: '+225',
  pattern: '^\\+225[0-9]{8,10}$',
  iconUrl: 'https://files.example.test/flags/ci.svg',
});

/** Plain user names, no prefix. */
export const USER_NAME = aLoginPolicy({
  pattern: '^[A-Za-z][A-Za-z0-9_.-]{2,31}$',
  iconUrl: 'https://files.example.test/flags/en.svg',
});

/** Phone numbers of Senegal. */
export const SENEGAL = aLoginPolicy({
  prefix: '+221',
  pattern: '^\\+221[0-9]{9}$',
  iconUrl: 'https://files.example.test/flags/sn.svg',
});
