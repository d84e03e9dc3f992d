import type { MapFilters } from './mapConstants';

/** The route parameters laid over the filters: parameters win, keys they do not name keep their values. */
export function mergeFilterParams(filters: MapFilters, params: Record<string, string | string[] | undefined>): MapFilters {
  const merged: Record<string, string> = { ...filters };
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') merged[key] = value;
  }
  return merged as MapFilters;
}
