/*
 * Draws a stack screen's header from the options the navigator passes in: a left slot, the title
 * and a right slot in one row. Each side slot reports its measured width, and the two widths
 * together give the margins that keep the title centred. A side with nothing to show holds a
 * placeholder.
 */
import type { NativeStackHeaderProps } from 'expo-router';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n/useTranslation';
import { IconButton } from '../controls/IconButton';
import { useNavigationPressGuard } from '../controls/useNavigationPressGuard';
import { Typography } from '../primitives/Typography';
import { cn } from '../theme/cn';
import { IconPlaceholder } from './IconPlaceholder';
import { getBackIcon, getTitleSlotMargins } from './screenOptions';

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

export function HeaderRow({ options, back }: NativeStackHeaderProps) {
  const { t } = useTranslation();
  // The back button is a press like any other: a double tap goes back once.
  const go = useNavigationPressGuard();
  const { top } = useSafeAreaInsets();
  // Both widths start at 0, so the title has no margins until the first layout. With 24 on the
  // left and 80 on the right, the title gets a left margin of 56 and a right margin of 0. The
  // updates below build on the latest state, since both slots may report before the next render
  // and neither width may be lost.
  const [slotWidths, setSlotWidths] = useState({ left: 0, right: 0 });
  // `back` is undefined on the first screen of a stack. A way back is not enough for the button:
  // `headerBackVisible: false` still hides it, while leaving it unset shows it.
  const canGoBack = back !== undefined;

  return (
    <View
      testID="HeaderRow"
      className={cn('w-full', !options.headerTransparent && 'bg-white')}
      style={{ paddingTop: top }}
    >
      <View className="w-full flex-row items-center px-5 py-3">
        <View
          testID="HeaderRow-left"
          onLayout={(event) => setSlotWidths((widths) => ({ ...widths, left: widthOf(event) }))}
        >
          {canGoBack && options.headerBackVisible !== false ? (
            <IconButton
              name={getBackIcon(options.presentation)}
              accessibilityLabel={t('Common.goBack')}
              onPress={() => go.back()}
            />
          ) : (
            <IconPlaceholder />
          )}
        </View>
        <View
          testID="HeaderRow-title"
          className="flex-1 items-center px-2"
          style={getTitleSlotMargins(slotWidths.left, slotWidths.right)}
        >
          {/* An empty title is no title: no heading for a screen reader, but the slot keeps the row centred. */}
          {options.title ? (
            <Typography variant="h2" numberOfLines={1}>
              {options.title}
            </Typography>
          ) : null}
        </View>
        <View
          testID="HeaderRow-right"
          className="shrink-0 grow-0"
          onLayout={(event) => setSlotWidths((widths) => ({ ...widths, right: widthOf(event) }))}
        >
          {options.headerRight ? (
            options.headerRight({ tintColor: options.headerTintColor, canGoBack })
          ) : (
            <IconPlaceholder />
          )}
        </View>
      </View>
    </View>
  );
}
