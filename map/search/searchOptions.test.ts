/*
 * Checks the zone matching, the combined search and the texts of an address row against four small
 * zones and one address. The zones carry only `properties`, the part that matching reads. The
 * address lookup is passed in as a function, so each test decides whether it answers, fails or
 * gives nothing, and no network is involved.
 */
import {
  findZoneMatches,
  getAddressLabel,
  getAddressSecondLine,
  getMapSearchOptions,
  isGeocodingFeature,
  normalizeSearchText,
} from './searchOptions';

const zone = (udrId: string, name: string) => ({ properties: { udrId, name } });
/**
 * 1007 stands before 910 here, so an expected order of 910, 1007 can only come from the sort by
 * number, not from the map order.
 */
const zones = [
  zone('1007', 'Námestie Slobody'),
  zone('910', 'Šafárikovo námestie'),
  zone('9100', 'Hlavná'),
  zone('1010', 'Obchodná'),
];
const address = { id: 'address.1', text: 'Obchodná 1', place_name: 'Obchodná 1, 811 06 Valmora', center: [17.1, 48.1] as [number, number] };

describe('zone matching', () => {
  // The text "10" occurs in all four ids. Sorted as numbers they give 910, 1007, 1010, 9100;
  // sorted as strings, 1007 and 1010 would come before 910.
  test.each([
    ['a name without diacritics in lower case', 'safarikovo', ['910']],
    ['a name with diacritics in upper case', 'NÁMESTIE', ['910', '1007']],
    ['part of an id, ordered by its number', '10', ['910', '1007', '1010', '9100']],
    ['an id found in several ids', '910', ['910', '9100']],
    ['no match', 'xyz', []],
  ])('%s', (_, text, ids) => {
    expect(findZoneMatches(zones, text).map(({ properties }) => properties.udrId)).toEqual(ids);
  });

  test('equal id numbers keep the map order', () => {
    // `parseInt` reads both ids as 910, so the comparison gives 0 and the index in the list
    // decides. The names "b" and "a" show that the name plays no part in the order.
    const twins = [zone('0910', 'b'), zone('910', 'a')];
    expect(findZoneMatches(twins, '910').map(({ properties }) => properties.udrId)).toEqual(['0910', '910']);
  });

  test('normalising drops the combining marks and case', () => {
    expect(normalizeSearchText('Žižkova ÚLICA')).toBe('zizkova ulica');
  });
});

describe('map search options', () => {
  test('an empty text asks nothing', async () => {
    // The early return matters for the zones too: every string contains the empty string, so
    // without it all four zones would match.
    const geocode = jest.fn();
    await expect(getMapSearchOptions('', zones, geocode)).resolves.toEqual([[], []]);
    expect(geocode).not.toHaveBeenCalled();
  });

  test('zone and address matches together; without a zone map only addresses', async () => {
    const geocode = jest.fn(async () => [address]);
    await expect(getMapSearchOptions('obchodna', zones, geocode)).resolves.toEqual([[zones[3]], [address]]);
    await expect(getMapSearchOptions('obchodna', null, geocode)).resolves.toEqual([[], [address]]);
    expect(geocode).toHaveBeenCalledWith('obchodna');
  });

  test('a failed address lookup fails the whole search', async () => {
    // "1010" does match a local zone, yet the caller gets the rejection and not that match.
    await expect(getMapSearchOptions('1010', zones, async () => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
  });

  test('an answer without features counts as no addresses', async () => {
    // `undefined` from the lookup becomes an empty list, so the zone match still comes through.
    await expect(getMapSearchOptions('1010', zones, async () => undefined)).resolves.toEqual([[zones[3]], []]);
  });
});

describe('address rows', () => {
  test.each([
    ['the text, a comma and a space are dropped', { text: 'Obchodná 1', place_name: 'Obchodná 1, 811 06 Valmora' }, '811 06 Valmora'],
    ['a place name without the text is shown whole', { text: 'Obchodná 1', place_name: 'Valmora, Slovakia' }, 'Valmora, Slovakia'],
    ['only the first occurrence goes', { text: 'A', place_name: 'A, A, B' }, 'A, B'],
  ])('%s', (_, feature, line) => {
    expect(getAddressSecondLine(feature)).toBe(line);
  });

  test('a label falls back to the text when the place name is empty', () => {
    // An empty string is not null, so the fallback depends on `||`; with `??` the label would be
    // empty.
    expect(getAddressLabel({ text: 'Obchodná 1', place_name: '' })).toBe('Obchodná 1');
    expect(getAddressLabel(address)).toBe(address.place_name);
  });

  test('a geocoding feature is told from a zone by its place name', () => {
    expect(isGeocodingFeature(address)).toBe(true);
    expect(isGeocodingFeature(zones[0])).toBe(false);
  });
});
