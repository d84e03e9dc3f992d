/*
 * Draws a row with a stretching label between optional icons, with a free slot just before the end
 * icon. The row handles no press itself.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';
import { cn } from '../theme/cn';
import { Icon, type IconName } from './Icon';
import { Typography } from './Typography';

export type ActionRowProps = {
  label: string;
  variant?: 'default' | 'negative';
  startIcon?: IconName;
  endIcon?: IconName;
  endSlot?: ReactNode;
};

export function ActionRow({ label, variant = 'default', startIcon, endIcon, endSlot }: ActionRowProps) {
  // Shared by both icons and the label. The end slot is drawn as given, so its content must bring
  // its own colour.
  const colorClassName = variant === 'negative' ? 'text-negative' : undefined;
  return (
    <View className="flex-row items-center gap-3 py-4">
      {startIcon ? <Icon name={startIcon} className={colorClassName} /> : null}
      <Typography variant="default-semibold" className={cn('flex-1', colorClassName)}>
        {label}
      </Typography>
      {endSlot}
      {endIcon ? <Icon name={endIcon} className={colorClassName} /> : null}
    </View>
  );
}
