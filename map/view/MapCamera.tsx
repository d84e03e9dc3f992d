import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { CITY_BOUNDS, MAP_CENTER } from '../cityConfig';
import { Camera, type CameraRef } from '../mapLibrary';
import type { LngLat } from '../mapStore';
import { useLocation } from '../useLocation';
import { getBottomMapPadding, isWithinCityBounds } from './mapRules';

const PADDING = { paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: getBottomMapPadding() };
const FLIGHT_MS = 1000;
const CENTRED_ZOOM = 14;
const START_ZOOM = 11.5;

type Props = { cameraZoom: number | null; flyToCenter: LngLat | null };

/**
 * The map's camera. Every new centre is flown to imperatively: a declarative camera would not move again to a
 * centre it already holds after the driver has panned away.
 */
export function MapCamera({ cameraZoom, flyToCenter }: Props) {
  const camera = useRef<CameraRef>(null);
  const location = useLocation();
  const latest = useRef({ cameraZoom, flyToCenter });
  useLayoutEffect(() => {
    latest.current = { cameraZoom, flyToCenter };
  });

  const move = useCallback((position: LngLat) => {
    camera.current?.setCamera({
      centerCoordinate: position,
      zoomLevel: latest.current.cameraZoom ?? CENTRED_ZOOM,
      animationMode: 'flyTo',
      animationDuration: FLIGHT_MS,
      padding: PADDING,
    });
  }, []);

  // Once, on mount: the city's centre unless a target is already asked for.
  useEffect(() => {
    if (!latest.current.flyToCenter) move(MAP_CENTER);
  }, [move]);

  useEffect(() => {
    if (!location || !isWithinCityBounds(location)) return;
    // A fly-to target in flight wins over a position that arrives meanwhile.
    move(latest.current.flyToCenter ?? [location.coords.longitude, location.coords.latitude]);
  }, [location, move]);

  useEffect(() => {
    if (flyToCenter) move(flyToCenter);
  }, [flyToCenter, cameraZoom, move]);

  return (
    <Camera
      ref={camera}
      followUserLocation={false}
      animationMode="flyTo"
      maxBounds={CITY_BOUNDS}
      padding={PADDING}
      defaultSettings={{ centerCoordinate: MAP_CENTER, zoomLevel: START_ZOOM }}
    />
  );
}
