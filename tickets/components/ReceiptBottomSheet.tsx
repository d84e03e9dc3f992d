import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type Ref, type RefObject } from 'react';
import { Linking, View } from 'react-native';
import { logFailure } from '@/api/logFailure';
import { useTicketReceiptMutation } from '@/api/queries/tickets';
import { useTranslation } from '@/i18n/useTranslation';
import { ModalBottomSheet } from '@/ui/bottom-sheet/ModalBottomSheet';
import { ActionRow } from '@/ui/primitives/ActionRow';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { isSafeReceiptLink } from '../receiptLink';

export type ReceiptBottomSheetProps = {
  activeId: number | null;
  ref: Ref<BottomSheetModal>;
};

export function ReceiptBottomSheet({ activeId, ref }: ReceiptBottomSheetProps) {
  const { t } = useTranslation();
  const receipt = useTicketReceiptMutation();

  const download = useCallback(async () => {
    if (activeId === null) return;
    let link: string;
    try {
      link = await receipt.mutateAsync(activeId);
    } catch {
      // The common failure road has told the driver; the row is offered again.
      return;
    }
    // Only a secure web address is handed to the system; anything else counts as rejected.
    if (!isSafeReceiptLink(link)) return;
    try {
      await Linking.openURL(link);
    } catch (failure) {
      logFailure('error opening receipt', failure);
      return;
    }
    (ref as RefObject<BottomSheetModal | null> | null)?.current?.close();
  }, [activeId, receipt, ref]);

  return (
    <ModalBottomSheet ref={ref}>
      {receipt.isPending ? (
        <View className="opacity-50" accessibilityState={{ busy: true }}>
          <ActionRow startIcon="hourglass-top" label={`${t('Tickets.downloading')}…`} />
        </View>
      ) : (
        <PressableStyled accessibilityRole="button" onPress={() => void download()}>
          <ActionRow startIcon="file-download" label={t('Tickets.downloadReceipt')} />
        </PressableStyled>
      )}
    </ModalBottomSheet>
  );
}
