/*
 * Lays out a screen: an optional dotted background, a column padded for the safe area, the
 * content, and an action button under it. Title, options and back button flag travel as one
 * request, from which the helpers decide whether there is a header, what options it gets and who
 * carries the top inset. The stack screen element inside the column only hands options to the
 * navigator, which draws the header itself.
 */
import { Stack, useNavigation } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DotsBackground } from '../illustrations/DotsBackground';
import { cn } from '../theme/cn';
import { StackScreenWithHeader } from './StackScreenWithHeader';
import { getContentTopInset, getScreenViewOptions, isHeaderWanted, type ScreenOptions } from './screenOptions';

export type ScreenViewProps = ViewProps & {
  children?: ReactNode;
  title?: string;
  contentPosition?: 'default' | 'center';
  backgroundVariant?: 'white' | 'dots';
  actionButton?: ReactNode;
  hasBackButton?: boolean;
  options?: ScreenOptions;
  className?: string;
};

export function ScreenView({
  children,
  title,
  contentPosition = 'default',
  backgroundVariant = 'white',
  actionButton,
  hasBackButton = true,
  options,
  className,
  style,
  ...props
}: ScreenViewProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const headerRequest = { title, options, hasBackButton };

  // A screen of a nested stack shows one header only, its own.
  useEffect(() => {
    // Without a parent navigator `getParent` gives undefined and nothing happens.
    navigation.getParent()?.setOptions({ headerShown: false });
  }, [navigation]);

  // The caller's style stands after the computed paddings, so a `paddingTop` passed in replaces
  // the inset.
  return (
    <View className="flex-1 bg-white">
      {backgroundVariant === 'dots' ? <DotsBackground /> : null}
      <View
        {...props}
        className={cn('flex-1', className)}
        style={[{ paddingTop: getContentTopInset(headerRequest, insets.top), paddingBottom: insets.bottom }, style]}
      >
        {isHeaderWanted(headerRequest) ? (
          <StackScreenWithHeader options={getScreenViewOptions(headerRequest)} />
        ) : (
          // Without this the stack would draw its own default header, titled with the route's name.
          <Stack.Screen options={{ headerShown: false }} />
        )}
        <View testID="ScreenView-content" className={cn('flex-1', contentPosition === 'center' && 'justify-center')}>
          {children}
        </View>
        {actionButton ? <View className="px-5 pb-[12px] pt-5">{actionButton}</View> : null}
      </View>
    </View>
  );
}
