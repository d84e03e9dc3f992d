import { useCallback } from 'react';
import { useVehiclesStoreContext } from './vehiclesStore';

/** The end of a vehicle list fetches the next page, once at a time. */
export function useVehiclesPaging() {
  const { vehiclesQuery } = useVehiclesStoreContext();
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = vehiclesQuery;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { onEndReached, onEndReachedThreshold: 0.2, isFetchingNextPage };
}
