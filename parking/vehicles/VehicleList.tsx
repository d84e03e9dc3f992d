import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { VehicleDto } from '@/api/client/backendClientIndex';
import { List } from '@/ui/list/List';
import { useRowKeyExtractor } from '@/ui/list/rowKeys';
import { SectionList } from '@/ui/list/SectionList';
import { flattenSections, isSectionHeader, type SectionEntry } from '@/ui/list/sections';
import { Typography } from '@/ui/primitives/Typography';
import { SkeletonVehicleRow } from './SkeletonVehicleRow';
import { useVehiclesPaging } from './useVehiclesPaging';
import { vehicleSections } from './vehicleSections';
import { useVehiclesStoreContext } from './vehiclesStore';

export type VehicleListProps = {
  renderRow: (vehicle: VehicleDto) => ReactNode;
  /** What a row's look depends on besides its vehicle (the choice). */
  selection?: unknown;
  keyOf?: (vehicle: VehicleDto) => string;
  ItemSeparatorComponent?: ComponentType;
  /** The default vehicle under the first title, the others under the second. */
  sections?: { defaultTitle: string; othersTitle: string };
  testID?: string;
};

const keyOfId = (vehicle: VehicleDto) => String(vehicle.id);

function SectionGap() {
  return <View className="h-5" />;
}

/** The saved vehicles, page by page; a placeholder row while a page loads, the first one included. */
export function VehicleList({
  renderRow,
  selection,
  keyOf = keyOfId,
  ItemSeparatorComponent,
  sections: titles,
  testID,
}: VehicleListProps) {
  const { vehicles, defaultVehicle, vehiclesQuery } = useVehiclesStoreContext();
  const paging = useVehiclesPaging();
  const sections = useMemo(
    () => (titles ? vehicleSections(vehicles, defaultVehicle, titles) : undefined),
    [vehicles, defaultVehicle, titles],
  );
  // The keys follow the rows the list draws: the section list's flattened entries, titles included.
  const entries = useMemo(() => (sections ? flattenSections(sections).entries : vehicles), [sections, vehicles]);
  const keyOfEntry = useCallback(
    (entry: SectionEntry<VehicleDto>) => (isSectionHeader(entry) ? `section-${entry}` : keyOf(entry)),
    [keyOf],
  );
  const keyExtractor = useRowKeyExtractor(entries, keyOfEntry);
  const loadingRow = <SkeletonVehicleRow />;

  // The first page is on its way: no titles over nothing, and no empty list to act on.
  if (vehiclesQuery.isPending) return <View testID={testID}>{loadingRow}</View>;

  if (sections) {
    return (
      <SectionList
        testID={testID}
        sections={sections}
        extraData={selection}
        keyExtractor={keyExtractor}
        renderSectionHeader={(section) => (
          <Typography variant="default-bold" accessibilityRole="header">
            {section.title}
          </Typography>
        )}
        renderItem={({ item }) => renderRow(item)}
        ItemSeparatorComponent={ItemSeparatorComponent}
        SectionSeparatorComponent={SectionGap}
        paging={paging}
        loadingRow={loadingRow}
      />
    );
  }
  return (
    <List
      testID={testID}
      data={vehicles}
      extraData={selection}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={ItemSeparatorComponent}
      paging={paging}
      loadingRow={loadingRow}
    />
  );
}
