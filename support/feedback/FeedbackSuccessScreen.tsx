import { router } from 'expo-router';
import { useTranslation } from '@/i18n/useTranslation';
import { ContinueButton } from '@/ui/controls/ContinueButton';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';
import { ScreenViewCentered } from '@/ui/screen/ScreenViewCentered';

export function FeedbackSuccessScreen() {
  const { t } = useTranslation();
  const onContinue = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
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
