/*
 * Lets the driver set the purchase's vehicle in a modal, by typing a plate for one use or by
 * pressing a saved vehicle. Both ways end alike: the choice is written to the purchase store, then
 * the press guard dismisses to the purchase screen. The vehicle already in the store seeds the
 * screen, a one-time plate filling the field and a saved vehicle marking its row. A typed plate
 * lives in the plate-entry hook and reaches the store only when it is submitted or confirmed in
 * the dialog.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { VehicleDto } from '@/api/client/backendClientIndex';
import { useTranslation } from '@/i18n/useTranslation';
import { isOneTimeVehicle, usePurchaseStoreContext, usePurchaseStoreUpdateContext } from '@/parking/purchase/purchaseStore';
import { PlateConfirmDialog } from '@/parking/vehicles/PlateConfirmDialog';
import { LicencePlateField } from '@/parking/vehicles/PlateFields';
import { VehicleList } from '@/parking/vehicles/VehicleList';
import { VehicleRow } from '@/parking/vehicles/VehicleRow';
import { usePlateEntry } from '@/parking/vehicles/usePlateEntry';
import { Button } from '@/ui/controls/Button';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';

function RowGap() {
  return <View className="h-2" />;
}

/** Sets the purchase's vehicle: a plate typed for this purchase only, or a saved vehicle. */
export function ChooseVehicleScreen() {
  const { t } = useTranslation();
  // A double tap opens one add screen, or brings back the purchase once.
  const go = useNavigationPressGuard();
  /** Brings back the purchase screen under this modal. */
  const backToPurchase = useCallback(() => go.dismissTo('/purchase'), [go]);
  const { vehicle } = usePurchaseStoreContext();
  const updatePurchase = usePurchaseStoreUpdateContext();
  const isOneTime = isOneTimeVehicle(vehicle);
  // State without a setter holds the plate of the first render. Choosing another one-time plate
  // updates the store while this screen is still there, and the hook's starting value must not
  // change with it.
  const [initialPlate] = useState(isOneTime ? vehicle.vehiclePlateNumber : '');
  const chooseOneTimePlate = (typed: string) => {
    updatePurchase({ vehicle: { isOneTimeUse: true, vehiclePlateNumber: typed } });
    backToPurchase();
  };
  const { plate, errorMessage, onChangePlate, submit, isConfirmVisible, closeConfirm } = usePlateEntry(
    chooseOneTimePlate,
    initialPlate,
  );

  // A one-time vehicle has no row in the saved list, so only a saved one gives an id to mark.
  const selectedId = vehicle && !isOneTime ? vehicle.id : undefined;
  // Done needs a plate without an error, or a saved vehicle to keep. A one-time vehicle does not
  // count as something to keep: when its plate BA123AB is erased to an empty field, Done is
  // disabled.
  const isDoneEnabled = !errorMessage && (plate.length > 0 || (vehicle !== null && !isOneTime));

  // An empty field gets here only with a saved vehicle in the store, as the enabled check bars the
  // other cases. The store is then left untouched.
  const onDone = () => {
    if (!plate) backToPurchase();
    else submit();
  };

  const chooseSaved = useCallback(
    (saved: VehicleDto) => {
      // The whole saved record goes into the store, without the one-time mark that the typed plate
      // carries.
      updatePurchase({ vehicle: saved });
      backToPurchase();
    },
    [backToPurchase, updatePurchase],
  );

  return (
    <ScreenView
      title={t('VehiclesScreen.title')}
      options={{
        presentation: 'modal',
        statusBarStyle: 'light',
        headerRight: () => (
          <Button variant="plain" testID="chooseVehicle" disabled={!isDoneEnabled} onPress={onDone}>
            {t('VehiclesScreen.oneTimeAction')}
          </Button>
        ),
      }}
    >
      <ScreenContent>
        <LicencePlateField
          label={t('VehiclesScreen.oneTimeUse')}
          testID="oneTimeVehiclePlate"
          value={plate}
          onChangeText={onChangePlate}
          errorMessage={errorMessage}
        />
        <View className="flex-row items-center g-3">
          <View className="h-px flex-1 bg-divider" />
          <Typography>{t('VehiclesScreen.chooseOtherOption')}</Typography>
          <View className="h-px flex-1 bg-divider" />
        </View>
        <Typography variant="default-bold">{t('VehiclesScreen.savedVehicles')}</Typography>
        <VehicleList
          selection={selectedId}
          renderRow={(item) => (
            <PressableStyled
              role="radio"
              aria-checked={item.id === selectedId}
              onPress={() => chooseSaved(item)}
              className="active:opacity-100"
            >
              <VehicleRow vehicle={item} selected={item.id === selectedId} />
            </PressableStyled>
          )}
          ItemSeparatorComponent={RowGap}
        />
        <Button
          variant="plain-dark"
          startIcon="add-circle-outline"
          className="self-start"
          onPress={() => go.push('/vehicles/add-vehicle')}
        >
          {t('VehiclesScreen.addNewVehicle')}
        </Button>
      </ScreenContent>
      <PlateConfirmDialog
        visible={isConfirmVisible}
        title={t('VehiclesScreen.useVehicleConfirmModal.title')}
        text={t('VehiclesScreen.useVehicleConfirmModal.message', { licencePlate: plate })}
        confirmLabel={t('VehiclesScreen.useVehicleConfirmModal.actionConfirm')}
        onConfirm={() => {
          // Confirming skips submit and chooses the plate directly, the same one the dialog's
          // message names.
          closeConfirm();
          chooseOneTimePlate(plate);
        }}
        onClose={closeConfirm}
      />
    </ScreenView>
  );
}
