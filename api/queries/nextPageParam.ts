// The pages of a paged list answer: checked as they arrive, so a 2xx answer of another shape (an HTML login page
// of a public network, an empty body) fails the read instead of breaking a drawing.

import { isRecord } from '@/api/isRecord';

/** The paging record of every paged list answer; pages count from 1. */
type PagingInfo = { currentPage: number; pageSize: number; total: number };

function isPagingInfo(value: unknown): value is PagingInfo {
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

/** The answer as it came when its body holds the list `itemsField`; else a failure. */
export async function checkedList<Answer extends { data: unknown }>(answer: Promise<Answer>, itemsField: string): Promise<Answer> {
  const page = await answer;
  if (!isRecord(page.data) || !Array.isArray(page.data[itemsField])) throw new Error(`The answer holds no list of ${itemsField}`);
  return page;
}

/** The answer as it came when its body is a page of the list (`itemsField` a list, numeric paging); else a failure. */
export async function checkedPage<Answer extends { data: unknown }>(answer: Promise<Answer>, itemsField: string): Promise<Answer> {
  const page = await answer;
  const body = page.data;
  if (!isRecord(body) || !Array.isArray(body[itemsField]) || !isPagingInfo(body.paginationInfo)) {
    throw new Error(`The answer is not a page of ${itemsField}`);
  }
  return page;
}
