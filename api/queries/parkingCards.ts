import { infiniteQueryOptions, skipToken } from '@tanstack/react-query';
import { checkedCall } from './checkedAnswer';
import { nextPageParam } from './nextPageParam';

export function parkingCardsInfiniteQueryKey(email?: string, pageSize?: number) {
  return ['ParkingCardsInfinite', email, pageSize] as const;
}

/** The parking cards of one verified e-mail address, paged; asks only with an address. */
export function parkingCardsInfiniteOptions({ email, pageSize }: { email?: string; pageSize?: number } = {}) {
  return infiniteQueryOptions({
    queryKey: parkingCardsInfiniteQueryKey(email, pageSize),
    queryFn: email
      ? ({ pageParam }) => checkedCall('parkingCardsControllerGetParkingCards', email, pageParam, pageSize)
      : skipToken,
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextPageParam(lastPage.data.paginationInfo),
    enabled: !!email,
    // The list draws a failed read itself.
    meta: { recovery: 're-read', failureSnackbar: false },
  });
}
