/*
 * Checks the static data behind the operator without starting a server. Each named configuration
 * is run through a copy of the app's start-up rule, and the two translation tables and the locale
 * formats are checked for completeness.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { localeFormats } from '../src/data/locale-formats.ts';
import { translations } from '../src/data/locales/translations.ts';

const { en, fr } = translations as { en: Record<string, string>; fr: Record<string, string> };
import { OPERATOR_NAMES, operatorConfiguration } from '../src/data/operator-configurations.ts';
import type { OperatorConfiguration } from '../src/types.ts';

// The app refuses to start unless the default scope is enabled and maps to a product path.
function startsUp(config: OperatorConfiguration): boolean {
  // Scopes are bit flags. With scopes 3 and default 2, the AND gives 2 and the default is a
  // product path, so the app starts; a default of 4 fails the second test even when its bit is
  // enabled.
  const { betCategoryScopes, defaultBetCategoryScope } = config.features;
  return (
    (betCategoryScopes & defaultBetCategoryScope) !== 0 && [1, 2].includes(defaultBetCategoryScope)
  );
}

test('each operator configuration starts up, or not, as its name promises', () => {
  const outcome = Object.fromEntries(
    OPERATOR_NAMES.map((name) => [name, startsUp(operatorConfiguration(name, 'http://x/files/'))]),
  );
  // The whole map is compared, so a newly added configuration name fails here until its outcome is
  // listed.
  assert.deepEqual(outcome, {
    default: true,
    'bad-default-scope': false,
    'default-not-enabled': false,
    'horseracing-default': true,
    'no-streaming': true,
  });
  const horseRacing = operatorConfiguration('horseracing-default', 'http://x/files/');
  // With bit 2 off and start-up still succeeding, the default scope of this configuration can only
  // be 1.
  assert.equal(horseRacing.features.betCategoryScopes & 2, 0, 'sports must be off');
  // The bad default must be enabled, so only the product-path check catches it.
  const bad = operatorConfiguration('bad-default-scope', 'http://x/files/').features;
  assert.notEqual(bad.betCategoryScopes & bad.defaultBetCategoryScope, 0);
});

test('both languages carry the same dotted keys under upper-case families and a complete set of formats', () => {
  // Sorting makes the order irrelevant, while a key missing from either language still fails.
  assert.deepEqual(Object.keys(fr).sort(), Object.keys(en).sort());
  // A few keys of the account screens are one upper-case word ("VALIDATE", "COMMON_GENERIC_ERROR").
  for (const key of Object.keys(en)) assert.match(key, /^[A-Z0-9_-]+(\.[A-Za-z0-9_-]*)*$/, key);
  for (const [language, formats] of Object.entries(localeFormats)) {
    assert.equal(formats.dayResources.split(',').length, 7, language);
    assert.equal(formats.shortDayResources.split(',').length, 7, language);
    assert.equal(formats.monthResources.split(',').length, 12, language);
    // With equal separators, a formatted number could not be read unambiguously.
    assert.notEqual(formats.decimalSeparator, formats.thousandSeparator, language);
  }
});
