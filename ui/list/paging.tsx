import type { ReactElement } from 'react';

/** A paged list's end, as `useNextPageAtEnd` gives it. */
export type ListPaging = {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  isFetchingNextPage: boolean;
};

export type PagedListProps = {
  paging?: ListPaging;
  /** Drawn in place of the footer while the next page is on its way. */
  loadingRow?: ReactElement;
};

/** The list's end props: the next page asked for at the end, the loading row while it comes. */
export function pagedEndProps<Footer>(paging: ListPaging | undefined, loadingRow: ReactElement | undefined, footer: Footer) {
  if (!paging) return { ListFooterComponent: footer };
  return {
    onEndReached: paging.onEndReached,
    onEndReachedThreshold: paging.onEndReachedThreshold,
    ListFooterComponent: paging.isFetchingNextPage ? loadingRow : footer,
  };
}
