import * as Location from 'expo-location';
import { useEffect, useState } from 'react';
import { logFailure } from '@/api/logFailure';
import { UnifiedPermissionStatus } from '@/signin/permissionStatus';
import { useLocationPermission } from './useLocationPermission';

/** The phone's last known position, read once each time the permission turns granted; never prompts. */
export function useLocation(): Location.LocationObject | null {
  const { locationPermissionStatus } = useLocationPermission();
  const [location, setLocation] = useState<Location.LocationObject | null>(null);

  useEffect(() => {
    if (locationPermissionStatus !== UnifiedPermissionStatus.GRANTED) return;
    let mounted = true;
    Location.getLastKnownPositionAsync()
      .then((position) => {
        if (mounted) setLocation(position);
      })
      .catch((failure: unknown) => logFailure('error reading the last known position', failure));
    // Asking for a fix lets the system renew its last known position; the answer itself is not kept.
    Location.getCurrentPositionAsync().catch((failure: unknown) =>
      logFailure('error requesting a position fix', failure),
    );
    return () => {
      mounted = false;
    };
  }, [locationPermissionStatus]);

  return location;
}
