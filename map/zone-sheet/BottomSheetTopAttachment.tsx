import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

export type BottomSheetTopAttachmentProps = {
  /** The sheet's live top position. */
  animatedPosition: SharedValue<number>;
  children?: ReactNode;
};

/** Rides on the sheet's top edge frame by frame; its empty parts let touches through to the map. */
export function BottomSheetTopAttachment({ animatedPosition, children }: BottomSheetTopAttachmentProps) {
  const height = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: animatedPosition.value - height.value }] }));
  return (
    <Animated.View
      pointerEvents="box-none"
      onLayout={(event) => {
        height.value = event.nativeEvent.layout.height;
      }}
      // The animation library's views take no class names: the styling layer does not read them there.
      style={[styles.overTheSheet, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ overTheSheet: { position: 'absolute', left: 0, right: 0, top: 0 } });
