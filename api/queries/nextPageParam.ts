/** The paging record of every paged list answer; pages count from 1. */
type PagingInfo = { currentPage: number; pageSize: number; total: number };

/** The number of the page after this one, or undefined once the list is complete. */
export function nextPageParam({ currentPage, pageSize, total }: PagingInfo): number | undefined {
  return currentPage * pageSize < total ? currentPage + 1 : undefined;
}
