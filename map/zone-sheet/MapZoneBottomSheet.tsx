/*
 * Draws the zone sheet and, as its sibling, the attachment that rides on its top edge. The two are
 * tied by one animated position, which the sheet is given and the attachment follows. Zoomed out,
 * the sheet holds just a prompt to zoom in; otherwise it shows the address, which opens the
 * search, and the panel for the zone.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef, type Ref } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useTranslation } from '@/i18n/useTranslation';
import type { TranslatedZone } from '@/parking/zones/mapZonesStore';
import { BottomSheetContent } from '@/ui/bottom-sheet/BottomSheetContent';
import { InlineBottomSheet } from '@/ui/bottom-sheet/InlineBottomSheet';
import { TextField } from '@/ui/controls/TextField';
import { useMultipleRefsSetter } from '@/ui/controls/useMultipleRefsSetter';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Field } from '@/ui/primitives/Field';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import type { LngLat } from '../mapStore';
import { MapZoneBottomSheetAttachment } from './MapZoneBottomSheetAttachment';
import { MapZoneBottomSheetPanel } from './MapZoneBottomSheetPanel';

export type MapZoneBottomSheetProps = {
  /**
   * Null makes the panel show its notice that no zone is selected.
   */
  zone: TranslatedZone | null;
  /**
   * Handed on to the attachment's my-location button; without it a press moves no camera.
   */
  setFlyToCenter: ((center: LngLat) => void) | null | undefined;
  isZoomedOut: boolean;
  /**
   * While undefined, the field is drawn empty.
   */
  address: string | undefined;
  ref?: Ref<BottomSheet>;
};

/** The always-open sheet where a purchase starts: the address under the pin, the zone and the way to buy. */
export function MapZoneBottomSheet({ zone, setFlyToCenter, isZoomedOut, address, ref }: MapZoneBottomSheetProps) {
  const { t } = useTranslation();
  const go = useNavigationPressGuard();
  // The sheet needs a ref of its own, because onClose has to expand it even when the caller passes
  // none.
  const sheet = useRef<BottomSheet>(null);
  // Both refs must receive the same sheet: the local one for reopening, the caller's for control
  // from outside.
  const setSheetRefs = useMultipleRefsSetter(sheet, ref);
  // Created here because both siblings need it. With the sheet's top at 500 and an attachment 60
  // high, the attachment is moved to 440, so its bottom meets the sheet's edge.
  const animatedPosition = useSharedValue(0);

  // The address field takes no touches and cannot be edited, so a tap on it reaches the pressable
  // around it and opens the search instead of the keyboard.
  return (
    <>
      <MapZoneBottomSheetAttachment setFlyToCenter={setFlyToCenter} animatedPosition={animatedPosition} />
      <InlineBottomSheet
        ref={setSheetRefs}
        enableDynamicSizing
        keyboardBehavior="interactive"
        animatedPosition={animatedPosition}
        // The driver cannot close it: should it close, it opens again.
        onClose={() => sheet.current?.expand()}
      >
        <BottomSheetContent isDynamic className="bg-white">
          {isZoomedOut ? (
            <Typography className="text-center">{t('ZoneBottomSheet.zoomIn')}</Typography>
          ) : (
            <View className="gap-3">
              <PressableStyled accessibilityRole="search" onPress={() => go.push('/search')}>
                <Field label={t('ZoneBottomSheet.title')}>
                  <TextField
                    pointerEvents="none"
                    editable={false}
                    accessibilityLabel={t('ZoneBottomSheet.searchAccessibilityInput')}
                    returnKeyType="search"
                    leftIcon={<SearchIcon width={24} height={24} className="text-dark" />}
                    value={address ?? ''}
                    selection={{ start: 0 }}
                  />
                </Field>
              </PressableStyled>
              <MapZoneBottomSheetPanel selectedZone={zone} />
            </View>
          )}
        </BottomSheetContent>
      </InlineBottomSheet>
    </>
  );
}
