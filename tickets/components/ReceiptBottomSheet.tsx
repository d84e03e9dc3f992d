import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type Ref, type RefObject } from 'react';
import { View } from 'react-native';
import { useTicketReceiptMutation } from '@/api/queries/tickets';
import { useTranslation } from '@/i18n/useTranslation';
import { logger } from '@/platform/logger';
import { openLink } from '@/platform/systemLinks';
import { ModalBottomSheet } from '@/ui/bottom-sheet/ModalBottomSheet';
import { useOneAtATime } from '@/ui/controls/useOneAtATime';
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

  // From the press until the link is opened: the POST's answer alone does not end the download.
  const oneAtATime = useOneAtATime();
  const [isOpening, setOpening] = useState(false);

  const download = () =>
    oneAtATime(async () => {
      if (activeId === null) return;
      setOpening(true);
      try {
        if (await fetchAndOpen(activeId)) (ref as RefObject<BottomSheetModal | null> | null)?.current?.close();
      } finally {
        setOpening(false);
      }
    })();

  /** True once the system has opened the receipt. */
  const fetchAndOpen = async (ticketId: number): Promise<boolean> => {
    let link: string;
    try {
      link = await receipt.mutateAsync(ticketId);
    } catch {
      // The common failure road has told the driver; the row is offered again.
      return false;
    }
    // Only a secure web address is handed to the system; anything else counts as rejected.
    if (!isSafeReceiptLink(link)) return false;
    if (await openLink(link)) return true;
    logger.info('Unable to open the receipt');
    return false;
  };

  return (
    <ModalBottomSheet ref={ref}>
      {isOpening ? (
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
