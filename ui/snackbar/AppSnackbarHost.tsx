import { Toaster } from 'sonner-native';
import { useToastProviderProps } from './useToastProviderProps';

/** The app's snackbar host, drawn over every screen; it needs the gesture root and the safe area around it. */
export function AppSnackbarHost() {
  return <Toaster {...useToastProviderProps()} />;
}
