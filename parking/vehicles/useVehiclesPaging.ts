import { useNextPageAtEnd } from '@/ui/list/usePagedList';
import { useVehiclesStoreContext } from './vehiclesStore';

/** The end of a vehicle list fetches the next page, once at a time. */
export function useVehiclesPaging() {
  return useNextPageAtEnd(useVehiclesStoreContext().vehiclesQuery);
}
