/*
 * Lays out a dialog's body from top to bottom: avatar, title and text, the caller's children, then
 * up to two stacked buttons. It sits inside ModalContent, whose padding it keeps while asking for
 * a wider gap. Parts that are switched off or empty become null, so they leave no gap behind.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AvatarCircle, type AvatarCircleVariant } from '../avatars/AvatarCircle';
import { Button } from '../controls/Button';
import { Typography } from '../primitives/Typography';
import { ModalContent } from './Modal';

export type ModalContentWithActionsProps = {
  title?: string;
  text?: string;
  /**
   * Chooses the avatar circle and also the primary button: 'error' makes that button negative, any
   * other value leaves it primary.
   */
  variant?: AvatarCircleVariant;
  /**
   * Wins over customAvatarComponent: when true, neither the custom avatar nor the circle is drawn.
   */
  hideAvatar?: boolean;
  customAvatarComponent?: ReactNode;
  children?: ReactNode;
  /**
   * Decides whether the button exists, so a handler without a label draws nothing. It doubles as
   * the button's testID.
   */
  primaryActionLabel?: string;
  /** A handler that hands back a promise takes no further press until it settles. */
  primaryActionOnPress?: () => unknown;
  secondaryActionLabel?: string;
  secondaryActionOnPress?: () => unknown;
  /**
   * Reaches the primary button alone.
   */
  isLoading?: boolean;
  testID?: string;
};

export function ModalContentWithActions({
  title,
  text,
  variant = 'info',
  hideAvatar = false,
  customAvatarComponent,
  children,
  primaryActionLabel,
  primaryActionOnPress,
  secondaryActionLabel,
  secondaryActionOnPress,
  isLoading = false,
  testID,
}: ModalContentWithActionsProps) {
  return (
    <ModalContent testID={testID} className="g-6">
      {hideAvatar ? null : (
        <View className="items-center">{customAvatarComponent ?? <AvatarCircle variant={variant} />}</View>
      )}
      <View className="g-2">
        <Typography variant="h1" className="text-center">
          {title}
        </Typography>
        {text ? <Typography className="text-center">{text}</Typography> : null}
      </View>
      {children}
      {primaryActionLabel || secondaryActionLabel ? (
        <View className="g-2">
          {primaryActionLabel ? (
            <Button
              variant={variant === 'error' ? 'negative' : 'primary'}
              onPress={primaryActionOnPress}
              loading={isLoading}
              testID={primaryActionLabel}
            >
              {primaryActionLabel}
            </Button>
          ) : null}
          {secondaryActionLabel ? (
            <Button variant="tertiary" onPress={secondaryActionOnPress}>
              {secondaryActionLabel}
            </Button>
          ) : null}
        </View>
      ) : null}
    </ModalContent>
  );
}
