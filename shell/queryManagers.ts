import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';
import { listenToConnection } from '@/platform/connectivity';

/**
 * Tells the query library when the phone is online and when the app is in the foreground, so a query that asks
 * for it is read again when the connection returns or the driver comes back to the app. One subscription each for
 * the whole run: the library's own listeners (the browser's events) are replaced by none.
 */
export function connectQueryManagers(): void {
  onlineManager.setEventListener(() => undefined);
  focusManager.setEventListener(() => undefined);
  // An unknown state (null) counts as online: the request itself finds out.
  listenToConnection((state) => onlineManager.setOnline(state.isConnected !== false));
  AppState.addEventListener('change', (state) => focusManager.setFocused(state === 'active'));
}
