// Answers checked as they arrive, so a 2xx answer of another shape (an HTML login page of a public network, an
// empty body) fails the read, with its ordinary failed state and retry, instead of breaking a drawing.

import { isRecord } from '@/api/isRecord';
import { isPagingInfo } from './nextPageParam';

type Answer = { data: unknown };

/** The answer as it came when its body is a list; else a failure. */
export async function checkedArray<A extends Answer>(answer: Promise<A>, what: string): Promise<A> {
  const answered = await answer;
  if (!Array.isArray(answered.data)) throw new Error(`The answer is no list of ${what}`);
  return answered;
}

/** The answer as it came when its body is a record; else a failure. */
export async function checkedRecord<A extends Answer>(answer: Promise<A>, what: string): Promise<A> {
  const answered = await answer;
  if (!isRecord(answered.data)) throw new Error(`The answer is no ${what}`);
  return answered;
}

/** The answer as it came when its body holds the list `itemsField`; else a failure. */
export async function checkedList<A extends Answer>(answer: Promise<A>, itemsField: string): Promise<A> {
  const answered = await answer;
  if (!isRecord(answered.data) || !Array.isArray(answered.data[itemsField])) {
    throw new Error(`The answer holds no list of ${itemsField}`);
  }
  return answered;
}

/** The answer as it came when its body is a page of the list (`itemsField` a list, numeric paging); else a failure. */
export async function checkedPage<A extends Answer>(answer: Promise<A>, itemsField: string): Promise<A> {
  const answered = await answer;
  const body = answered.data;
  if (!isRecord(body) || !Array.isArray(body[itemsField]) || !isPagingInfo(body.paginationInfo)) {
    throw new Error(`The answer is not a page of ${itemsField}`);
  }
  return answered;
}
