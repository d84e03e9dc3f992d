import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';

/**
 * A guard set synchronously at the press of Pay, so a second tap never starts a second payment. The caller
 * releases it on a failure; after a success it stays until the screen loses focus (the navigation has landed).
 */
export function usePayGuard() {
  const taken = useRef(false);

  useFocusEffect(
    useCallback(
      () => () => {
        taken.current = false;
      },
      [],
    ),
  );

  return useMemo(
    () => ({
      /** True when this press may pay; false while another payment runs or has just succeeded. */
      take: () => {
        if (taken.current) return false;
        taken.current = true;
        return true;
      },
      release: () => {
        taken.current = false;
      },
    }),
    [],
  );
}
