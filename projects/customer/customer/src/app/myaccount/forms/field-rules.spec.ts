/*
 * Checks the form validators for login, password and code, then how refusalOf turns their errors
 * into one translation key. The first table runs values through a bare control; the second feeds
 * error objects directly, without a validator.
 */
import { FormControl } from '@angular/forms';
import { aLoginPolicy } from '../../shell/login-input/testing/login-policies.fixture';
import { codeRules, loginRules, passwordRules } from './field-rules';
import { refusalOf } from './field-refusal';

/**
 * Its prefix is what makes a value of +225 alone count as an empty login in the table below.
 */
const PHONE = aLoginPolicy({ prefix: '+225', pattern: '^\\+225[0-9]{8,10}$' });
const login = loginRules(() => [PHONE, aLoginPolicy()]);
const check = (rules: typeof codeRules, value: string) => rules(new FormControl(value));

describe('field rules', () => {
  // Lengths sit on either side of a limit: 64 characters pass for a login and 65 do not. A single
  // space is a valid password, since passwords are not trimmed, while codes are.
  it.each([
    ['login', login, '', { required: true }],
    ['login', login, '   ', { required: true }],
    ['login', login, '+225', { required: true }],
    ['login', login, 'a'.repeat(64), null],
    ['login', login, 'a'.repeat(65), { tooLong: true }],
    ['password', passwordRules, '', { required: true }],
    ['password', passwordRules, 'a'.repeat(129), { tooLong: true }],
    ['password', passwordRules, ' ', null],
    ['code', codeRules, '', { required: true }],
    ['code', codeRules, '  ', { required: true }],
    ['code', codeRules, 'a'.repeat(65), { tooLong: true }],
    ['code', codeRules, 'ab', null],
    ['code', codeRules, '12 34', { pattern: true }],
    ['code', codeRules, '12-34', { pattern: true }],
    ['code', codeRules, ' 123456 ', null],
  ])('%s "%s"', (_field, rules, value, errors) => {
    expect(check(rules, value)).toEqual(errors);
  });
});

describe('the refusal a field shows', () => {
  // Rows with several errors pin the priority: a password rule beats required, and required beats
  // loginPolicy.
  it.each([
    [
      { passwordPolicy: 'PASSWORDREQUIREDLENGTH', required: true },
      'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIREDLENGTH',
    ],
    [{ required: true, valid: false, loginPolicy: 'REGEXFAILED' }, 'F.REQUIRED'],
    [{ valid: false, loginPolicy: 'REGEXFAILED' }, 'F.REGEXFAILED'],
    [{ loginPolicy: 'ALREADYEXISTS' }, 'F.ALREADYEXISTS'],
    [{ login: 'NOTFOUND' }, 'F.NOTFOUND'],
    [{ tooLong: true }, 'F.TOOLONG'],
    [{ pattern: true }, 'F.PATTERN'],
    [{ validationCode: 'INCORRECTVALIDATIONCODE' }, 'F.INCORRECTVALIDATIONCODE'],
    [{ validateEqual: true }, 'EQUAL'],
    [null, undefined],
  ])('%o reads %s', (errors, key) => {
    expect(refusalOf(errors, 'F.', 'EQUAL')?.key).toBe(key);
  });
});
