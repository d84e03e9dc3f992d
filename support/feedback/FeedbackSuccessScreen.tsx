/*
 * Confirmation screen without a back button, so its continue button is the control it offers for
 * leaving; it keeps no state of its own.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { ContinueButton } from '@/ui/controls/ContinueButton';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';
import { ScreenViewCentered } from '@/ui/screen/ScreenViewCentered';

export function FeedbackSuccessScreen() {
  const { t } = useTranslation();
  const go = useNavigationPressGuard();
  // Leaving goes through the press guard's hook, with '/' as the alternative target.
  const onContinue = () => go.backOr('/');
  return (
    <ScreenViewCentered hasBackButton={false} actionButton={<ContinueButton onPress={onContinue} />}>
      <ContentWithAvatar
        variant="success"
        title={t('FeedbackScreen.success.title')}
        text={t('FeedbackScreen.success.text')}
      />
    </ScreenViewCentered>
  );
}
