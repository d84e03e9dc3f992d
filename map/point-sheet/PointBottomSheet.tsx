import { BottomSheetScrollView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import type { NormalizedPoint } from '@/parking/zones/mapTypes';
import { translateMapObject } from '@/parking/zones/translateMapObject';
import { ExpandingBottomSheetHandle } from '@/ui/bottom-sheet/BottomSheetHandleWithShadow';
import { InlineBottomSheet } from '@/ui/bottom-sheet/InlineBottomSheet';
import { useReducedMotion } from '@/ui/bottom-sheet/useReducedMotion';
import { IconButton } from '@/ui/controls/IconButton';
import { useMultipleRefsSetter } from '@/ui/controls/useMultipleRefsSetter';
import { Divider } from '@/ui/primitives/Divider';
import { Typography } from '@/ui/primitives/Typography';
import { themeColors } from '@/ui/theme/themeColors';
import { NavigateBottomSheetFooter } from './NavigateBottomSheetFooter';
import { pointSheetContent } from './pointSheetContent';

const SNAP_POINTS = [375, '80%'];

type Props = { point: NormalizedPoint; ref?: Ref<BottomSheet> };

/** The sheet of a tapped map point: its kind, its name and the fields of its kind, with directions when it has a link. */
export function PointBottomSheet({ point, ref }: Props) {
  const { t } = useTranslation();
  const locale = useLocale();
  const reducedMotion = useReducedMotion();
  const sheet = useRef<BottomSheet>(null);
  const setSheetRefs = useMultipleRefsSetter(sheet, ref);
  const [footerHeight, setFooterHeight] = useState(0);

  const translated = useMemo(() => translateMapObject(point, locale), [point, locale]);
  const { heading, fields } = useMemo(() => pointSheetContent(translated), [translated]);
  const navigationUrl = typeof point.navigation === 'string' && point.navigation !== '' ? point.navigation : null;

  // Another point, or another language: back to the first snap point (a closed sheet opens again).
  useEffect(() => {
    sheet.current?.snapToIndex(0);
  }, [translated]);

  const renderFooter = useCallback(
    (footerProps: BottomSheetFooterProps) =>
      navigationUrl ? (
        <NavigateBottomSheetFooter {...footerProps} navigationUrl={navigationUrl} onLayout={setFooterHeight} />
      ) : null,
    [navigationUrl],
  );

  return (
    <InlineBottomSheet
      ref={setSheetRefs}
      index={0}
      snapPoints={SNAP_POINTS}
      // Sized by its snap points alone: sizing to content would add a first, handle-high one.
      enableDynamicSizing={false}
      enablePanDownToClose
      animateOnMount={!reducedMotion}
      handleComponent={ExpandingBottomSheetHandle}
      footerComponent={navigationUrl ? renderFooter : undefined}
      onChange={() => LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'))}
    >
      <View className="flex-row items-center border-b border-divider bg-white px-5 pb-3">
        {/* The close button and the spacer are boxes of one width, so that the title stands in the middle. */}
        <View className="w-10 items-start">
          <IconButton name="close" variant="unstyled" accessibilityLabel={t('ModalContainer.closeDialog')} onPress={() => sheet.current?.close()} />
        </View>
        <Typography variant="h1" className="flex-1 text-center">
          {t(`PointBottomSheet.kinds.${point.kind as 'parkomats'}`)}
        </Typography>
        <View className="w-10" />
      </View>
      {/* The sheet library's views take no class names: the white is a style. */}
      <BottomSheetScrollView
        style={{ backgroundColor: themeColors.white }}
        contentContainerStyle={{ paddingBottom: navigationUrl ? footerHeight : 0 }}
      >
        <View className="gap-3 px-5 py-3">
          {heading ? <Typography variant="h2">{heading}</Typography> : null}
          {fields.map(([field, value], index) => (
            <View key={field} className="gap-3">
              {index > 0 ? <Divider /> : null}
              <View>
                <Typography variant="small">{t(`PointBottomSheet.fields.${field}`)}</Typography>
                <Typography>{value}</Typography>
              </View>
            </View>
          ))}
        </View>
      </BottomSheetScrollView>
    </InlineBottomSheet>
  );
}
