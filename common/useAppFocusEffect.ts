import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Runs the step whenever the app's window regains focus: on the return to the foreground, and also when a system
 * dialog over the app (such as a permission prompt) closes, which the app-state change does not report.
 */
export function useAppFocusEffect(step: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('focus', step);
    return () => subscription.remove();
  }, [step]);
}
