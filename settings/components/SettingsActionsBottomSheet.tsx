import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useReducedMotion } from '@/ui/bottom-sheet/useReducedMotion';
import { useTranslation } from '@/i18n/useTranslation';
import { BottomSheetContent } from '@/ui/bottom-sheet/BottomSheetContent';
import { BottomSheetHandleWithShadow } from '@/ui/bottom-sheet/BottomSheetHandleWithShadow';
import { ActionRow } from '@/ui/primitives/ActionRow';
import { PressableStyled } from '@/ui/primitives/PressableStyled';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

export type SettingsActionsBottomSheetProps = {
  ref: Ref<BottomSheetModal>;
  onDeleteAccount: () => void;
};

export function SettingsActionsBottomSheet({ ref, onDeleteAccount }: SettingsActionsBottomSheetProps) {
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
        <PressableStyled accessibilityRole="button" onPress={onDeleteAccount}>
          <ActionRow variant="negative" startIcon="delete" label={t('Settings.actions.deleteAccount')} />
        </PressableStyled>
      </BottomSheetContent>
    </BottomSheetModal>
  );
}
