import { useMemo } from 'react';
import type { MapFilters } from '../mapConstants';

type Filterable = { features: { properties: Record<string, unknown> | null }[] };
type MapData = { markersData?: Filterable | null; udrData?: Filterable | null };

const isOn = (filters: Partial<MapFilters>, value: unknown) =>
  typeof value === 'string' && filters[value as keyof MapFilters] === 'true';

/** Whether the filters show a zone of this status. */
export function isZoneStatusShown(filters: Partial<MapFilters>, status: unknown): boolean {
  return isOn(filters, status);
}

function passing<T extends Filterable>(collection: T, filters: Partial<MapFilters>, key: 'icon' | 'status'): T {
  return { ...collection, features: collection.features.filter((feature) => isOn(filters, feature.properties?.[key])) };
}

/** The processed data with only the points whose icon, and the zones whose status, the filters switch on. */
export function filterMapData<T extends MapData>(processedData: T, filters: Partial<MapFilters>): T {
  return {
    ...processedData,
    ...(processedData.markersData ? { markersData: passing(processedData.markersData, filters, 'icon') } : {}),
    ...(processedData.udrData ? { udrData: passing(processedData.udrData, filters, 'status') } : {}),
  };
}

export function useFilteredMapData<T extends MapData>(processedData: T, filters: Partial<MapFilters>): T {
  return useMemo(() => filterMapData(processedData, filters), [processedData, filters]);
}
