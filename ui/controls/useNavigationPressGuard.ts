import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * One press that moves the driver on per stay on a screen: after it, every guarded press does nothing until the
 * screen has focus again, so a double tap never pushes or goes back twice. Guard every such press of one screen with
 * the same hook, so the first of them wins.
 */
export function useNavigationPressGuard() {
  const taken = useRef(false);

  useFocusEffect(
    useCallback(() => {
      taken.current = false;
    }, []),
  );

  return useCallback(
    <Args extends unknown[]>(press: (...args: Args) => void) =>
      (...args: Args) => {
        if (taken.current) return;
        taken.current = true;
        press(...args);
      },
    [],
  );
}
