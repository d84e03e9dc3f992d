// The provider's geocoding addresses, built by hand: the search text travels as one strictly encoded path segment.

export type GeocodingBounds = { sw: [number, number]; ne: [number, number] };

const GEOCODING_PATH = '/geocoding/v5/mapbox.places/';

/** Percent-encodes everything but the unreserved characters A–Z, a–z, 0–9, "-", ".", "_" and "~". */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

// A number in its shortest decimal form, as JavaScript writes it.
const decimal = (value: number) => String(value);

// The origin is the provider's address without a path, such as "https://geocoding.example".
function baseUrl(origin: string) {
  return `${origin.replace(/\/+$/, '')}${GEOCODING_PATH}`;
}

/** Addresses inside the city's bounds for a text; at most 15. */
export function forwardGeocodeUrl(text: string, { origin, bounds, accessToken }: { origin: string; bounds: GeocodingBounds; accessToken: string }) {
  const bbox = [bounds.sw[0], bounds.sw[1], bounds.ne[0], bounds.ne[1]].map(decimal).join(',');
  const query = [
    ['limit', '15'],
    ['bbox', bbox],
    ['access_token', accessToken],
    ['types', 'address'],
  ];
  return `${baseUrl(origin)}${encodePathSegment(text)}.json?${toQuery(query)}`;
}

/** The one place at a position, in Slovakia. */
export function reverseGeocodeUrl([longitude, latitude]: [number, number], { origin, accessToken }: { origin: string; accessToken: string }) {
  const query = [
    ['limit', '1'],
    ['country', 'sk'],
    ['access_token', accessToken],
  ];
  return `${baseUrl(origin)}${decimal(longitude)},${decimal(latitude)}.json?${toQuery(query)}`;
}

// Commas stay as they are: the bounding box is a comma-separated list.
function toQuery(pairs: string[][]) {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value).replace(/%2C/g, ',')}`).join('&');
}
