import { isRecord } from '@/common/isRecord';

/** The paging record of every paged list answer; pages count from 1. */
type PagingInfo = { currentPage: number; pageSize: number; total: number };

export function isPagingInfo(value: unknown): value is PagingInfo {
  return (
    isRecord(value) &&
    (['currentPage', 'pageSize', 'total'] as const).every((field) => Number.isFinite(value[field]))
  );
}

/** The number of the page after this one, or undefined once the list is complete or the record is no paging record. */
export function nextPageParam(paginationInfo: unknown): number | undefined {
  if (!isPagingInfo(paginationInfo)) return undefined;
  const { currentPage, pageSize, total } = paginationInfo;
  return currentPage * pageSize < total ? currentPage + 1 : undefined;
}
