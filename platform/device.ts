// The one door to the facts of the device the app runs on.
import * as Device from 'expo-device';

/** A real phone, not an emulator: only a real phone has a push token. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
