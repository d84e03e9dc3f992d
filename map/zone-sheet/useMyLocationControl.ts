import { useCallback, useEffect, useRef, useState } from 'react';
import { getLastKnownPosition } from '@/platform/location';
import { logFailure } from '@/platform/logFailure';
import type { LngLat } from '../mapStore';

/** How long the last known position may take, and how long the control stays busy after the race. */
export const MY_LOCATION_WAIT_MS = 500;

/**
 * The my-location control: races the last known position against a short wait, flies there when it won, and keeps
 * further presses out until shortly after.
 */
export function useMyLocationControl(setFlyToCenter: ((center: LngLat) => void) | null | undefined) {
  const [isBusy, setIsBusy] = useState(false);
  const raceTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const busyTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isBusyNow = useRef(false);

  useEffect(
    () => () => {
      clearTimeout(raceTimer.current);
      clearTimeout(busyTimer.current);
    },
    [],
  );

  const goToUserLocation = useCallback(async () => {
    if (isBusyNow.current) return;
    isBusyNow.current = true;
    setIsBusy(true);
    const clearBusy = () => {
      isBusyNow.current = false;
      setIsBusy(false);
    };
    try {
      const timeout = new Promise<null>((resolve) => {
        raceTimer.current = setTimeout(() => resolve(null), MY_LOCATION_WAIT_MS);
      });
      const position = await Promise.race([getLastKnownPosition(), timeout]);
      if (position && setFlyToCenter) setFlyToCenter([position.coords.longitude, position.coords.latitude]);
      busyTimer.current = setTimeout(clearBusy, MY_LOCATION_WAIT_MS);
    } catch (failure) {
      logFailure('error reading the last known position', failure);
      clearBusy();
    }
  }, [setFlyToCenter]);

  return { isBusy, goToUserLocation };
}
