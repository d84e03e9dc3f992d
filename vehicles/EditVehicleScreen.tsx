/*
 * Chooses what the edit route draws: the form when the URL's vehicleId finds a vehicle in the
 * store, otherwise an error screen shown as a modal, whose button goes back.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from '@/i18n/useTranslation';
import { useVehiclesStoreContext } from '@/parking/vehicles/vehiclesStore';
import { Button } from '@/ui/controls/Button';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { ErrorScreen } from '@/ui/screen/ErrorScreen';
import { EditVehicleForm } from './components/EditVehicleForm';

export function EditVehicleScreen() {
  const { t } = useTranslation();
  const { vehicleId } = useLocalSearchParams<{ vehicleId?: string }>();
  const { getVehicle } = useVehiclesStoreContext();
  const go = useNavigationPressGuard();
  // The parameter arrives as text: "12" looks up 12, "abc" looks up NaN. A missing or empty one
  // skips the lookup.
  const vehicle = vehicleId ? getVehicle(Number(vehicleId)) : undefined;

  if (vehicle) return <EditVehicleForm vehicle={vehicle} />;
  return (
    <ErrorScreen
      title={t('VehiclesScreen.editVehicle.title')}
      options={{ presentation: 'modal' }}
      actionButton={
        <Button variant="negative" onPress={() => go.back()}>
          {t('VehiclesScreen.actions.back')}
        </Button>
      }
    />
  );
}
