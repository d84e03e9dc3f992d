/*
 * Lets the user tick the plates whose history is wanted. Ticks change a local selection only, and
 * Apply goes back and writes it to the shared filter store. The selection is either 'all' or a
 * list of plates, and the helpers in `plateSelection` move between the two forms.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import type { VehicleDto } from '@/api/client/backendClientIndex';
import { useTranslation } from '@/i18n/useTranslation';
import { VehicleList } from '@/parking/vehicles/VehicleList';
import { useVehiclesStoreContext } from '@/parking/vehicles/vehiclesStore';
import { Button } from '@/ui/controls/Button';
import { SelectRow } from '@/ui/controls/SelectRow';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Divider } from '@/ui/primitives/Divider';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { isPlateSelected, selectionToEcvs, togglePlate, type PlateSelection } from '../plateSelection';
import { useTicketsFiltersStoreContext, useTicketsFiltersStoreUpdateContext } from '../ticketsFiltersStore';

/**
 * Gives both the row key and the plate used in the selection, so the two cannot differ.
 */
const keyOfVehicle = (vehicle: VehicleDto) => vehicle.vehiclePlateNumber;

function RowDivider() {
  return <Divider />;
}

export function TicketsFiltersVehiclesScreen() {
  const { t } = useTranslation();
  const { vehicles } = useVehiclesStoreContext();
  const { ecvs } = useTicketsFiltersStoreContext();
  const updateFilters = useTicketsFiltersStoreUpdateContext();
  const go = useNavigationPressGuard();
  // Taken from the store once: leaving without "Apply" changes nothing.
  const [selection, setSelection] = useState<PlateSelection>(ecvs);

  // `togglePlate` needs every plate: unticking one of three while the selection is 'all' must
  // leave the other two as a list.
  const plates = useMemo(() => vehicles.map(keyOfVehicle), [vehicles]);

  // Rebuilt when the selection changes, as each row reads its tick from it. The toggle works on
  // `current`, so quick presses add up instead of starting from an older selection.
  const renderRow = useCallback(
    (item: VehicleDto) => (
      <SelectRow
        label={item.vehiclePlateNumber}
        value={isPlateSelected(selection, item.vehiclePlateNumber)}
        onValueChange={() => setSelection((current) => togglePlate(current, item.vehiclePlateNumber, plates))}
      />
    ),
    [selection, plates],
  );

  // The store is written only if going back was accepted; otherwise the filters stay as they were.
  // A list that holds every plate is stored as 'all', and the button is disabled for an empty one.
  const apply = () => {
    if (go.back()) updateFilters({ ecvs: selectionToEcvs(selection, vehicles.map(keyOfVehicle)) });
  };

  return (
    <ScreenView
      title={t('TicketsFilters.vehicles')}
      options={{
        presentation: 'modal',
        // Sets 'all' and not a list of plates, still only in the local selection until Apply.
        headerRight: () => (
          <PressableStyled accessibilityRole="button" onPress={() => setSelection('all')}>
            <Typography variant="default-bold">{t('TicketsFilters.selectAll')}</Typography>
          </PressableStyled>
        ),
      }}
      actionButton={
        <Button disabled={selection !== 'all' && selection.length === 0} onPress={apply}>
          {t('TicketsFilters.apply')}
        </Button>
      }
    >
      <StatusBar style="light" />
      <ScreenContent>
        <VehicleList selection={selection} keyOf={keyOfVehicle} renderRow={renderRow} ItemSeparatorComponent={RowDivider} />
      </ScreenContent>
    </ScreenView>
  );
}
