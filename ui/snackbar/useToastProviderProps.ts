import type { ToasterProps } from 'sonner-native';

// The host keeps its own placement, timing, stacking and swipe; `show` hands it each snackbar as finished content.
const toastProviderProps: ToasterProps = {};

export function useToastProviderProps(): ToasterProps {
  return toastProviderProps;
}
