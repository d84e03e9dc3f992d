import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { BottomSheetContent } from '@/ui/bottom-sheet/BottomSheetContent';
import { BottomSheetHandleWithShadow } from '@/ui/bottom-sheet/BottomSheetHandleWithShadow';
import { useReducedMotion } from '@/ui/bottom-sheet/useReducedMotion';
import { ActionRow } from '@/ui/primitives/ActionRow';
import { Divider } from '@/ui/primitives/Divider';
import { PressableStyled } from '@/ui/primitives/PressableStyled';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

export type VehicleActionsBottomSheetProps = {
  ref: Ref<BottomSheetModal>;
  /** Without it the row "Set as default" is left out. */
  onSetAsDefault?: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

export function VehicleActionsBottomSheet({ ref, onSetAsDefault, onEdit, onDelete }: VehicleActionsBottomSheetProps) {
  const { t } = useTranslation();
  const reducedMotion = useReducedMotion();
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      enablePanDownToClose
      animateOnMount={!reducedMotion}
      backdropComponent={Backdrop}
      handleComponent={BottomSheetHandleWithShadow}
    >
      <BottomSheetContent isDynamic>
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
      </BottomSheetContent>
    </BottomSheetModal>
  );
}
