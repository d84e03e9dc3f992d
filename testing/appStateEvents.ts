// App-state changes under Jest: React Native's stand-in of AppState never raises events.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Records this test file's app-state ("change") and app-focus ("focus") subscriptions; `returnToForeground`
 * sends the app to the background and back, `focusApp` raises the focus event.
 */
export function installAppStateEvents() {
  const changeListeners = new Set<Listener>();
  const focusListeners = new Set<() => void>();
  const original = AppState.addEventListener;
  beforeEach(() => {
    changeListeners.clear();
    focusListeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      const set = type === 'change' ? changeListeners : type === 'focus' ? focusListeners : undefined;
      if (!set) return original.call(AppState, type, listener);
      set.add(listener as Listener);
      return { remove: () => set.delete(listener as Listener) };
    });
  });
  const raise = (state: AppStateStatus) => changeListeners.forEach((listener) => listener(state));
  return {
    async returnToForeground() {
      await act(async () => {
        raise('background');
        raise('active');
      });
    },
    async focusApp() {
      await act(async () => {
        focusListeners.forEach((listener) => listener());
      });
    },
  };
}
