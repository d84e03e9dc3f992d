import { useEffect, useEffectEvent } from 'react';
import { isOneTimeVehicle, usePurchaseStoreContext, usePurchaseStoreUpdateContext } from '@/parking/purchase/purchaseStore';
import { useVehiclesStoreContext } from '@/parking/vehicles/vehiclesStore';

/**
 * Fills in the default vehicle, and drops a saved vehicle that is no longer listed; a one-time plate stays.
 * Runs when the screen opens and when the default vehicle changes, once the list has loaded.
 */
export function useDefaultVehicleRule() {
  const { vehicles, defaultVehicle, vehiclesQuery } = useVehiclesStoreContext();
  const { vehicle } = usePurchaseStoreContext();
  const updatePurchase = usePurchaseStoreUpdateContext();
  const listLoaded = !vehiclesQuery.isPending;

  const apply = useEffectEvent(() => {
    if (isOneTimeVehicle(vehicle)) return;
    const listed = !!vehicle && vehicles.some((candidate) => candidate.id === vehicle.id);
    if (!listed && defaultVehicle) updatePurchase({ vehicle: defaultVehicle });
    else if (vehicle && !listed) updatePurchase({ vehicle: null });
  });

  useEffect(() => {
    // Before the list has answered every saved vehicle would look unlisted.
    if (listLoaded) apply();
  }, [listLoaded, defaultVehicle]);
}
