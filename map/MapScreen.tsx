import type BottomSheet from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDebouncedCallback } from 'use-debounce';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import type { NormalizedPoint, NormalizedZone } from '@/parking/zones/mapTypes';
import type { TranslatedZone } from '@/parking/zones/mapZonesStore';
import { translateMapObject } from '@/parking/zones/translateMapObject';
import { logFailure } from '@/platform/logFailure';
import { IconButton } from '@/ui/controls/IconButton';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { MapLocationBottomSheet } from './MapLocationBottomSheet';
import { useProcessedArcgisData } from './datasets/useProcessedArcgisData';
import { DEFAULT_FILTERS, type MapFilters } from './mapConstants';
import { mergeFilterParams } from './mapScreenFilters';
import { useMapStoreContext, type LngLat } from './mapStore';
import { PointBottomSheet } from './point-sheet/PointBottomSheet';
import { reverseGeocode } from './search/geocoding';
import { ParkingMap } from './view/ParkingMap';
import { MapZoneBottomSheet } from './zone-sheet/MapZoneBottomSheet';

/** The overlay layer of the home screen into which the map screen draws its sheets. */
export const INDEX_OVERLAY = 'index';

const ADDRESS_LOOKUP_DELAY_MS = 500;

/** The address under the pin, looked up once the map has rested; only the answer to the latest lookup counts. */
function useCenterAddress() {
  const [address, setAddress] = useState<string>();
  const latestLookup = useRef(0);
  const lookUp = useDebouncedCallback((center: LngLat) => {
    const lookup = ++latestLookup.current;
    reverseGeocode(center).then(
      (places) => {
        const placeName = places?.[0]?.place_name;
        if (lookup === latestLookup.current && placeName !== undefined) setAddress(placeName);
      },
      (failure: unknown) => logFailure('error looking up the address', failure),
    );
  }, ADDRESS_LOOKUP_DELAY_MS);
  return { address, lookUp };
}

export function MapScreen() {
  const { t } = useTranslation();
  const locale = useLocale();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams();
  const processedData = useProcessedArcgisData();
  const { setFlyToCenter } = useMapStoreContext();
  const zoneSheet = useRef<BottomSheet>(null);
  const go = useNavigationPressGuard();

  // The filters screen hands its choice back as route parameters; they are merged whenever they change by value.
  const paramsKey = JSON.stringify(params);
  const [filterState, setFilterState] = useState<{ paramsKey: string | null; filters: MapFilters }>({
    paramsKey: null,
    filters: DEFAULT_FILTERS,
  });
  if (filterState.paramsKey !== paramsKey) {
    setFilterState({ paramsKey, filters: mergeFilterParams(filterState.filters, params) });
  }
  const { filters } = filterState;

  const [zone, setZone] = useState<NormalizedZone | null>(null);
  const [isPinShown, setIsPinShown] = useState(false);
  const { address, lookUp } = useCenterAddress();

  const translatedZone = useMemo(
    () => (zone ? (translateMapObject(zone, locale) as TranslatedZone) : null),
    [zone, locale],
  );
  const pointSheet = useRef<BottomSheet>(null);
  const [point, setPoint] = useState<NormalizedPoint | null>(null);
  // Every tap is a chosen point, the same one too: a tap reopens a closed sheet, and brings one at 80 % back to
  // 375 px. The record of a marker is the same object at every tap, so a new input alone would not tell the sheet.
  const onPointPress = useCallback((pressed: NormalizedPoint) => {
    setPoint(pressed);
    pointSheet.current?.snapToIndex(0);
    zoneSheet.current?.snapToIndex(0);
  }, []);

  return (
    <View className="flex-1">
      <ParkingMap
        filters={filters}
        processedData={processedData}
        onZoneChange={setZone}
        onMapPinVisibilityChange={setIsPinShown}
        onPointPress={onPointPress}
        onCenterChange={lookUp}
      />
      <View pointerEvents="box-none" className="absolute left-[10px]" style={{ top: insets.top }}>
        <IconButton
          name="filter-list"
          variant="white-raised-small"
          accessibilityLabel={t('MapScreen.openFilters')}
          onPress={() => go.push({ pathname: '/filters', params: filters })}
        />
      </View>
      <Portal hostName={INDEX_OVERLAY}>
        <MapZoneBottomSheet
          ref={zoneSheet}
          zone={translatedZone}
          setFlyToCenter={setFlyToCenter}
          isZoomedOut={!isPinShown}
          address={address}
        />
        {point ? <PointBottomSheet ref={pointSheet} point={point} /> : null}
        <MapLocationBottomSheet />
      </Portal>
    </View>
  );
}
