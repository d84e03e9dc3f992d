import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';

type GuardState = 'free' | 'paying' | 'paid';

/**
 * A guard set synchronously at the press of Pay, so a second tap never starts a second payment. The caller
 * releases it on a failure. While the payment runs, losing focus (the vehicle or payment-method modal over the
 * screen) keeps it; after a success it stays until the screen loses focus (the navigation has landed).
 */
export function usePayGuard() {
  const state = useRef<GuardState>('free');

  useFocusEffect(
    useCallback(
      () => () => {
        if (state.current === 'paid') state.current = 'free';
      },
      [],
    ),
  );

  return useMemo(
    () => ({
      /** True when this press may pay; false while another payment runs or has just succeeded. */
      take: () => {
        if (state.current !== 'free') return false;
        state.current = 'paying';
        return true;
      },
      succeed: () => {
        state.current = 'paid';
      },
      release: () => {
        state.current = 'free';
      },
    }),
    [],
  );
}
