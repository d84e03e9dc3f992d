import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import type { ZoneFeature } from '@/parking/zones/mapTypes';
import { logFailure } from '@/platform/logFailure';
import type { MapState } from '../mapLibrary';
import type { LngLat } from '../mapStore';
import { isSameFeatureId } from './featureIds';
import { useMapCenter } from './useMapCenter';

export const ZONE_QUERY_DELAY_MS = 50;
export const FLY_TO_RESET_DELAY_MS = 500;
export const PIN_MIN_ZOOM = 13.5;
export const ZONE_FILL_LAYER_ID = 'udrFill';

type RenderedFeature = { id?: string | number | null; properties?: Record<string, unknown> | null };

/** The part of the map view the handler uses. */
export type QueryableMap = {
  queryRenderedFeaturesInRect(
    rect: [number, number, number, number],
    filter?: [] | undefined,
    layerIds?: string[] | null,
  ): Promise<{ features: RenderedFeature[] } | undefined>;
};

type Options = {
  map: RefObject<QueryableMap | null>;
  isMapPinShown: boolean;
  selectedPolygon: ZoneFeature | null;
  setSelectedPolygon: (zone: ZoneFeature | null) => void;
  setIsMapPinShown: (shown: boolean) => void;
  setFlyToCenter: (center: LngLat | null) => void;
  onCenterChange?: (center: LngLat) => void;
  /** The zones drawn on the map: a rendered feature is clipped to its tile, the full zone is taken from here. */
  zones: ZoneFeature[] | null | undefined;
};

/** The half-size of the query rectangle around the pin point, in layout units, at a zoom. */
export function zoneQueryReach(zoom: number): number {
  const radius = 2.5;
  return (radius * (zoom - PIN_MIN_ZOOM)) / (15 - PIN_MIN_ZOOM);
}

/** The zone drawn as a rendered feature: by its feature id, else by its zone id. */
function findZone(zones: ZoneFeature[], rendered: RenderedFeature): ZoneFeature | null {
  const byId = zones.find((zone) => isSameFeatureId(rendered.id, zone.id));
  if (byId) return byId;
  const udrId = rendered.properties?.udrId;
  if (udrId === undefined || udrId === null) return null;
  return zones.find((zone) => zone.properties.udrId === String(udrId)) ?? null;
}

/** The map view's camera-change callback: reports the centre, selects the zone under the pin, shows or hides the pin. */
export function useCameraChangeHandler(options: Options): (state: MapState) => void {
  const latest = useRef(options);
  // The map view takes the query rectangle in layout units and scales it to device pixels itself;
  // a rectangle already in device pixels would land outside the map on any dense screen.
  const pinPoint = useMapCenter();
  const pinPointRef = useRef(pinPoint);
  useLayoutEffect(() => {
    latest.current = options;
    pinPointRef.current = pinPoint;
  });
  const lastCenter = useRef<LngLat>([0, 0]);
  const flyToReset = useRef<ReturnType<typeof setTimeout> | null>(null);
  const zoneQuery = useRef<ReturnType<typeof setTimeout> | null>(null);
  const failureLogged = useRef(false);
  /** The zoom of the last settled camera, once the map has reported one. */
  const lastZoom = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (flyToReset.current) clearTimeout(flyToReset.current);
      if (zoneQuery.current) clearTimeout(zoneQuery.current);
    },
    [],
  );

  const queryZone = useCallback(async (zoom: number) => {
    const { map, isMapPinShown, selectedPolygon, setSelectedPolygon, zones } = latest.current;
    // Without the zone layer on the map there is nothing to ask for.
    if (!map.current || !zones || zones.length === 0) {
      setSelectedPolygon(null);
      return;
    }
    const reach = zoneQueryReach(zoom);
    const { left: x, top: y } = pinPointRef.current;
    let features: RenderedFeature[];
    try {
      const answer = await map.current.queryRenderedFeaturesInRect(
        [y + reach, x + reach, y - reach, x - reach],
        [],
        [ZONE_FILL_LAYER_ID],
      );
      features = answer?.features ?? [];
    } catch (failure) {
      if (!failureLogged.current) {
        failureLogged.current = true;
        logFailure('error querying the zone under the pin', failure);
      }
      setSelectedPolygon(null);
      return;
    }
    if (features.length === 0) {
      setSelectedPolygon(null);
      return;
    }
    if (!isMapPinShown) return;
    const zone = findZone(zones, features[0]);
    if (!zone) {
      setSelectedPolygon(null);
      return;
    }
    if (!selectedPolygon || selectedPolygon.id !== zone.id) setSelectedPolygon(zone);
  }, []);

  // Zones that arrive (or change with the filters) after the camera has settled are asked for at once:
  // the map reports no camera change for new data, and the pin would show no zone until the driver moved it.
  const { zones } = options;
  useEffect(() => {
    const zoom = lastZoom.current;
    if (zoom === null || !zones || zones.length === 0) return;
    if (zoneQuery.current) clearTimeout(zoneQuery.current);
    zoneQuery.current = setTimeout(() => void queryZone(zoom), ZONE_QUERY_DELAY_MS);
  }, [zones, queryZone]);

  return useCallback(
    (state: MapState) => {
      const [longitude, latitude] = state.properties.center;
      const zoom = state.properties.zoom;
      const { onCenterChange, setFlyToCenter, setIsMapPinShown } = latest.current;
      if (lastCenter.current[0] === longitude && lastCenter.current[1] === latitude) return;
      const center: LngLat = [longitude, latitude];
      onCenterChange?.(center);
      lastCenter.current = center;
      if (flyToReset.current) clearTimeout(flyToReset.current);
      flyToReset.current = setTimeout(() => setFlyToCenter(null), FLY_TO_RESET_DELAY_MS);
      if (Keyboard.isVisible()) return;
      lastZoom.current = zoom;
      if (zoneQuery.current) clearTimeout(zoneQuery.current);
      zoneQuery.current = setTimeout(() => void queryZone(zoom), ZONE_QUERY_DELAY_MS);
      setIsMapPinShown(zoom >= PIN_MIN_ZOOM);
    },
    [queryZone],
  );
}
