import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type Ref, type RefObject } from 'react';
import { View } from 'react-native';
import { useTicketReceiptMutation } from '@/api/queries/tickets';
import { useTranslation } from '@/i18n/useTranslation';
import { logger } from '@/platform/logger';
import { openLink } from '@/platform/systemLinks';
import { ModalBottomSheet } from '@/ui/bottom-sheet/ModalBottomSheet';
import { ActionRow } from '@/ui/primitives/ActionRow';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { useTurns } from '@/ui/primitives/useTurns';
import { isSafeReceiptLink } from '../receiptLink';

export type ReceiptBottomSheetProps = {
  activeId: number | null;
  ref: Ref<BottomSheetModal>;
};

export function ReceiptBottomSheet({ activeId, ref }: ReceiptBottomSheetProps) {
  const { t } = useTranslation();
  const receipt = useTicketReceiptMutation();

  // One turn per ticket, from the press until its link is opened (the POST's answer alone does not end it): a
  // receipt loading for one ticket neither busies nor refuses another's.
  const turns = useTurns<number>({ redraw: true });
  // The ticket the sheet shows when a receipt opens: only its own receipt closes it.
  const shownId = useRef(activeId);
  useEffect(() => {
    shownId.current = activeId;
  }, [activeId]);

  const download = () => {
    if (activeId === null) return undefined;
    return turns.take(activeId, async () => {
      if ((await fetchAndOpen(activeId)) && shownId.current === activeId) {
        (ref as RefObject<BottomSheetModal | null> | null)?.current?.close();
      }
    });
  };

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
      {activeId !== null && turns.isTaken(activeId) ? (
        <View className="opacity-50" accessibilityState={{ busy: true }}>
          <ActionRow startIcon="hourglass-top" label={`${t('Tickets.downloading')}…`} />
        </View>
      ) : (
        <PressableStyled accessibilityRole="button" onPress={download}>
          <ActionRow startIcon="file-download" label={t('Tickets.downloadReceipt')} />
        </PressableStyled>
      )}
    </ModalBottomSheet>
  );
}
