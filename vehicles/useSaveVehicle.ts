import { useMemo } from 'react';
import { useOneAtATime } from '@/ui/controls/useOneAtATime';
import { useLeaveScreen } from '@/ui/screen/useLeaveScreen';
import { useVehiclesStoreContext } from './vehiclesStore';

/** Saves a new vehicle and leaves once the list holds it; a failure keeps the screen as it is. */
export function useSaveVehicle() {
  const { addVehicle } = useVehiclesStoreContext();
  const leave = useLeaveScreen();
  // A second press while the first save runs would save the vehicle twice.
  const oneAtATime = useOneAtATime();

  return useMemo(
    () =>
      oneAtATime(async (licencePlate: string, vehicleName: string) => {
        try {
          await addVehicle({ licencePlate, vehicleName });
        } catch {
          // The common failure road has told the driver; the form stays for another try.
          return;
        }
        // Opened first (from a link), the screen has nothing to go back to: it leaves as "Dismiss" does.
        leave();
      }),
    [oneAtATime, addVehicle, leave],
  );
}
