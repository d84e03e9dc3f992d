/*
 * Draws a centred screen for when there is nothing to show: an avatar, a title, a text and at most
 * one action. The action is placed either under the content or inside it, and all other props go
 * on to the screen view.
 */
import type { ReactNode } from 'react';
import { EmptyStateAvatar } from '../illustrations/EmptyStateAvatar';
import { ContentWithAvatar } from './ContentWithAvatar';
import type { ScreenViewProps } from './ScreenView';
import { ScreenViewCentered } from './ScreenViewCentered';

export type EmptyStateScreenProps = Omit<ScreenViewProps, 'actionButton' | 'children'> & {
  contentTitle?: string;
  text?: string;
  actionButton?: ReactNode | false;
  actionButtonPosition?: 'bottom' | 'insideContent';
};

export function EmptyStateScreen({
  contentTitle,
  text,
  actionButton,
  actionButtonPosition = 'bottom',
  ...props
}: EmptyStateScreenProps) {
  // A false action, as from `condition && <Button />`, becomes undefined here, so neither place
  // receives it.
  const action = actionButton || undefined;
  return (
    <ScreenViewCentered {...props} actionButton={actionButtonPosition === 'bottom' ? action : undefined}>
      <ContentWithAvatar
        customAvatarComponent={<EmptyStateAvatar />}
        title={contentTitle}
        text={text}
        actionButton={actionButtonPosition === 'insideContent' ? action : undefined}
      />
    </ScreenViewCentered>
  );
}
