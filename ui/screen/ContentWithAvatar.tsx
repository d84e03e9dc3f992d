/*
 * Lays out a full-width state screen: avatar, title with optional text, the caller's children and
 * an action at the end. The avatar and texts follow the pattern of ModalContentWithActions, but
 * the action is a ready-made node, so its press and loading state stay with the caller.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { AvatarCircle, type AvatarCircleVariant } from '../avatars/AvatarCircle';
import { Markdown } from '../markdown/Markdown';
import { Typography } from '../primitives/Typography';
import { cn } from '../theme/cn';

export type ContentWithAvatarProps = ViewProps & {
  title?: string;
  text?: string;
  /**
   * Matters only when text is not empty: an empty text draws neither markdown nor plain text.
   */
  asMarkdown?: boolean;
  /**
   * Has no default here: undefined is passed on, and AvatarCircle settles the look.
   */
  variant?: AvatarCircleVariant;
  customAvatarComponent?: ReactNode;
  actionButton?: ReactNode;
  className?: string;
};

export function ContentWithAvatar({
  title,
  text,
  asMarkdown = false,
  variant,
  customAvatarComponent,
  children,
  actionButton,
  className,
  ...props
}: ContentWithAvatarProps) {
  return (
    <View {...props} className={cn('w-full bg-white px-5 py-8 g-6', className)}>
      <View className="items-center">{customAvatarComponent ?? <AvatarCircle variant={variant} />}</View>
      <View className="g-2">
        <Typography variant="h1" className="text-center">
          {title}
        </Typography>
        {text ? (
          asMarkdown ? (
            <Markdown textCenter>{text}</Markdown>
          ) : (
            <Typography className="text-center">{text}</Typography>
          )
        ) : null}
      </View>
      {children}
      {actionButton}
    </View>
  );
}
