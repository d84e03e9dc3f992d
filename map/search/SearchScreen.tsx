/*
 * Lays out the search field and a cancel button above an empty portal host, into which
 * MapAutocomplete sends its list under the shared name. Choosing a result and cancelling both
 * leave through goBack, and a choice also schedules the flight of the map to the result. The
 * flight runs on a timer that outlasts the press, so it uses only the result and the store's
 * function, not the state of the screen.
 */
import { PortalHost } from '@gorhom/portal';
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Button } from '@/ui/controls/Button';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { SafeAreaScreen } from '@/ui/screen/SafeAreaScreen';
import { useMapStoreContext } from '../mapStore';
import { MapAutocomplete, type MapSearchResult } from './MapAutocomplete';
import { isGeocodingFeature } from './searchOptions';
import { findMostCenterPointInPolygon, isFiniteLngLat, type LngLat } from './zoneGeometry';

export const SEARCH_OPTIONS_PORTAL = 'mapAutocompleteOptions';
const FLY_TO_DELAY_MS = 100;

function getResultCenter(result: MapSearchResult): LngLat {
  return isGeocodingFeature(result) ? result.center : findMostCenterPointInPolygon(result.geometry.coordinates);
}

export function SearchScreen() {
  const { t } = useTranslation();
  const { setFlyToCenter } = useMapStoreContext();
  const inputRef = useRef<TextInput>(null);
  const go = useNavigationPressGuard();
  const goBack = () => go.backOr('/');

  const choose = (result: MapSearchResult) => {
    // Takes the focus from the field before the screen goes back; the cancel button does the same
    // as soon as it is pressed down.
    inputRef.current?.blur();
    // The map flies once the screen has started to go back; a zone without vertices has nowhere to fly to.
    setTimeout(() => {
      // The timer is not cleared when the screen unmounts, since it is meant to fire while the
      // screen is leaving. Without a fly-to function in the store the choice only goes back.
      const center = getResultCenter(result);
      if (setFlyToCenter && isFiniteLngLat(center)) setFlyToCenter(center);
    }, FLY_TO_DELAY_MS);
    goBack();
  };

  return (
    <DismissKeyboard>
      <SafeAreaScreen className="gap-5 px-5" topGap={12}>
        <View className="flex-row items-center gap-3">
          <View className="flex-1">
            <MapAutocomplete
              ref={inputRef}
              accessibilityLabel={t('ZoneBottomSheet.searchAccessibilityInput')}
              onValueChange={choose}
              optionsPortalName={SEARCH_OPTIONS_PORTAL}
            />
          </View>
          <Button variant="plain-dark" onPressIn={() => inputRef.current?.blur()} onPress={goBack}>
            {t('Common.cancel')}
          </Button>
        </View>
        <View className="flex-1">
          <PortalHost name={SEARCH_OPTIONS_PORTAL} />
        </View>
      </SafeAreaScreen>
    </DismissKeyboard>
  );
}
