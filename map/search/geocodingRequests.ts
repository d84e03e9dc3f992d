// The provider's geocoding addresses, built by hand: the search text travels as one strictly encoded path segment.

export type GeocodingBounds = { sw: [number, number]; ne: [number, number] };

const GEOCODING_PATH = '/geocoding/v5/mapbox.places/';

/** Percent-encodes everything but the unreserved characters A–Z, a–z, 0–9, "-", ".", "_" and "~". */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

// A number in its shortest decimal form, as JavaScript writes it.
const decimal = (value: number) => String(value);

function baseUrl(host: string) {
  return `https://${host}${GEOCODING_PATH}`;
}

/** Addresses inside the city's bounds for a text; at most 15. */
export function forwardGeocodeUrl(text: string, { host, bounds, accessToken }: { host: string; bounds: GeocodingBounds; accessToken: string }) {
  const bbox = [bounds.sw[0], bounds.sw[1], bounds.ne[0], bounds.ne[1]].map(decimal).join(',');
  const query = [
    ['limit', '15'],
    ['bbox', bbox],
    ['access_token', accessToken],
    ['types', 'address'],
  ];
  return `${baseUrl(host)}${encodePathSegment(text)}.json?${toQuery(query)}`;
}

/** The one place at a position, in Slovakia. */
export function reverseGeocodeUrl([longitude, latitude]: [number, number], { host, accessToken }: { host: string; accessToken: string }) {
  const query = [
    ['limit', '1'],
    ['country', 'sk'],
    ['access_token', accessToken],
  ];
  return `${baseUrl(host)}${decimal(longitude)},${decimal(latitude)}.json?${toQuery(query)}`;
}

// Commas stay as they are: the bounding box is a comma-separated list.
function toQuery(pairs: string[][]) {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value).replace(/%2C/g, ',')}`).join('&');
}
