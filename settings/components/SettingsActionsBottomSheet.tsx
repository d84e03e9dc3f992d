/*
 * Offers the account deletion in a bottom sheet. The caller opens the sheet through the ref, which
 * is handed on to ModalBottomSheet, and a press on the row only calls onDeleteAccount: asking for
 * confirmation and deleting are the caller's part.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ModalBottomSheet } from '@/ui/bottom-sheet/ModalBottomSheet';
import { ActionRow } from '@/ui/primitives/ActionRow';
import { PressableStyled } from '@/ui/primitives/PressableStyled';

export type SettingsActionsBottomSheetProps = {
  ref: Ref<BottomSheetModal>;
  onDeleteAccount: () => void;
};

export function SettingsActionsBottomSheet({ ref, onDeleteAccount }: SettingsActionsBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <ModalBottomSheet ref={ref}>
      <PressableStyled accessibilityRole="button" onPress={onDeleteAccount}>
        <ActionRow variant="negative" startIcon="delete" label={t('Settings.actions.deleteAccount')} />
      </PressableStyled>
    </ModalBottomSheet>
  );
}
