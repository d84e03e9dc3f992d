/*
 * Shows sections through a single `FlashList` by flattening them into one run of header and row
 * entries. Each entry is then told apart again when it is drawn, so callers deal with sections and
 * rows while the list sees one array. Indenting, paging and the bottom fade work as in `List`.
 */
import { FlashList, type FlashListProps, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { Indented, indentSeparator } from './indented';
import { ListGradient } from './ListGradient';
import { pagedEndProps, type PagedListProps } from './paging';
import type { ListSeparatorProps } from './List';
import {
  findSectionByTitle,
  flattenSections,
  getSectionEntryType,
  isSectionHeader,
  type Section,
  type SectionEntry,
  type SectionRow,
} from './sections';

export type { Section };

/**
 * The omitted props are worked out here from `sections`, so a caller can't pass values that
 * disagree with the flattened entries.
 */
export type SectionListProps<Row extends SectionRow> = Omit<
  FlashListProps<SectionEntry<Row>>,
  'data' | 'renderItem' | 'getItemType' | 'stickyHeaderIndices' | 'ItemSeparatorComponent'
> & {
  sections: readonly Section<Row>[];
  renderItem: (info: ListRenderItemInfo<Row>) => ReactNode;
  renderSectionHeader: (section: Section<Row>) => ReactNode;
  /**
   * Its neighbours are entries and not rows, because a separator may also stand next to a header.
   */
  ItemSeparatorComponent?: ComponentType<ListSeparatorProps<SectionEntry<Row>>>;
  SectionSeparatorComponent?: ComponentType;
  stickySectionHeadersEnabled?: boolean;
  actionButton?: ReactNode;
} & PagedListProps;

export function SectionList<Row extends SectionRow>({
  sections,
  renderItem,
  renderSectionHeader,
  ItemSeparatorComponent,
  SectionSeparatorComponent,
  stickySectionHeadersEnabled = false,
  actionButton,
  paging,
  loadingRow,
  ListFooterComponent,
  ...listProps
}: SectionListProps<Row>) {
  // Sections of two rows and one row give five entries with headers at 0 and 3. The result is kept
  // until `sections` changes identity, so a new array on each render flattens again.
  const { entries, headerIndices } = useMemo(() => flattenSections(sections), [sections]);

  // Indexes count positions in the flattened list, headers included.
  const renderEntry = useCallback(
    (info: ListRenderItemInfo<SectionEntry<Row>>) => {
      const { item } = info;
      if (isSectionHeader(item)) {
        // The section separator is part of the header's own cell, not a list separator; index 0 is
        // left out so that nothing stands above the first header.
        return (
          <Indented>
            {info.index !== 0 && SectionSeparatorComponent ? <SectionSeparatorComponent /> : null}
            {renderSectionHeader(findSectionByTitle(sections, item))}
          </Indented>
        );
      }
      // `item` is passed again because the check above has narrowed it to a row, while `info`
      // still has the wider entry type.
      return <Indented>{renderItem({ ...info, item })}</Indented>;
    },
    [sections, renderItem, renderSectionHeader, SectionSeparatorComponent],
  );
  const Separator = useMemo(
    () => (ItemSeparatorComponent ? indentSeparator(ItemSeparatorComponent) : undefined),
    [ItemSeparatorComponent],
  );

  // `data` and the props after it follow the spreads, so nothing spread before can replace them.
  return (
    <View className="-mx-5 flex-1">
      <FlashList
        {...listProps}
        {...pagedEndProps(paging, loadingRow, ListFooterComponent)}
        data={entries}
        renderItem={renderEntry}
        getItemType={getSectionEntryType}
        stickyHeaderIndices={stickySectionHeadersEnabled ? headerIndices : undefined}
        ItemSeparatorComponent={Separator}
      />
      <ListGradient actionButton={actionButton} />
    </View>
  );
}
