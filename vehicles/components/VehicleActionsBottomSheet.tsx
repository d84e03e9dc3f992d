/*
 * Offers the actions for one vehicle in a bottom sheet: set as default where that is possible,
 * then edit, then delete. The rows only run the caller's callbacks; none of them is told which
 * vehicle is meant, so the caller has to keep track of it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ModalBottomSheet } from '@/ui/bottom-sheet/ModalBottomSheet';
import { ActionRow } from '@/ui/primitives/ActionRow';
import { Divider } from '@/ui/primitives/Divider';
import { PressableStyled } from '@/ui/primitives/PressableStyled';

export type VehicleActionsBottomSheetProps = {
  /**
   * The caller's handle on the sheet, since there is no visibility prop. Taking `ref` as an
   * ordinary prop relies on React 19; earlier versions need `forwardRef` here.
   */
  ref: Ref<BottomSheetModal>;
  /** Without it the row "Set as default" is left out. */
  onSetAsDefault?: () => void;
  onEdit: () => void;
  /**
   * Runs straight from the press, so any confirmation belongs in the caller's callback.
   */
  onDelete: () => void;
};

export function VehicleActionsBottomSheet({ ref, onSetAsDefault, onEdit, onDelete }: VehicleActionsBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <ModalBottomSheet ref={ref}>
      {onSetAsDefault ? (
        <>
          <PressableStyled accessibilityRole="button" onPress={onSetAsDefault}>
            <ActionRow startIcon="check-circle" label={t('VehiclesScreen.actions.saveAsDefault')} />
          </PressableStyled>
          <Divider />
        </>
      ) : null}
      <PressableStyled accessibilityRole="button" onPress={onEdit}>
        <ActionRow startIcon="edit" label={t('VehiclesScreen.actions.editVehicle')} />
      </PressableStyled>
      <Divider />
      <PressableStyled accessibilityRole="button" testID="deleteVehicleBottomSheetPressable" onPress={onDelete}>
        <ActionRow variant="negative" startIcon="delete" label={t('VehiclesScreen.actions.deleteVehicle')} />
      </PressableStyled>
    </ModalBottomSheet>
  );
}
