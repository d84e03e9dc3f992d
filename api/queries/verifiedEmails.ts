import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { clientApi } from '@/api/clientApi';
import { nextPageParam } from './nextPageParam';
import { selectBody } from './selectBody';

export function verifiedEmailsInfiniteQueryKey(pageSize?: number) {
  return ['VerifiedEmailsInfinite', pageSize] as const;
}

export function verifiedEmailsLengthQueryKey() {
  return ['VerifiedEmailsLength'] as const;
}

/** The driver's verified e-mail addresses, paged. */
export function verifiedEmailsInfiniteOptions({ pageSize }: { pageSize?: number } = {}) {
  return infiniteQueryOptions({
    queryKey: verifiedEmailsInfiniteQueryKey(pageSize),
    queryFn: ({ pageParam }) => clientApi.verifiedEmailsControllerVerifiedEmailsGetMany(pageParam, pageSize),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextPageParam(lastPage.data.paginationInfo),
  });
}

/** The first page of the verified e-mail addresses in the backend's page size, read for whether there are any. */
export function verifiedEmailsLengthOptions({ enabled }: { enabled: boolean }) {
  return queryOptions({
    queryKey: verifiedEmailsLengthQueryKey(),
    queryFn: () => clientApi.verifiedEmailsControllerVerifiedEmailsGetMany(),
    select: selectBody,
    enabled,
  });
}
