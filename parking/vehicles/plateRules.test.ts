/*
 * Pins down the two plate rules: cleaning, which upper-cases and removes invisible characters, and
 * the check for the standard format. They are meant to run in that order, because the check
 * repairs nothing and turns down lower case and stray spaces.
 */
import { isStandardFormat, sanitizeLicencePlate } from './plateRules';

// Only case and invisible characters change; hyphens, dots and accents stay, and no length is
// enforced. The text can even grow: 'ßa1' has three characters and 'SSA1' four.
describe('sanitizeLicencePlate', () => {
  test.each([
    ['lower case with spaces before, between and after', '  xy 123 zw ', 'XY123ZW'],
    ['a hyphen stays', 'xy-123 zw', 'XY-123ZW'],
    ['dots and other characters stay', 'a.b/c_1', 'A.B/C_1'],
    ['accented letters are upper-cased', 'čťž', 'ČŤŽ'],
    ['a letter with a longer capital lengthens the text', 'ßa1', 'SSA1'],
    ['tab, line feed, vertical tab, form feed, carriage return', 'a\tb\nc\vd\fe\rf', 'ABCDEF'],
    ['line and paragraph separators, byte-order mark', 'a\u2028b\u2029c\uFEFFd', 'ABCD'],
    ['no-break and other space separators', 'a\u00A0b\u2003c\u3000d\u202Fe', 'ABCDE'],
    ['a zero-width space', 'BA\u200B123AB', 'BA123AB'],
    ['a word joiner', 'BA\u2060123AB', 'BA123AB'],
    ['a soft hyphen', 'BA\u00AD123AB', 'BA123AB'],
    ['left-to-right and right-to-left marks', '\u200EBA123\u200FAB', 'BA123AB'],
    ['directional embedding and isolate marks', '\u202ABA123AB\u202C\u2066\u2069', 'BA123AB'],
    ['zero-width joiner and non-joiner', 'B\u200DA\u200C123AB', 'BA123AB'],
    ['no length limit', 'ab1234567890123456', 'AB1234567890123456'],
    ['empty', '', ''],
  ])('%s', (_case, text, cleaned) => {
    expect(sanitizeLicencePlate(text)).toBe(cleaned);
  });

  test('a plate with an invisible character inside reads as standard once cleaned', () => {
    // Upper-casing and dropping the zero-width space give 'BA123AB', two letters, three digits and
    // two letters.
    expect(isStandardFormat(sanitizeLicencePlate('ba\u200B123ab'))).toBe(true);
  });

  test('does not depend on the language of the device (no Turkish dotted I)', () => {
    // Under Turkish rules a small i would become a dotted capital, and the same plate would differ
    // between devices.
    expect(sanitizeLicencePlate('i')).toBe('I');
  });
});

// Letters are A to Z and digits 0 to 9 only, so 'ČY123ZW' and a plate with Arabic digits are not
// standard.
describe('isStandardFormat', () => {
  test.each([
    ['XY123ZW', true],
    ['AA000ZZ', true],
    ['XY-123ZW', false],
    ['XY12ZW', false],
    ['XY1234ZW', false],
    ['XY123ZWV', false],
    ['ČY123ZW', false],
    ['xy123zw', false],
    ['XY١٢٣ZW', false],
    [' XY123ZW', false],
    ['', false],
  ])('%j is standard: %s', (plate, standard) => {
    expect(isStandardFormat(plate)).toBe(standard);
  });
});
