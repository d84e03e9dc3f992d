import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { cn } from '../theme/cn';

/**
 * A placeholder bar whose shimmer says that content is on its way: 16 high with 4-px corners, sized and placed
 * further by the class names.
 */
export function SkeletonBar({ className }: { className?: string }) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.4, { duration: 800 }), -1, true);
  }, [opacity]);

  const shimmer = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The animation library's views take no class names: the shimmer wraps a plain view that takes them.
  return (
    <Animated.View style={shimmer}>
      <View className={cn('h-4 rounded-[4px] bg-light', className)} />
    </Animated.View>
  );
}
