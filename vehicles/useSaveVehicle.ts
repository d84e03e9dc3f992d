import { useCallback, useState } from 'react';
import { useVehiclesStoreContext } from '@/parking/vehicles/vehiclesStore';
import { useLeaveScreen } from '@/ui/screen/useLeaveScreen';

/**
 * Saves a new vehicle and leaves once the list holds it; a failure keeps the screen as it is. `isSaving` is this
 * save's own: the store's loading flag is on for any vehicles call, a list refetch too. The save is handed to the
 * kit's button or the plate dialog, which take it once while it runs.
 */
export function useSaveVehicle() {
  const { addVehicle } = useVehiclesStoreContext();
  const leave = useLeaveScreen();
  const [isSaving, setSaving] = useState(false);

  const saveVehicle = useCallback(
    async (licencePlate: string, vehicleName: string) => {
      setSaving(true);
      try {
        await addVehicle({ licencePlate, vehicleName });
      } catch {
        // The common failure road has told the driver; the form stays for another try.
        return;
      } finally {
        setSaving(false);
      }
      // Opened first (from a link), the screen has nothing to go back to: it leaves as "Dismiss" does.
      leave();
    },
    [addVehicle, leave],
  );
  return { saveVehicle, isSaving };
}
