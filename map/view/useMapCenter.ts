import { PixelRatio, useWindowDimensions } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { getBottomMapPadding } from './mapRules';

/** The centre pin's point: the visual centre of the map, in layout units or, with `scale`, device pixels. */
export function useMapCenter({ safeArea = false, scale = false }: { safeArea?: boolean; scale?: boolean } = {}) {
  const window = useWindowDimensions();
  const frame = useSafeAreaFrame();
  const { width, height } = safeArea ? frame : window;
  const factor = scale ? PixelRatio.get() : 1;
  return { top: ((height - getBottomMapPadding()) / 2) * factor, left: (width / 2) * factor };
}
