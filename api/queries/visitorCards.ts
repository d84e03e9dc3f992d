/*
 * Pairs a fixed cache key with the checked backend read, so screens using these options share one
 * cached answer, and the key alone can invalidate it.
 */
import { queryOptions } from '@tanstack/react-query';
import { checkedCall } from './checkedAnswer';
import { selectBody } from './selectBody';

export function visitorCardsQueryKey() {
  return ['VisitorCards'] as const;
}

/** The driver's active visitor cards. */
export function visitorCardsOptions() {
  return queryOptions({
    queryKey: visitorCardsQueryKey(),
    meta: { recovery: 're-read' },
    queryFn: () => checkedCall('parkingCardsControllerGetActiveVisitorCards'),
    select: selectBody,
  });
}
