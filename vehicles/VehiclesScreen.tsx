/*
 * Draws the saved vehicles from the store and runs what can be done with each. Pressing a row's
 * menu remembers that vehicle's id and opens one shared sheet; its actions, and the deletion
 * dialog opened from it, work on the remembered id. Changes go through the store, and the sheet or
 * dialog closes only when the change has succeeded. With no vehicles and no first load running,
 * the empty screen takes over.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { VehicleDto } from '@/api/client/backendClientIndex';
import { useTranslation } from '@/i18n/useTranslation';
import { VehicleList } from '@/parking/vehicles/VehicleList';
import { VehicleRow } from '@/parking/vehicles/VehicleRow';
import { useVehiclesStoreContext } from '@/parking/vehicles/vehiclesStore';
import { useSheetDialog } from '@/ui/bottom-sheet/useSheetDialog';
import { IconButton } from '@/ui/controls/IconButton';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { ConfirmationDialog } from '@/ui/modal/ConfirmationDialog';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { NoVehicles } from './components/NoVehicles';
import { VehicleActionsBottomSheet } from './components/VehicleActionsBottomSheet';

function RowGap() {
  return <View className="h-1" />;
}

/** The saved vehicles, the default first, each with its actions. */
export function VehiclesScreen() {
  const { t } = useTranslation();
  const { vehicles, defaultVehicle, vehiclesQuery, setDefaultVehicle, deleteVehicle, getVehicle } =
    useVehiclesStoreContext();
  const { sheetRef, isDialogVisible, openDialog, closeDialog } = useSheetDialog();
  // One move on per stay: a double tap opens one edit or add screen.
  const go = useNavigationPressGuard();
  // Only the id is kept, and the vehicle is looked up at each render, so the sheet and dialog
  // follow the list when it changes. It is undefined until a row's menu is pressed.
  const [chosenId, setChosenId] = useState<number>();
  const chosen = getVehicle(chosenId);

  const sectionTitles = useMemo(
    () => ({ defaultTitle: t('VehiclesScreen.myDefaultVehicle'), othersTitle: t('VehiclesScreen.myOtherVehicles') }),
    [t],
  );

  // The id is set before the sheet opens, so its actions belong to the row just pressed.
  const openActions = useCallback((vehicle: VehicleDto) => {
    setChosenId(vehicle.id);
    sheetRef.current?.present();
  }, [sheetRef]);

  const onSetAsDefault = async () => {
    if (chosenId === undefined) return;
    try {
      // Awaited so that the sheet closes on success only.
      await setDefaultVehicle(chosenId);
    } catch {
      // The common failure road has told the driver; the sheet stays open.
      return;
    }
    sheetRef.current?.close();
  };

  const onEdit = () => {
    if (chosenId === undefined) return;
    // Closed before moving on, or the sheet would still be open when the driver comes back. Route
    // parameters are text, hence the conversion below.
    sheetRef.current?.close();
    go.push({ pathname: '/vehicles/edit-vehicle', params: { vehicleId: String(chosenId) } });
  };

  // The dialog takes this promise: a second confirm while it runs would hand over and delete again.
  const confirmDelete = async () => {
    if (chosenId === undefined) return;
    try {
      await deleteVehicle(chosenId);
    } catch {
      // A failed hand-over: nothing was deleted, the dialog stays.
      return;
    }
    closeDialog();
  };

  // Stands after all the hooks, which React needs in the same order at every render. A failed
  // first load is no longer pending either, so with no vehicles it ends here too.
  if (!vehiclesQuery.isPending && vehicles.length === 0) return <NoVehicles />;

  return (
    <ScreenView
      title={t('VehiclesScreen.title')}
      // While the first page loads the list draws its placeholder row, under the title alone.
      options={
        vehiclesQuery.isPending
          ? undefined
          : {
              headerTransparent: false,
              headerRight: () => (
                <IconButton
                  name="add"
                  accessibilityLabel={t('VehiclesScreen.addVehicle')}
                  onPress={() => go.push('/vehicles/add-vehicle')}
                />
              ),
            }
      }
    >
      <ScreenContent>
        <VehicleList
          testID="vehiclesList"
          sections={sectionTitles}
          renderRow={(item) => <VehicleRow vehicle={item} onContextMenuPress={() => openActions(item)} />}
          ItemSeparatorComponent={RowGap}
        />
      </ScreenContent>
      <VehicleActionsBottomSheet
        ref={sheetRef}
        onSetAsDefault={chosen && chosen.id !== defaultVehicle?.id ? onSetAsDefault : undefined}
        onEdit={onEdit}
        onDelete={openDialog}
      />
      <ConfirmationDialog
        visible={isDialogVisible}
        variant="error"
        title={t('VehiclesScreen.deleteVehicleConfirmModal.title')}
        text={t('VehiclesScreen.deleteVehicleConfirmModal.message', { licencePlate: chosen?.vehiclePlateNumber ?? '' })}
        confirmLabel={t('VehiclesScreen.deleteVehicleConfirmModal.actionConfirm')}
        onConfirm={confirmDelete}
        cancelLabel={t('VehiclesScreen.deleteVehicleConfirmModal.actionReject')}
        onCancel={closeDialog}
      />
    </ScreenView>
  );
}
