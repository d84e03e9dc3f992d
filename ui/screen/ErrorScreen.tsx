/*
 * Shows a failure as a centred screen with the error variant of the avatar content, and puts the
 * caller's action under it. The header is transparent unless options are given.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ContentWithAvatar } from './ContentWithAvatar';
import { ScreenViewCentered } from './ScreenViewCentered';
import type { ScreenOptions } from './screenOptions';

export type ErrorScreenProps = {
  title?: string;
  contentTitle?: string;
  text?: string;
  actionButton: ReactNode;
  /** Replace the transparent header whole. */
  options?: ScreenOptions;
};

export function ErrorScreen({ title, contentTitle, text, actionButton, options }: ErrorScreenProps) {
  const { t } = useTranslation();
  // Only null or undefined falls back to the translated wording; an empty string is kept.
  return (
    <ScreenViewCentered title={title} options={options ?? { headerTransparent: true }} actionButton={actionButton}>
      <ContentWithAvatar
        variant="error"
        title={contentTitle ?? t('ErrorScreen.title')}
        text={text ?? t('ErrorScreen.text')}
      />
    </ScreenViewCentered>
  );
}
