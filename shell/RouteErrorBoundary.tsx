import { router, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { reportError } from '@/platform/errorReporting';
import { Button } from '@/ui/controls/Button';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';

/**
 * Drawn in place of a layout whose tree failed to draw, so a render failure never leaves a dead app. It stands
 * outside the navigators and the safe area, so it uses neither. A caught render error reaches no global handler:
 * it is reported here (the reporter sends only in production).
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  useEffect(() => {
    reportError(error);
  }, [error]);

  return (
    <View className="flex-1 justify-center bg-white">
      <ContentWithAvatar
        variant="error"
        title={t('ErrorScreen.title')}
        text={t('ErrorScreen.text')}
        actionButton={
          <Button
            onPress={() => {
              router.replace('/');
              // Handed to the press: a double tap draws the tree again once.
              return retry();
            }}
          >
            {/* The app's own "Try again", translated in both languages: the error texts have no button text. */}
            {t('NoConnection.primaryActionLabel')}
          </Button>
        }
      />
    </View>
  );
}
