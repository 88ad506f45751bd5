/*
 * Checks which password rule is reported first, then that the directive applies the same rules to
 * a live form control. The tables call brokenPasswordRule directly with policies built by a small
 * helper. The last test binds the directive in a host component and changes the policy under a
 * value that stays the same.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import type { PasswordPolicyRequirements } from '../../core/customer';
import { brokenPasswordRule } from './password-rules';
import { PasswordPolicyDirective } from './password-policy.directive';

/**
 * Starts with every rule off, so a case switches on just the ones it is about. A required length
 * of 0 disables the length check.
 */
const policy = (overrides: Partial<PasswordPolicyRequirements>): PasswordPolicyRequirements => ({
  requiredLength: 0,
  requireDigit: false,
  requireLowercase: false,
  requireNonLetterOrDigit: false,
  requireUppercase: false,
  ...overrides,
});

const ALL_RULES = policy({
  requiredLength: 8,
  requireDigit: true,
  requireLowercase: true,
  requireNonLetterOrDigit: true,
  requireUppercase: true,
});

describe('password rules', () => {
  // The values satisfy the rules step by step, which exposes their order: abcdefg1 lacks both a
  // special character and a capital, and the special character is reported first.
  it.each([
    ['abc', 'PASSWORDREQUIREDLENGTH'],
    ['abcdefgh', 'PASSWORDREQUIREDIGIT'],
    ['abcdefg1', 'PASSWORDREQUIRENONLETTERORDIGIT'],
    ['abcdefg1!', 'PASSWORDREQUIREUPPERCASE'],
    ['Abcdefg1!', undefined],
    ['ABCDEFG1!', 'PASSWORDREQUIRELOWERCASE'],
  ])('with every rule, "%s" breaks %s', (value, code) => {
    expect(brokenPasswordRule(value, ALL_RULES)).toBe(code);
  });

  // Accented letters count neither as capitals nor as small letters, and the special characters
  // are a fixed set: hyphen and full stop belong to it, while space, tilde, quotes and backslash
  // do not.
  it.each([
    [
      'an empty value, length first',
      policy({ requiredLength: 6, requireDigit: true }),
      '',
      'PASSWORDREQUIREDLENGTH',
    ],
    ['an absent value', policy({ requiredLength: 6 }), null, 'PASSWORDREQUIREDLENGTH'],
    [
      'an accented capital',
      policy({ requireUppercase: true }),
      'Ébène',
      'PASSWORDREQUIREUPPERCASE',
    ],
    [
      'an accented small letter',
      policy({ requireLowercase: true }),
      'ÉÈÀé1',
      'PASSWORDREQUIRELOWERCASE',
    ],
    [
      'a space',
      policy({ requireNonLetterOrDigit: true }),
      'abc def',
      'PASSWORDREQUIRENONLETTERORDIGIT',
    ],
    [
      'a tilde',
      policy({ requireNonLetterOrDigit: true }),
      'abc~def',
      'PASSWORDREQUIRENONLETTERORDIGIT',
    ],
    [
      'a quote',
      policy({ requireNonLetterOrDigit: true }),
      "abc'def",
      'PASSWORDREQUIRENONLETTERORDIGIT',
    ],
    [
      'a double quote',
      policy({ requireNonLetterOrDigit: true }),
      'abc"def',
      'PASSWORDREQUIRENONLETTERORDIGIT',
    ],
    [
      'a backslash',
      policy({ requireNonLetterOrDigit: true }),
      'abc\\def',
      'PASSWORDREQUIRENONLETTERORDIGIT',
    ],
    ['a hyphen', policy({ requireNonLetterOrDigit: true }), 'abc-def', undefined],
    ['a full stop', policy({ requireNonLetterOrDigit: true }), 'abc.def', undefined],
    ['no policy', undefined, '', undefined],
  ] as const)('%s', (_case, rules, value, code) => {
    expect(brokenPasswordRule(value, rules)).toBe(code);
  });
});

@Component({
  imports: [ReactiveFormsModule, PasswordPolicyDirective],
  template: '<input type="password" [formControl]="control" [zvPasswordPolicy]="policy()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PasswordHostComponent {
  /**
   * Undefined at first, like a policy that has not been loaded yet.
   */
  readonly policy = signal<PasswordPolicyRequirements | undefined>(undefined);
  readonly control = new FormControl('');
}

describe('PasswordPolicyDirective', () => {
  it('judges the typed value again when the policy arrives late or changes', async () => {
    const fixture = TestBed.createComponent(PasswordHostComponent);
    const host = fixture.componentInstance;
    await fixture.whenStable();
    host.control.setValue('abcdefgh');
    // Without a policy the directive passes any value, so there is no error yet.
    expect(host.control.errors).toBeNull();

    // Eight characters meet the length of 8, so the missing digit is what gets reported. The
    // control is not touched again: the new error can only come from the directive asking for
    // validation when its input changes.
    host.policy.set(policy({ requiredLength: 8, requireDigit: true }));
    await fixture.whenStable();
    expect(host.control.errors).toEqual({ passwordPolicy: 'PASSWORDREQUIREDIGIT' });

    // This policy replaces the former one, so the digit is no longer asked for and 8 characters
    // fall short of 10.
    host.policy.set(policy({ requiredLength: 10 }));
    await fixture.whenStable();
    expect(host.control.errors).toEqual({ passwordPolicy: 'PASSWORDREQUIREDLENGTH' });
  });
});
