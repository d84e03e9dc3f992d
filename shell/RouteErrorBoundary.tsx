import { router, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { reportError } from '@/platform/errorReporting';
import { Button } from '@/ui/controls/Button';
import { StandaloneNotice } from '@/ui/screen/StandaloneNotice';

/**
 * Drawn in place of a layout whose tree failed to draw, so a render failure never leaves a dead app. A caught
 * render error reaches no global handler: it is reported here (the reporter sends only in production).
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  useEffect(() => {
    reportError(error);
  }, [error]);

  return (
    <StandaloneNotice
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
  );
}
