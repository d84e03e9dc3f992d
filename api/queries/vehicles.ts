import { infiniteQueryOptions } from '@tanstack/react-query';
import { clientApi } from '@/api/clientApi';
import { nextPageParam } from './nextPageParam';

export function vehiclesQueryKey() {
  return ['Vehicles'] as const;
}

/** The driver's vehicles, paged in the backend's own page size. */
export function vehiclesInfiniteOptions() {
  return infiniteQueryOptions({
    queryKey: vehiclesQueryKey(),
    queryFn: ({ pageParam }) => clientApi.vehiclesControllerVehiclesGetMany(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextPageParam(lastPage.data.paginationInfo),
  });
}
