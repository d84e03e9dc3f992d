import { useEffect } from 'react';
import { themeColors } from '@/ui/theme/themeColors';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

type SkeletonBarProps = { width: number; height: number };

/** A placeholder bar whose shimmer says that content is on its way. */
export function SkeletonBar({ width, height }: SkeletonBarProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.4, { duration: 800 }), -1, true);
  }, [opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The animation library's views take no class names, so the bar's colour is given as a style.
  return <Animated.View style={[{ width, height, borderRadius: 4, backgroundColor: themeColors.divider }, animatedStyle]} />;
}
