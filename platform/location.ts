// The one door to the phone's location services.
import * as Location from 'expo-location';
import { UnifiedPermissionStatus } from './permissionStatus';

export type Position = Location.LocationObject;

function toUnified(status: Location.PermissionStatus): UnifiedPermissionStatus {
  if (status === Location.PermissionStatus.GRANTED) return UnifiedPermissionStatus.GRANTED;
  if (status === Location.PermissionStatus.DENIED) return UnifiedPermissionStatus.DENIED;
  return UnifiedPermissionStatus.UNDETERMINED;
}

/** The foreground permission as it stands, and whether the system would still show its prompt. */
export async function readLocationPermission(): Promise<{ status: UnifiedPermissionStatus; canAskAgain: boolean }> {
  const { status, canAskAgain } = await Location.getForegroundPermissionsAsync();
  return { status: toUnified(status), canAskAgain };
}

/** Shows the system's prompt for the foreground permission; gives the answer. */
export async function requestLocationPermission(): Promise<UnifiedPermissionStatus> {
  return toUnified((await Location.requestForegroundPermissionsAsync()).status);
}

export function getLastKnownPosition(): Promise<Position | null> {
  return Location.getLastKnownPositionAsync();
}

/** Asks for a fresh fix, which lets the system renew its last known position. */
export function requestPositionFix(): Promise<Position> {
  return Location.getCurrentPositionAsync();
}

export function hasLocationServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}
