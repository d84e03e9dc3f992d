import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { paymentMutationKey } from '@/api/queries/tickets';

type GuardState = 'free' | 'paying' | 'paid';

/**
 * A guard set synchronously at the press of Pay, so a second tap never starts a second payment. The caller
 * releases it on a failure. While the payment runs, losing focus (the vehicle or payment-method modal over the
 * screen) keeps it; after a success it stays until the screen loses focus (the navigation has landed).
 * A payment outlives the screen that started it, so a running one in the query client's cache also holds the
 * guard: a driver who left and came back finds Pay waiting for it.
 */
export function usePayGuard() {
  const queryClient = useQueryClient();
  const state = useRef<GuardState>('free');
  const isPaying = useIsMutating({ mutationKey: paymentMutationKey() }) > 0;

  useFocusEffect(
    useCallback(
      () => () => {
        if (state.current === 'paid') state.current = 'free';
      },
      [],
    ),
  );

  const guard = useMemo(
    () => ({
      /** True when this press may pay; false while another payment runs or has just succeeded. */
      take: () => {
        if (state.current !== 'free' || queryClient.isMutating({ mutationKey: paymentMutationKey() }) > 0) return false;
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
    [queryClient],
  );
  return useMemo(() => ({ ...guard, isPaying }), [guard, isPaying]);
}
