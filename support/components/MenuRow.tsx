/*
 * Lays out one menu line: an optional icon, a label that takes the free width, then an optional
 * slot and a closing icon.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Icon, type IconName } from '@/ui/primitives/Icon';
import { Typography } from '@/ui/primitives/Typography';

export type MenuRowProps = {
  label: string;
  startIcon?: IconName;
  endIcon?: IconName;
  endSlot?: ReactNode;
  variant?: 'negative';
};

export function MenuRow({ label, startIcon, endIcon, endSlot, variant }: MenuRowProps) {
  // One colour serves the label and both icons; `endSlot` is drawn as given, so its caller has to
  // colour it.
  const colorClassName = variant === 'negative' ? 'text-negative' : undefined;
  return (
    <View className="flex-row items-center g-3 py-2">
      {startIcon ? <Icon name={startIcon} size={20} className={colorClassName} /> : null}
      <Typography variant="default-semibold" className={`flex-1 ${colorClassName ?? ''}`}>
        {label}
      </Typography>
      {endSlot}
      {endIcon ? <Icon name={endIcon} size={20} className={colorClassName} /> : null}
    </View>
  );
}
