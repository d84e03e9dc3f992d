/*
 * Takes the payment link kept for a ticket and either opens it or says why it can't. The link
 * comes from the hand-off store, while the route carries just the ticket id. With an https link
 * the screen draws nothing and moves on to the result without waiting for the opener; otherwise it
 * stays and shows the invalid-link text.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { logger } from '@/platform/logger';
import { openLink } from '@/platform/systemLinks';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenView } from '@/ui/screen/ScreenView';
import { useMoveWhenFocused } from '@/ui/screen/useLeaveScreen';
import { useSnackbar } from '@/ui/snackbar/useSnackbar';
import { forgetPaymentLink, isSecurePaymentLink, paymentLinkFor } from './paymentLinkHandoff';

type LinkCheck = 'missing' | 'insecure' | 'open';

const checkLink = (link: string | undefined): LinkCheck => {
  if (!link) return 'missing';
  return isSecurePaymentLink(link) ? 'open' : 'insecure';
};

/** Hands the gateway page to the system once, then goes on to the result page. */
export function PaymentScreen() {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const { ticketId = '' } = useLocalSearchParams<{ ticketId?: string }>();
  // Taken once per showing: a later drawing must not open the gateway again.
  const [link] = useState(() => paymentLinkFor(ticketId));
  const check = checkLink(link);
  const opened = useRef(false);
  const toResult = useMoveWhenFocused();

  // The link can be forgotten first because the state above still holds it for this showing. The
  // ref stops a rerun of the effect, caused by a changed dependency, from opening the page and
  // pushing the result a second time.
  useEffect(() => {
    forgetPaymentLink(ticketId);
    if (check !== 'open' || !link || opened.current) return;
    opened.current = true;
    void openLink(link).then((isOpened) => {
      if (isOpened) return;
      logger.info('Unable to open payment URL');
      snackbar.show('Unable to open payment URL.', { variant: 'danger' });
    });
    // On to the result while this screen is on top.
    toResult.push({ pathname: '/ticket-purchase', params: { ticketId } });
  }, [check, link, ticketId, snackbar, toResult]);

  if (check === 'open') return null;
  return (
    <ScreenView title={t('PurchaseScreen.titleInvalidPaymentLink')}>
      <Typography className="mt-5 text-center">
        {t(check === 'missing' ? 'PurchaseScreen.noPaymentInitiated' : 'PurchaseScreen.invalidPaymentLink')}
      </Typography>
    </ScreenView>
  );
}
