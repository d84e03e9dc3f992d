/*
 * Lays out one permission step: a slide body filling the screen and a Continue button whose press
 * goes straight to the caller's onPress.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ContinueButton } from '@/ui/controls/ContinueButton';
import { cn } from '@/ui/theme/cn';
import { InfoSlide } from '../onboarding/InfoSlide';

export type PermissionsSlideProps = {
  title: string;
  text: string;
  SvgImage: ComponentType;
  onPress: () => unknown;
};

/** One permission step: the slide body above a Continue button that is never disabled. */
export function PermissionsSlide({ title, text, SvgImage, onPress }: PermissionsSlideProps) {
  // The button gets its own bottom margin only at a bottom inset of exactly 0; with an inset of
  // 34, say, none is added.
  const insets = useSafeAreaInsets();
  return (
    <View className="flex-1">
      <InfoSlide title={title} text={text} SvgImage={SvgImage} />
      <View className={cn('mx-5', insets.bottom === 0 && 'mb-5')}>
        <ContinueButton onPress={onPress} />
      </View>
    </View>
  );
}
