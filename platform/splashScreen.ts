// The one door to the system's splash screen.
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen over the app until `hideSplashScreen`. */
export function keepSplashScreen(): Promise<unknown> {
  return SplashScreen.preventAutoHideAsync();
}

export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync();
}
