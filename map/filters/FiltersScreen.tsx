/*
 * Lets the user switch the map's layers on and off and sends the whole choice back at once. The
 * route parameters become a complete filter record once, when the screen mounts, and that record
 * is the only state. Each switch replaces one key in it, so nothing reaches the map before the
 * button is pressed. The button then returns to the root route with the full record as parameters,
 * including the keys that have no switch.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Button } from '@/ui/controls/Button';
import { SelectRow } from '@/ui/controls/SelectRow';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { SectionList } from '@/ui/list/SectionList';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { DEFAULT_FILTERS, type MapFilterKey, type MapFilters } from '../mapConstants';
import {
  ActiveZonesIcon,
  GarageIcon,
  PPLusRIcon,
  ParkingIcon,
  ParkomatIcon,
  PlannedZonesIcon,
  SellingPointIcon,
} from '../view/mapDrawings';

// Branches, the seasonal point and inactive zones have no switch: their values go back unchanged.
type RowKey = Exclude<MapFilterKey, 'branch' | 'christmas-tree' | 'inactive'>;
type FilterRow = { key: RowKey; Drawing: ComponentType };

/**
 * Order here is order on screen. "as const" keeps the headers and keys as literal types for the
 * translation lookups, while "satisfies" still checks that each key is a RowKey.
 */
const SECTIONS = [
  {
    header: 'FiltersScreen.sectionHeaders.payment',
    rows: [
      { key: 'parkomat', Drawing: ParkomatIcon },
      { key: 'partner', Drawing: SellingPointIcon },
    ],
  },
  {
    header: 'FiltersScreen.sectionHeaders.parkingType',
    rows: [
      { key: 'parking-lot', Drawing: ParkingIcon },
      { key: 'garage', Drawing: GarageIcon },
      { key: 'p-plus-r', Drawing: PPLusRIcon },
    ],
  },
  {
    header: 'FiltersScreen.sectionHeaders.zones',
    rows: [
      { key: 'active', Drawing: ActiveZonesIcon },
      { key: 'planned', Drawing: PlannedZonesIcon },
    ],
  },
] as const satisfies readonly { header: string; rows: readonly FilterRow[] }[];

/** The filter record of the route parameters: every key "true" or "false", the defaults where one is missing. */
export function filtersFromParams(params: Record<string, string | string[] | undefined>): MapFilters {
  // The defaults are frozen, so the loop must write to a copy.
  const filters = { ...DEFAULT_FILTERS };
  for (const key of Object.keys(DEFAULT_FILTERS) as MapFilterKey[]) {
    const value = params[key];
    // Only the two exact texts count. With { garage: 'true', active: '1' }, garage becomes 'true'
    // and active keeps its default 'true'. A repeated parameter arrives as an array and is passed
    // over in the same way.
    if (value === 'true' || value === 'false') filters[key] = value;
  }
  return filters;
}

function SectionGap() {
  return <View className="h-3" />;
}

/** The map's layer switches; the edited record goes back to the map as route parameters. */
export function FiltersScreen() {
  const { t } = useTranslation();
  const go = useNavigationPressGuard();
  const params = useLocalSearchParams();
  // Taken once: later parameter changes are not read.
  const [filters, setFilters] = useState<MapFilters>(() => filtersFromParams(params));

  const sections = useMemo(
    () => SECTIONS.map(({ header, rows }) => ({ title: t(header), data: rows as readonly FilterRow[] })),
    [t],
  );

  // Depends on filters, so a toggle gives the list a new renderer, and extraData changes with it.
  // The update works from the current record, so two quick toggles both survive.
  const renderRow = useCallback(
    ({ item }: { item: FilterRow }) => (
      <SelectRow
        label={t(`FiltersScreen.filteringOptions.${item.key}`)}
        IconComponent={item.Drawing}
        value={filters[item.key] === 'true'}
        onValueChange={(on) => setFilters((current) => ({ ...current, [item.key]: on ? 'true' : 'false' }))}
      />
    ),
    [filters, t],
  );

  return (
    <ScreenView
      title={t('FiltersScreen.title')}
      actionButton={
        <Button onPress={() => go.dismissTo({ pathname: '/', params: filters })}>{t('FiltersScreen.showResults')}</Button>
      }
    >
      <ScreenContent>
        <SectionList
          sections={sections}
          renderItem={renderRow}
          renderSectionHeader={(section) => (
            <Typography variant="default-bold" accessibilityRole="header">
              {section.title}
            </Typography>
          )}
          SectionSeparatorComponent={SectionGap}
          extraData={filters}
        />
      </ScreenContent>
    </ScreenView>
  );
}
