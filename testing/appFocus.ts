// The system's app-focus event under Jest: React Native's stand-in of AppState never raises events.
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

type Listener = () => void;

/** Records the app-focus subscriptions of this test file; `fire` raises the event to the live ones. */
export function installAppFocusEvents() {
  const listeners = new Set<Listener>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      // Other events keep what React Native's stand-in does: nothing.
      if (type !== 'focus') return { remove: () => undefined };
      const handler = listener as Listener;
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    });
  });
  return {
    get subscriptions() {
      return listeners.size;
    },
    async fire() {
      await act(async () => {
        listeners.forEach((listener) => listener());
      });
    },
  };
}
