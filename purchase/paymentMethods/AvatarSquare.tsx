/*
 * Draws the small square mark of a payment option or visitor card, taking icon and background from
 * a table by variant, with a plain info icon for names the table lacks.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Icon } from '@/ui/primitives/Icon';
import { cn } from '@/ui/theme/cn';
import { ApplePayIcon, GooglePayIcon } from './PaymentMarks';

export type AvatarSquareVariant = 'payment-card' | 'visitor-card' | 'apple-pay' | 'google-pay';

const whiteIcon = (name: 'payment' | 'people' | 'info') => <Icon name={name} size={20} className="text-white" />;

const avatarSquareVariants: Record<AvatarSquareVariant, { content: () => ReactNode; background: string }> = {
  'payment-card': { content: () => whiteIcon('payment'), background: 'bg-dark' },
  'visitor-card': { content: () => whiteIcon('people'), background: 'bg-visitorCard' },
  'apple-pay': { content: () => <ApplePayIcon />, background: 'bg-black' },
  'google-pay': { content: () => <GooglePayIcon />, background: 'bg-white' },
};

export function AvatarSquare({ variant }: { variant: string }) {
  // The variant can be any string. A plain lookup of a name such as 'toString' would find an
  // inherited member, so only the table's own keys count.
  const look = Object.prototype.hasOwnProperty.call(avatarSquareVariants, variant)
    ? avatarSquareVariants[variant as AvatarSquareVariant]
    : undefined;
  return (
    <View testID={`AvatarSquare-${look ? variant : 'info'}`} className={cn('h-10 w-10 items-center justify-center rounded', look?.background)}>
      {look ? look.content() : whiteIcon('info')}
    </View>
  );
}
