import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { onTryBegan } from '../primitives/tries';
import { snackbarScreenChanged, snackbarTryBegan } from './useSnackbar';

/**
 * Drawn once by the root layout: the danger snackbars of a screen the driver has left go with it, and so do those
 * of an earlier try once the driver starts a new one (a kit press handing over its promise, or an attempt marking
 * itself begun); a change the app makes by itself takes none away.
 */
export function useSnackbarsFollowScreen(): void {
  const pathname = usePathname();
  useEffect(() => {
    snackbarScreenChanged(pathname);
  }, [pathname]);
  useEffect(() => onTryBegan(snackbarTryBegan), []);
}
