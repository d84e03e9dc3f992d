/*
 * Draws a round badge with an icon in the middle. The variant picks the icon and both colours from
 * a shared table, while size and padding stay the same.
 */
import { View } from 'react-native';
import { Icon } from '../primitives/Icon';
import { cn } from '../theme/cn';
import { avatarCircleVariants, type AvatarCircleVariant } from './avatarCircleVariants';

/**
 * Passed on so that users of the component can import its variant type from here.
 */
export type { AvatarCircleVariant };

export type AvatarCircleProps = { variant?: AvatarCircleVariant };

export function AvatarCircle({ variant = 'info' }: AvatarCircleProps) {
  const { icon, backgroundClassName, iconClassName } = avatarCircleVariants[variant];
  return (
    <View
      testID={`AvatarCircle-${variant}`}
      className={cn('items-center justify-center rounded-full p-6', backgroundClassName)}
    >
      <Icon name={icon} size={40} className={iconClassName} />
    </View>
  );
}
