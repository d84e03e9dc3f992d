import { useContext, useMemo } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ToasterProps } from 'sonner-native';

/**
 * The host keeps its own timing, stacking and swipe; `show` hands it each snackbar as finished content. It places
 * them at the top, right under the status bar, over the header row: no field of a form lies there, with the
 * keyboard up or down (a bottom snackbar would lie behind the keyboard, which the host does not avoid).
 */
export function useToastProviderProps(): ToasterProps {
  // Read as the host reads it: a dialog's window outside the provider falls back to the window's first insets.
  const top = useContext(SafeAreaInsetsContext)?.top ?? initialWindowMetrics?.insets.top ?? 0;
  return useMemo(() => ({ position: 'top-center', positionerStyle: { top } }), [top]);
}
