/*
 * Runs `lookUpTranslation` over a table of keys and arguments, checking the text and the `missing`
 * flag together.
 */
import { lookUpTranslation, missingTranslationText } from './translation-lookup';

describe('translation look-up', () => {
  const translations = {
    A: 'text of A',
    B: 'text of B',
    EMPTY: '',
    REPEAT: '{0} of {0}',
    TWO: '{0} {1}',
  };

  // "MISSING||B" stops at the empty alternative before reaching B, while "|A" stops before any
  // look-up and so is not missing. For TWO, "{0}" becomes "{1}", then the first "{1}" becomes "x",
  // leaving "x {1}".
  it.each([
    ['A', [], 'text of A', false],
    ['MISSING|B', [], 'text of B', false],
    ['EMPTY|B', [], 'text of B', false],
    ['MISSING|EMPTY', [], '', false],
    ['MISSING|OTHER', [], missingTranslationText('MISSING|OTHER'), true],
    ['MISSING||B', [], missingTranslationText('MISSING||B'), true],
    ['|A', [], '', false],
    ['', [], '', false],
    ['REPEAT', [5], '5 of {0}', false],
    ['TWO', ['{1}', 'x'], 'x {1}', false],
    ['MISSING', [1], missingTranslationText('MISSING'), true],
  ])('"%s" with %j gives "%s"', (key, args, text, missing) => {
    expect(lookUpTranslation(translations, key, args)).toEqual({ text, missing });
  });
});
