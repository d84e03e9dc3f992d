import { useCallback } from 'react';
import type { ZoneFeature } from '@/parking/zones/mapTypes';
import { useMapZonesContext } from '@/parking/zones/mapZonesStore';
import { forwardGeocode } from './geocoding';
import { getMapSearchOptions, type SearchOptions } from './searchOptions';

/** The map search over the zone map and the provider's addresses; renewed when the zone map changes. */
export function useMapAutocompleteGetOptions(): (text: string) => Promise<SearchOptions<ZoneFeature>> {
  const zones = useMapZonesContext();
  return useCallback((text: string) => getMapSearchOptions(text, zones ? Object.values(zones) : null, forwardGeocode), [zones]);
}
