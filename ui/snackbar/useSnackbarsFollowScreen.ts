import type { MutationCache } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { snackbarScreenChanged, snackbarTryBegan } from './useSnackbar';

/**
 * Drawn once by the root layout: the danger snackbars of a screen the driver has left go with it, and so do those
 * of an earlier try once a change the driver sets off (a mutation of the given cache) begins.
 */
export function useSnackbarsFollowScreen(mutations: MutationCache): void {
  const pathname = usePathname();
  useEffect(() => {
    snackbarScreenChanged(pathname);
  }, [pathname]);
  useEffect(
    () =>
      mutations.subscribe((event) => {
        if (event.type === 'updated' && event.action.type === 'pending') snackbarTryBegan();
      }),
    [mutations],
  );
}
