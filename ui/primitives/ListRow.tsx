/*
 * Draws a row with an optional leading icon, a label that fills the free width and a fixed chevron
 * at the end. View props go to the outer view, labelClassName to the text alone.
 */
import { View, type ViewProps } from 'react-native';
import { cn } from '../theme/cn';
import { Icon, type IconName } from './Icon';
import { Typography } from './Typography';

export type ListRowProps = ViewProps & {
  icon?: IconName;
  label: string;
  labelClassName?: string;
  className?: string;
};

export function ListRow({ icon, label, labelClassName, className, ...props }: ListRowProps) {
  return (
    <View {...props} className={cn('flex-row gap-4 py-4', className)}>
      {icon ? <Icon name={icon} /> : null}
      <Typography className={cn('flex-1', labelClassName)}>{label}</Typography>
      <Icon name="chevron-right" />
    </View>
  );
}
