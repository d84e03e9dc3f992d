import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { snackbarScreenChanged } from './useSnackbar';

/** Drawn once by the root layout: the danger snackbars of a screen the driver has left go with it. */
export function useSnackbarsFollowScreen(): void {
  const pathname = usePathname();
  useEffect(() => {
    snackbarScreenChanged(pathname);
  }, [pathname]);
}
