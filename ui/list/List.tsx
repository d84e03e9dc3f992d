/*
 * Wraps `FlashList` so that rows and separators are indented while the list itself runs to the
 * screen's edges, with a fade and an optional action over its bottom.
 */
import { FlashList, type FlashListProps, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { Indented, indentSeparator } from './indented';
import { ListGradient } from './ListGradient';
import { pagedEndProps, type PagedListProps } from './paging';

export type ListSeparatorProps<Item> = { leadingItem?: Item; trailingItem?: Item };

export type ListProps<Item> = Omit<FlashListProps<Item>, 'renderItem' | 'ItemSeparatorComponent'> & {
  renderItem: (info: ListRenderItemInfo<Item>) => ReactNode;
  ItemSeparatorComponent?: ComponentType<ListSeparatorProps<Item>>;
  actionButton?: ReactNode;
} & PagedListProps;

export function List<Item>({
  renderItem,
  ItemSeparatorComponent,
  actionButton,
  paging,
  loadingRow,
  ListFooterComponent,
  ...listProps
}: ListProps<Item>) {
  const renderIndentedItem = useCallback(
    (info: ListRenderItemInfo<Item>) => <Indented>{renderItem(info)}</Indented>,
    [renderItem],
  );
  // Wrapping makes a new component type, so it is memoized: a new type on each render would make
  // React remount every separator.
  const Separator = useMemo(
    () => (ItemSeparatorComponent ? indentSeparator(ItemSeparatorComponent) : undefined),
    [ItemSeparatorComponent],
  );
  // The paging props come after the caller's and win over them. The footer is taken out of the
  // caller's props so that `pagedEndProps` can put the loading row in its place.
  return (
    <View className="-mx-5 flex-1">
      <FlashList
        {...listProps}
        {...pagedEndProps(paging, loadingRow, ListFooterComponent)}
        renderItem={renderIndentedItem}
        ItemSeparatorComponent={Separator}
      />
      <ListGradient actionButton={actionButton} />
    </View>
  );
}
