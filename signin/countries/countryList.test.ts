/*
 * Pins down the country data, which other code relies on by position and by code. Counts and end
 * rows catch a lost or added country, and the look-ups show how iso and calling codes lead to a
 * row. The last test ties the list to the flag pictures.
 */
import { countryList, findCountryByCode, findCountryByIso } from './countryList';
import { FLAG_IMAGES } from './flagImages';

describe('countryList', () => {
  it('holds 243 rows with unique iso codes, from Afghanistan to Zimbabwe', () => {
    expect(countryList).toHaveLength(243);
    expect(new Set(countryList.map((country) => country.iso)).size).toBe(243);
    expect(countryList[0].iso).toBe('AF');
    expect(countryList.at(-1)?.iso).toBe('ZW');
  });

  it('has 3 one-digit, 51 two-digit, 164 three-digit and 25 four-digit calling codes, all digits', () => {
    const lengths = new Map<number, number>();
    for (const { code } of countryList) {
      expect(code).toMatch(/^\d+$/);
      lengths.set(code.length, (lengths.get(code.length) ?? 0) + 1);
    }
    // The four counts add up to the 243 rows: 3 + 51 + 164 + 25.
    expect(Object.fromEntries(lengths)).toEqual({ 1: 3, 2: 51, 3: 164, 4: 25 });
    // Codes are matched whole: 5997 and 5999 are in the list, but their common start 599 finds
    // nothing.
    expect(findCountryByCode('599')).toBeUndefined();
  });

  it.each([
    ['SK', 'Slovakia', 'Slovensko', '421'],
    ['CZ', 'Czech Republic', 'Česká republika', '420'],
    ['CI', 'Ivory Coast', "Côte d'Ivoire", '225'],
    ['XK', 'Republic of Kosovo', 'Republika e Kosovës', '383'],
    ['RU', 'Russia', 'Россия', '7'],
    ['KZ', 'Kazakhstan', 'Қазақстан', '76'],
    ['NO', 'Norway', 'Norge', '47'],
    ['SJ', 'Svalbard and Jan Mayen', 'Svalbard og Jan Mayen', '4779'],
    ['BQ', 'Bonaire', 'Bonaire', '5997'],
    ['CW', 'Curaçao', 'Curaçao', '5999'],
    ['DO', 'Dominican Republic', 'República Dominicana', '1809'],
  ])('looks up %s by its iso code', (iso, name, nativeName, code) => {
    expect(findCountryByIso(iso)).toEqual({ iso, name, nativeName, code });
  });

  // The result depends on row order, so moving a row with a shared code can change which country
  // is found.
  it.each([
    ['1', 'CA'],
    ['44', 'GG'],
    ['61', 'AU'],
    ['64', 'NZ'],
    ['212', 'MA'],
    ['262', 'TF'],
    ['358', 'AX'],
    ['500', 'FK'],
    ['590', 'GP'],
  ])('a look-up of the shared code %s takes the first row, %s', (code, iso) => {
    expect(findCountryByCode(code)?.iso).toBe(iso);
    expect(countryList.filter((country) => country.code === code).length).toBeGreaterThan(1);
  });

  it('shares no other calling code between rows', () => {
    // A code whose first position is not its own has appeared before; the set keeps each such code
    // once.
    const shared = new Set(
      countryList.map((country) => country.code).filter((code, index, codes) => codes.indexOf(code) !== index),
    );
    // Sorted as text, which puts "212" before "44".
    expect([...shared].sort()).toEqual(['1', '212', '262', '358', '44', '500', '590', '61', '64']);
  });
});

test('every country of the list has its flag picture', () => {
  // Compares the iso codes lacking a picture with an empty list, so a failure names the countries.
  expect(countryList.filter(({ iso }) => !FLAG_IMAGES[iso]).map(({ iso }) => iso)).toEqual([]);
});
