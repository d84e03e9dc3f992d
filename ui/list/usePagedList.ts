import { useCallback, useMemo } from 'react';
import { itemsOfPages } from '@/common/itemsOfPages';

/** How near the end (in visible lengths of the list) the next page is asked for. */
export const NEXT_PAGE_THRESHOLD = 0.2;

type PagedQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * A list's end asks for the next page, one at a time; `paused` holds it back (a failed page that waits for
 * the driver's retry). `isFetchingNextPage` tells the list to draw its busy footer.
 */
export function useNextPageAtEnd({ hasNextPage, isFetchingNextPage, fetchNextPage }: PagedQuery, paused = false) {
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !paused) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, paused, fetchNextPage]);
  return { onEndReached, onEndReachedThreshold: NEXT_PAGE_THRESHOLD, isFetchingNextPage };
}

/** A paged query as a list: the items of the pages loaded so far, and the paging at its end. */
export function usePagedList<Page, Item>(
  query: PagedQuery & { data: { pages: readonly Page[] } | undefined },
  itemsOf: (page: Page) => readonly Item[],
  paused = false,
) {
  const { data } = query;
  const items = useMemo(() => itemsOfPages(data, itemsOf), [data, itemsOf]);
  return { items, ...useNextPageAtEnd(query, paused) };
}
