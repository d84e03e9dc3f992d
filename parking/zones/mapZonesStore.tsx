/*
 * Shares the map of processed zones through two contexts, one for the value and one for its
 * setter, so that a component which just writes does not render again when the zones change. A
 * writer replaces the whole map through the update hook; `useMapZone` then picks one zone by id,
 * either as the stored feature or as its properties in the current language.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useLocale } from '@/i18n/useLocale';
import type { NormalizedZone, Translated, ZoneFeature, ZoneMap } from './mapTypes';
import { translateMapObject } from './translateMapObject';

export type MapZonesUpdate = (zones: ZoneMap | null) => void;

export const MapZonesContext = createContext<ZoneMap | null>(null);
MapZonesContext.displayName = 'MapZonesContext';

/**
 * The undefined default marks a missing provider, which the update hook turns into an error.
 */
export const MapZonesUpdateContext = createContext<MapZonesUpdate | undefined>(undefined);
MapZonesUpdateContext.displayName = 'MapZonesUpdateContext';

export function MapZonesProvider({ children }: { children: ReactNode }) {
  const [zones, setZones] = useState<ZoneMap | null>(null);
  return (
    <MapZonesUpdateContext.Provider value={setZones}>
      <MapZonesContext.Provider value={zones}>{children}</MapZonesContext.Provider>
    </MapZonesUpdateContext.Provider>
  );
}

/** The zone map, or null before the first processing (and outside the provider). */
export function useMapZonesContext(): ZoneMap | null {
  return useContext(MapZonesContext);
}

export function useMapZonesUpdateContext(): MapZonesUpdate {
  const update = useContext(MapZonesUpdateContext);
  if (update === undefined) throw new Error('useMapZonesUpdateContext must be used within a MapZonesProvider');
  return update;
}

export type TranslatedZone = Translated<NormalizedZone>;

/**
 * The overloads tie the result type to the literal flag: a plain `boolean` variable matches
 * neither.
 */
export function useMapZone(id: string | null | undefined, translated?: false): ZoneFeature | null;
export function useMapZone(id: string | null | undefined, translated: true): TranslatedZone | null;
export function useMapZone(
  id: string | null | undefined,
  translated = false,
): ZoneFeature | TranslatedZone | null {
  const zones = useMapZonesContext();
  const locale = useLocale();
  // Memoised because translating builds a new object; without it, consumers would get a new
  // identity on each rendering.
  return useMemo(() => {
    if (!id || !zones) return null;
    // The own-property check keeps an id such as 'toString' from finding a member inherited from
    // `Object.prototype`.
    const feature = Object.prototype.hasOwnProperty.call(zones, id) ? zones[id] : undefined;
    if (!feature) return null;
    if (!translated) return feature;
    return translateMapObject(feature.properties, locale) as TranslatedZone;
  }, [id, zones, translated, locale]);
}
