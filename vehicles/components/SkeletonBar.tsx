import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

type SkeletonBarProps = { width: number; height: number };

/** A placeholder bar whose shimmer says that content is on its way. */
export function SkeletonBar({ width, height }: SkeletonBarProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.4, { duration: 800 }), -1, true);
  }, [opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return <Animated.View className="rounded bg-divider" style={[{ width, height, borderRadius: 4 }, animatedStyle]} />;
}
