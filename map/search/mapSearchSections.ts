/*
 * Turns one search result and the nearby zones into titled list sections, adding a section only
 * when it has rows, so no title stands over an empty list.
 */
import type { Section } from '@/ui/list/SectionList';
import type { GeocodingFeature, SearchOptions } from './searchOptions';

export const MAX_ZONE_ROWS = 10;

type Titles = { zones: string; addresses: string; nearByZones: string };

/** Zone matches (the first ten), then addresses; the nearby zones only when the search found nothing. */
export function getMapSearchSections<Zone extends object>(
  [zones, addresses]: SearchOptions<Zone>,
  nearbyZones: readonly Zone[],
  titles: Titles,
): Section<Zone | GeocodingFeature>[] {
  const sections: Section<Zone | GeocodingFeature>[] = [];
  if (zones.length > 0) sections.push({ title: titles.zones, data: zones.slice(0, MAX_ZONE_ROWS) });
  if (addresses.length > 0) sections.push({ title: titles.addresses, data: addresses });
  // Still empty here means that neither zones nor addresses matched; a single address match is
  // enough to keep the nearby zones out.
  if (sections.length === 0 && nearbyZones.length > 0) sections.push({ title: titles.nearByZones, data: nearbyZones });
  return sections;
}
