// The one door to the system's opener of links and settings pages.
import { Linking } from 'react-native';

const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

// The opener's failure quotes the address (a payment or receipt link among them): these keep it to themselves.
const opened = (opening: Promise<unknown>): Promise<boolean> =>
  opening.then(
    () => true,
    () => false,
  );

/** Hands a link to the system (the browser, the dialler, the app registered for it); resolves to whether it took it. */
export function openLink(url: string): Promise<boolean> {
  return opened(Linking.openURL(url));
}

/** Opens the app's own page in the system settings; resolves to whether it opened. */
export function openAppSettings(): Promise<boolean> {
  return opened(Linking.openSettings());
}

/** Opens the system's location-source settings; resolves to whether it opened. */
export function openLocationSettings(): Promise<boolean> {
  return opened(Linking.sendIntent(LOCATION_SOURCE_SETTINGS));
}

/** Like `openLink`, for a caller that handles the opener's failure itself: the failure reaches it. */
export async function openLinkOrFail(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether an app on the phone takes the link; a failure of the question reaches the caller. */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
