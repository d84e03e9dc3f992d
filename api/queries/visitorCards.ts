import { queryOptions } from '@tanstack/react-query';
import { clientApi } from '@/api/clientApi';
import { checkedArray } from './checkedAnswer';
import { selectBody } from './selectBody';

export function visitorCardsQueryKey() {
  return ['VisitorCards'] as const;
}

/** The driver's active visitor cards. */
export function visitorCardsOptions() {
  return queryOptions({
    queryKey: visitorCardsQueryKey(),
    queryFn: () => checkedArray(clientApi.parkingCardsControllerGetActiveVisitorCards(), 'visitor cards'),
    select: selectBody,
  });
}
