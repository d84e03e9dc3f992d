import { useId, useLayoutEffect } from 'react';
import { Toaster } from 'sonner-native';
import { closeDialogHost, openDialogHost } from './dialogHosts';
import { useToastProviderProps } from './useToastProviderProps';

/** The snackbar host of one open dialog, drawn inside the dialog's window; it takes snackbars while on top. */
export function DialogSnackbarHost() {
  const hostId = `dialog${useId()}`;
  const props = useToastProviderProps();
  // Before any effect of the dialog's content, so a failure it reports at once lands here.
  useLayoutEffect(() => {
    openDialogHost(hostId);
    return () => closeDialogHost(hostId);
  }, [hostId]);
  return <Toaster {...props} id={hostId} />;
}
