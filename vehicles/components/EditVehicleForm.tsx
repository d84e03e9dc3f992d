/*
 * Lets the driver rename one vehicle in a modal screen, with its plate shown but disabled. The
 * typed name stays in local state until the save button sends it, with the vehicle's id, to the
 * shared vehicles store. The screen is left only once that call resolves.
 */
import { useState } from 'react';
import type { VehicleDto } from '@/api/client/backendClientIndex';
import { useTranslation } from '@/i18n/useTranslation';
import { VehicleNameField } from '@/parking/vehicles/PlateFields';
import { useVehiclesStoreContext } from '@/parking/vehicles/vehiclesStore';
import { Button } from '@/ui/controls/Button';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';
import { TextField } from '@/ui/controls/TextField';
import { Field } from '@/ui/primitives/Field';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { useLeaveScreen } from '@/ui/screen/useLeaveScreen';

export function EditVehicleForm({ vehicle }: { vehicle: VehicleDto }) {
  const { t } = useTranslation();
  const { editVehicle, isLoading } = useVehiclesStoreContext();
  // The prop fills the field once, on mount, so a later change of `vehicle` does not overwrite
  // what was typed. A null or missing name becomes '', which gives the field a string from the
  // first render.
  const [vehicleName, setVehicleName] = useState(vehicle.name ?? '');
  const leave = useLeaveScreen();

  const onSave = async () => {
    try {
      await editVehicle({ id: vehicle.id, vehicleName });
    } catch {
      // The common failure road has told the driver; the form stays open.
      return;
    }
    // Placed after the `try`, so an error thrown while leaving is not swallowed as a failed save.
    leave();
  };

  return (
    <ScreenView
      title={t('VehiclesScreen.editVehicle.title')}
      options={{ presentation: 'modal', statusBarStyle: 'light' }}
      actionButton={
        <Button loading={isLoading} onPress={onSave}>
          {t('VehiclesScreen.editVehicle.save')}
        </Button>
      }
    >
      <DismissKeyboard>
        <ScreenContent>
          <Field label={t('VehiclesScreen.licencePlateFieldLabel')}>
            <TextField
              accessibilityLabel={t('VehiclesScreen.licencePlateFieldLabel')}
              value={vehicle.vehiclePlateNumber}
              isDisabled
            />
          </Field>
          <VehicleNameField testID="editVehicleName" value={vehicleName} onChangeText={setVehicleName} />
        </ScreenContent>
      </DismissKeyboard>
    </ScreenView>
  );
}
