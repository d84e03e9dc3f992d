/*
 * Renders the empty state for a driver without vehicles: translated texts and one button that
 * leads to the add-vehicle route. It takes no props and reads no vehicle data, so whoever renders
 * it decides when the list is empty.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Button } from '@/ui/controls/Button';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { EmptyStateScreen } from '@/ui/screen/EmptyStateScreen';

export function NoVehicles() {
  const { t } = useTranslation();
  const go = useNavigationPressGuard();
  return (
    <EmptyStateScreen
      title={t('VehiclesScreen.title')}
      // The list's header button stays otherwise, beside this screen's own (header options merge).
      options={{ headerTransparent: true, headerRight: () => null }}
      contentTitle={t('VehiclesScreen.noVehicles')}
      text={t('VehiclesScreen.noVehiclesText')}
      actionButton={<Button onPress={() => go.push('/vehicles/add-vehicle')}>{t('VehiclesScreen.addVehicle')}</Button>}
    />
  );
}
