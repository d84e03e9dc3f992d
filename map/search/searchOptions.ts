/** A result of the provider's geocoding answer, with the members the app reads. */
export type GeocodingFeature = {
  id: string;
  text: string;
  place_name: string;
  center: [longitude: number, latitude: number];
};

/** The value of one search: the zone matches and the address matches. */
export type SearchOptions<Zone> = [zones: Zone[], addresses: GeocodingFeature[]];

export function emptySearchOptions<Zone>(): SearchOptions<Zone> {
  return [[], []];
}

export function isGeocodingFeature(result: unknown): result is GeocodingFeature {
  return typeof result === 'object' && result !== null && 'place_name' in result;
}

/** Case and diacritics do not count: "Šafárikovo" is found by "safarikovo". */
export function normalizeSearchText(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

type MatchableZone = { properties: { name?: string | number | null; udrId?: string | null } };

/** Zones whose name or id contains the text, ordered by the id's number (910 before 1007), map order for ties. */
export function findZoneMatches<Zone extends MatchableZone>(zones: readonly Zone[], text: string): Zone[] {
  const needle = normalizeSearchText(text);
  const matches = zones.filter(
    ({ properties: { name, udrId } }) =>
      normalizeSearchText(String(name ?? '')).includes(needle) || normalizeSearchText(udrId ?? '').includes(needle),
  );
  return matches
    .map((zone, index) => ({ zone, index, number: Number.parseInt(zone.properties.udrId ?? '', 10) }))
    .sort((a, b) => compareIdNumbers(a.number, b.number) || a.index - b.index)
    .map(({ zone }) => zone);
}

// An id that is no number goes last rather than breaking the order of the others.
function compareIdNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return a - b;
}

/**
 * The map search: local zone matches and the provider's addresses. Nothing is asked for an empty text; a failed
 * address lookup fails the whole search.
 */
export async function getMapSearchOptions<Zone extends MatchableZone>(
  text: string,
  zones: readonly Zone[] | null,
  geocode: (text: string) => Promise<GeocodingFeature[] | undefined>,
): Promise<SearchOptions<Zone>> {
  if (text === '') return emptySearchOptions();
  const zoneMatches = zones ? findZoneMatches(zones, text) : [];
  const addresses = (await geocode(text)) ?? [];
  return [zoneMatches, addresses];
}

/** A row's second line: the place name without the first "text, " in it. */
export function getAddressSecondLine({ text, place_name }: Pick<GeocodingFeature, 'text' | 'place_name'>): string {
  return place_name.replace(`${text}, `, '');
}

/** The label a chosen address leaves in the field. */
export function getAddressLabel({ text, place_name }: Pick<GeocodingFeature, 'text' | 'place_name'>): string {
  return place_name || text;
}
