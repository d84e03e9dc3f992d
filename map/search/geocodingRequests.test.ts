/*
 * Checks the geocoding addresses as plain strings, with no request sent: how the text is encoded,
 * which parameters follow and in what order.
 */
import { encodePathSegment, forwardGeocodeUrl, reverseGeocodeUrl } from './geocodingRequests';

const settings = {
  origin: 'https://geo.test.local',
  bounds: { sw: [16.95, 48.05] as [number, number], ne: [17.35, 48.3] as [number, number] },
  accessToken: 'pk.token',
};

describe('forward geocoding address', () => {
  test.each([
    ['plain letters and digits', 'Obchodna 12', 'Obchodna%2012'],
    ['Slovak diacritics as UTF-8 bytes', 'Šafárikovo nám.', '%C5%A0af%C3%A1rikovo%20n%C3%A1m.'],
    ['the unreserved marks stay', 'a-b.c_d~e', 'a-b.c_d~e'],
    ['reserved characters are encoded', "a/b?c#d&e;f", 'a%2Fb%3Fc%23d%26e%3Bf'],
    ['marks that loose encoders leave', "it's (1)*!", 'it%27s%20%281%29%2A%21'],
    ['a percent sign and a plus', '50%+', '50%25%2B'],
  ])('%s', (_, text, segment) => {
    // The segment is tested alone and then inside the whole address, where a stray "/", "?" or "#"
    // would cut the path short.
    expect(encodePathSegment(text)).toBe(segment);
    const url = new URL(forwardGeocodeUrl(text, settings));
    expect(url.pathname).toBe(`/geocoding/v5/mapbox.places/${segment}.json`);
    // Spreading the parameters gives ordered pairs, so their order is checked as well as their
    // values.
    expect([...url.searchParams]).toEqual([
      ['limit', '15'],
      ['bbox', '16.95,48.05,17.35,48.3'],
      ['access_token', 'pk.token'],
      ['types', 'address'],
    ]);
  });

  test('the bounding box keeps its commas', () => {
    // Reads the raw string, because searchParams decodes: a comma sent as %2C would pass the test
    // above unnoticed.
    expect(forwardGeocodeUrl('a', settings)).toContain('bbox=16.95,48.05,17.35,48.3&');
  });
});

test('reverse geocoding asks for one place in Slovakia at the position', () => {
  // The longitude comes first, and the comma between the coordinates stays unencoded.
  expect(reverseGeocodeUrl([17.107748, 48.148598], settings)).toBe(
    'https://geo.test.local/geocoding/v5/mapbox.places/17.107748,48.148598.json?limit=1&country=sk&access_token=pk.token',
  );
});
