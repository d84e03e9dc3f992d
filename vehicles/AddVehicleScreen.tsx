/*
 * Lets the driver add a vehicle by its plate and a name. The plate, its error and the confirm
 * dialog's visibility come from `usePlateEntry`, the name is kept here, and both meet in
 * `saveVehicle`. A save can start from the entry's submit or from the dialog's confirm button.
 */
import { useNavigation } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { PlateConfirmDialog } from '@/parking/vehicles/PlateConfirmDialog';
import { LicencePlateField, VehicleNameField } from '@/parking/vehicles/PlateFields';
import { usePlateEntry } from '@/parking/vehicles/usePlateEntry';
import { Button } from '@/ui/controls/Button';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { useSaveVehicle } from './useSaveVehicle';

export function AddVehicleScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [vehicleName, setVehicleName] = useState('');
  const { saveVehicle, isSaving } = useSaveVehicle();
  // The callback receives the plate as an argument but reads the name from this drawing's state,
  // so the hook has to call the latest callback for the name to be current.
  const {
    plate,
    errorMessage,
    onChangePlate,
    submit: onAdd,
    isConfirmVisible,
    closeConfirm,
  } = usePlateEntry((typed) => saveVehicle(typed, vehicleName));
  const go = useNavigationPressGuard();

  // Adding is barred while the plate is empty or has an error; the name is not checked here. The
  // second button appears only when there is no screen to go back to, and then replaces this
  // screen with the root route. `isSaving` reaches the dialog alone.
  return (
    <ScreenView
      title={t('VehiclesScreen.addVehicleTitle')}
      options={{ presentation: 'modal', statusBarStyle: 'light' }}
      actionButton={
        <View className="g-3">
          <Button disabled={!plate || !!errorMessage} onPress={onAdd}>
            {t('VehiclesScreen.addVehicle')}
          </Button>
          {navigation.canGoBack() ? null : (
            <Button variant="plain-dark" onPress={() => go.replace('/')}>
              Dismiss
            </Button>
          )}
        </View>
      }
    >
      <DismissKeyboard>
        <ScreenContent>
          <LicencePlateField
            label={t('VehiclesScreen.licencePlateFieldLabel')}
            testID="licencePlate"
            value={plate}
            onChangeText={onChangePlate}
            errorMessage={errorMessage}
          />
          <VehicleNameField value={vehicleName} onChangeText={setVehicleName} />
        </ScreenContent>
      </DismissKeyboard>
      <PlateConfirmDialog
        visible={isConfirmVisible}
        title={t('VehiclesScreen.addVehicleConfirmModal.title')}
        text={t('VehiclesScreen.addVehicleConfirmModal.message', { licencePlate: plate })}
        confirmLabel={t('VehiclesScreen.addVehicleConfirmModal.actionConfirm')}
        onConfirm={() => saveVehicle(plate, vehicleName)}
        onClose={closeConfirm}
        isLoading={isSaving}
      />
    </ScreenView>
  );
}
