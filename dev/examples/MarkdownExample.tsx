/*
 * Renders the translated 'Auth.consent' text through Markdown, so the sample changes whenever that
 * translation does.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Markdown } from '@/ui/markdown/Markdown';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';

export function MarkdownExample() {
  const { t } = useTranslation();
  return (
    <ScreenView title="Markdown">
      <ScreenContent>
        <Markdown>{t('Auth.consent')}</Markdown>
      </ScreenContent>
    </ScreenView>
  );
}
