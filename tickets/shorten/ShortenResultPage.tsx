/*
 * Shows how a termination ended, judged only by the `status` route parameter, with a single button
 * to move on. Success goes back to the screen below, while failure opens the termination of the
 * same ticket again. Both variants switch off the screen's back button.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from '@/i18n/useTranslation';
import { ContinueButton } from '@/ui/controls/ContinueButton';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';
import { ScreenViewCentered } from '@/ui/screen/ScreenViewCentered';

/** Only an explicit "success" shows success: an address without a status did not come from a finished termination. */
export function ShortenResultPage() {
  const { t } = useTranslation();
  const { status, ticketId } = useLocalSearchParams<{ status?: string; ticketId?: string }>();
  const go = useNavigationPressGuard();

  // The conditions screen was replaced by this page, so `go.back()` normally reaches the tickets
  // list.
  if (status === 'success') {
    return (
      <ScreenViewCentered
        hasBackButton={false}
        actionButton={<ContinueButton onPress={() => go.back()}>{t('ShortenTicket.success.actionButtonLabel')}</ContinueButton>}
      >
        <ContentWithAvatar variant="success" title={t('ShortenTicket.successful')} text={t('ShortenTicket.successfulText')} />
      </ScreenViewCentered>
    );
  }

  // Replacing keeps the failed result out of the history when the driver tries again. If the
  // address had no `ticketId`, the conditions screen finds no id and redirects to the tickets
  // list.
  return (
    <ScreenViewCentered
      hasBackButton={false}
      actionButton={
        <ContinueButton onPress={() => go.replace({ pathname: '/tickets/shorten', params: { ticketId } })}>
          {t('ShortenTicket.error.actionButtonLabel')}
        </ContinueButton>
      }
    >
      <ContentWithAvatar variant="error" title={t('ShortenTicket.failed')} text={t('ShortenTicket.failedText')} />
    </ScreenViewCentered>
  );
}
