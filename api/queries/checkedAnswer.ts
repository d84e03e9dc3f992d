// Answers checked as they arrive, so a 2xx answer of another shape (an HTML login page of a public network, an
// empty body) fails the read, with its ordinary failed state and retry, instead of breaking a drawing.

import { isRecord } from '@/common/isRecord';
import { isPagingInfo } from './nextPageParam';

type Answer = { data: unknown };

async function checked<A extends Answer>(answer: Promise<A>, fits: (body: unknown) => boolean, failure: string): Promise<A> {
  const answered = await answer;
  if (!fits(answered.data)) throw new Error(failure);
  return answered;
}

/** The answer as it came when its body is a list; else a failure. */
export function checkedArray<A extends Answer>(answer: Promise<A>, what: string): Promise<A> {
  return checked(answer, Array.isArray, `The answer is no list of ${what}`);
}

/** The answer as it came when its body is a record; else a failure. */
export function checkedRecord<A extends Answer>(answer: Promise<A>, what: string): Promise<A> {
  return checked(answer, isRecord, `The answer is no ${what}`);
}

/** The answer as it came when its body holds the list `itemsField`; else a failure. */
export function checkedList<A extends Answer>(answer: Promise<A>, itemsField: string): Promise<A> {
  return checked(answer, (body) => isRecord(body) && Array.isArray(body[itemsField]), `The answer holds no list of ${itemsField}`);
}

/** The answer as it came when its body is a page of the list (`itemsField` a list, numeric paging); else a failure. */
export function checkedPage<A extends Answer>(answer: Promise<A>, itemsField: string): Promise<A> {
  return checked(
    answer,
    (body) => isRecord(body) && Array.isArray(body[itemsField]) && isPagingInfo(body.paginationInfo),
    `The answer is not a page of ${itemsField}`,
  );
}
