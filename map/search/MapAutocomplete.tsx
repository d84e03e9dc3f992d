/*
 * Joins parking zones and geocoded addresses in one search field and shows the outcome through a
 * portal, so the list can sit elsewhere on the screen than the field. useNearbyZones supplies the
 * zones around the driver, and getMapSearchSections combines them with the options that
 * AutocompleteInner found. From the sections, the running search and the text, renderResults picks
 * the list, the spinner, the empty message or nothing. A pressed row comes back through
 * AutocompleteInner to onValueChange.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useMemo, type Ref } from 'react';
import { View, type TextInput } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import type { ZoneFeature } from '@/parking/zones/mapTypes';
import { useMapZonesContext } from '@/parking/zones/mapZonesStore';
import type { TextFieldProps } from '@/ui/controls/TextField';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { EmptyStateAvatar } from '@/ui/illustrations/EmptyStateAvatar';
import { rowKeys } from '@/ui/list/rowKeys';
import { SectionList } from '@/ui/list/SectionList';
import { flattenSections, isSectionHeader, type SectionEntry } from '@/ui/list/sections';
import { Divider } from '@/ui/primitives/Divider';
import { Spinner } from '@/ui/primitives/Spinner';
import { Typography } from '@/ui/primitives/Typography';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';
import { useTransitionEnded } from '@/ui/screen/useTransitionEnded';
import { useLocation } from '../useLocation';
import { AutocompleteInner, type AutocompleteResults } from './AutocompleteInner';
import { AddressResultRow, ZoneResultRow } from './SearchResultRows';
import { getMapSearchSections } from './mapSearchSections';
import { getAddressLabel, isGeocodingFeature, type GeocodingFeature } from './searchOptions';
import { useMapAutocompleteGetOptions } from './useMapAutocompleteGetOptions';
import { findShapesInRadius } from './zoneGeometry';

export type MapSearchResult = ZoneFeature | GeocodingFeature;

const NEARBY_RADIUS_KM = 0.2;

export type MapAutocompleteProps = Omit<TextFieldProps, 'value' | 'defaultValue' | 'onChangeText' | 'ref'> & {
  onValueChange: (result: MapSearchResult) => void;
  /**
   * The results appear in the PortalHost that carries this name, so both sides must use the same
   * one.
   */
  optionsPortalName: string;
  ref?: Ref<TextInput>;
};

/**
 * A numeric name becomes text and a missing one an empty string, since the field takes only
 * strings. Like renderItem, it stands outside the component, so its identity is stable and does
 * not cause the callbacks in AutocompleteInner to be rebuilt.
 */
const getOptionLabel = (result: MapSearchResult) =>
  isGeocodingFeature(result) ? getAddressLabel(result) : String(result.properties.name ?? '');

const renderItem = (result: MapSearchResult) =>
  isGeocodingFeature(result) ? <AddressResultRow address={result} /> : <ZoneResultRow zone={result} />;

/** The zones with a vertex near the driver, worked out once the screen has slid in. */
function useNearbyZones() {
  const zones = useMapZonesContext();
  const location = useLocation();
  const transitionEnded = useTransitionEnded();
  // The memo below depends on the two numbers, so a new location object with the same position
  // does not start the radius search again.
  const longitude = location?.coords.longitude;
  const latitude = location?.coords.latitude;

  // The comparison with undefined lets a coordinate of 0 count as a position. Until the transition
  // has ended and both zones and position are there, the list is empty.
  const nearbyZones = useMemo(
    () =>
      transitionEnded && zones && longitude !== undefined && latitude !== undefined
        ? findShapesInRadius(Object.values(zones), [longitude, latitude], NEARBY_RADIUS_KM)
        : [],
    [transitionEnded, zones, longitude, latitude],
  );
  // Only the transition counts as waiting. Without a position or a zone map the wait still ends,
  // with no nearby zones, and the spinner does not stay for their sake.
  return { nearbyZones, isWaiting: !transitionEnded };
}

export function MapAutocomplete({ onValueChange, optionsPortalName, ...fieldProps }: MapAutocompleteProps) {
  const { t } = useTranslation();
  const getOptions = useMapAutocompleteGetOptions();
  const { nearbyZones, isWaiting } = useNearbyZones();

  const renderResults = useCallback(
    ({ options, optionsListProps, isFetching, input }: AutocompleteResults<ZoneFeature, MapSearchResult>) => {
      const sections = getMapSearchSections<MapSearchResult>(options, nearbyZones, {
        zones: t('ZoneDetailsScreen.zones'),
        addresses: t('ZoneDetailsScreen.addresses'),
        nearByZones: t('ZoneDetailsScreen.nearByZones'),
      });
      // The order of the branches matters. Sections come first, so earlier results stay visible
      // while a newer search runs, and the spinner shows only when there is nothing to list. An
      // idle field without text and without sections leaves the content null and the portal empty.
      let content = null;
      if (sections.length > 0) {
        // The provider may name two addresses by one id; the keys follow the list's entries, titles included.
        const keys = rowKeys(flattenSections(sections).entries, keyOfEntry);
        content = (
          <View className="flex-1 gap-3">
            <Typography variant="h2">{t('ZoneDetailsScreen.searchResults')}</Typography>
            <SectionList
              {...optionsListProps}
              sections={sections}
              keyExtractor={(_, index) => keys[index]}
              renderSectionHeader={({ title }) => (
                <View className="gap-2 pt-4">
                  <Typography variant="h3">{title}</Typography>
                  <Divider />
                </View>
              )}
            />
          </View>
        );
      } else if (isFetching || isWaiting) {
        content = (
          <Spinner testID="MapAutocomplete-loading" tone="platform" className="py-5" />
        );
      } else if (input !== '') {
        content = <ContentWithAvatar customAvatarComponent={<EmptyStateAvatar />} title={t('ZoneDetailsScreen.noResults')} />;
      }
      return <Portal hostName={optionsPortalName}>{content}</Portal>;
    },
    [nearbyZones, isWaiting, optionsPortalName, t],
  );

  return (
    <AutocompleteInner<ZoneFeature, MapSearchResult>
      autoFocus
      leftIcon={<SearchIcon width={24} height={24} className="text-dark" />}
      {...fieldProps}
      onValueChange={onValueChange}
      getOptions={getOptions}
      getOptionLabel={getOptionLabel}
      renderItem={renderItem}
      renderResults={renderResults}
    />
  );
}

/**
 * The prefixes keep the three kinds of entry apart even when their ids are equal: a zone 910
 * becomes "zone-910", an address with the id 910 "address-910".
 */
function keyOfEntry(entry: SectionEntry<MapSearchResult>): string {
  if (isSectionHeader(entry)) return `section-${entry}`;
  return isGeocodingFeature(entry) ? `address-${entry.id}` : `zone-${entry.properties.udrId}`;
}
