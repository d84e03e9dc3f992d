import { useEffect, useState } from 'react';
import { getLastKnownPosition, requestPositionFix, type Position } from '@/platform/location';
import { logFailure } from '@/platform/logFailure';
import { UnifiedPermissionStatus } from '@/platform/permissionStatus';
import { useLocationPermission } from '@/platform/useLocationPermission';

/** The phone's last known position, read once each time the permission turns granted; never prompts. */
export function useLocation(): Position | null {
  const { locationPermissionStatus } = useLocationPermission();
  const [location, setLocation] = useState<Position | null>(null);

  useEffect(() => {
    if (locationPermissionStatus !== UnifiedPermissionStatus.GRANTED) return;
    let mounted = true;
    getLastKnownPosition()
      .then((position) => {
        if (mounted) setLocation(position);
      })
      .catch((failure: unknown) => logFailure('error reading the last known position', failure));
    // Asking for a fix lets the system renew its last known position; the answer itself is not kept.
    requestPositionFix().catch((failure: unknown) =>
      logFailure('error requesting a position fix', failure),
    );
    return () => {
      mounted = false;
    };
  }, [locationPermissionStatus]);

  return location;
}
