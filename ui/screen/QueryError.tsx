import { useTranslation } from '@/i18n/useTranslation';
import { Button } from '../controls/Button';
import { Typography } from '../primitives/Typography';
import { ScreenContent } from './ScreenContent';
import { ScreenView } from './ScreenView';
import type { ScreenOptions } from './screenOptions';

// "Error: " stays English in every language: it stands before the failure's own message, which is English too.
/** A failed read in place of what it was to show: "Error: " and the failure's message. */
export function QueryErrorText({ error }: { error: { message: string } | null | undefined }) {
  return <Typography>{`Error: ${error?.message ?? ''}`}</Typography>;
}

type QueryErrorScreenProps = {
  title?: string;
  error: { message: string } | null | undefined;
  options?: ScreenOptions;
  /** Reads again; given, the screen offers "Try again", busy until that read has settled. */
  onRetry?: () => Promise<unknown>;
};

/** A screen whose read failed before anything loaded: its header, and the failure in place of its content. */
export function QueryErrorScreen({ title, error, options, onRetry }: QueryErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <ScreenView
      title={title}
      options={options}
      // The app's own "Try again", translated in both languages.
      actionButton={onRetry ? <Button onPress={onRetry}>{t('NoConnection.primaryActionLabel')}</Button> : undefined}
    >
      <ScreenContent>
        <QueryErrorText error={error} />
      </ScreenContent>
    </ScreenView>
  );
}
