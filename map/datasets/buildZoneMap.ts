import type { ZoneMap } from '@/parking/zones/mapTypes';
import type { ProcessedArcgisData } from './processData';

/** Zone id to section; a later section with the same id replaces the earlier one. */
export function buildZoneMap(udrData: ProcessedArcgisData['udrData']): ZoneMap {
  const zones: ZoneMap = {};
  for (const feature of udrData.features) {
    if (feature.properties) zones[String(feature.properties.udrId)] = feature;
  }
  return zones;
}
