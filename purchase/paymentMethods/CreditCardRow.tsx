import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Divider } from '@/ui/primitives/Divider';
import { Icon } from '@/ui/primitives/Icon';
import { Panel } from '@/ui/primitives/Panel';
import { Typography } from '@/ui/primitives/Typography';
import { cn } from '@/ui/theme/cn';

export type CreditCardRowProps = {
  title: string;
  subtitle?: string;
  avatar?: ReactNode;
  /** Label and value of each credit line under the divider, such as the remaining time. */
  lines: readonly (readonly [label: string, value: string])[];
  selected: boolean;
  showControlChevron: boolean;
  /** The border of the selected row. */
  selectedBorderClassName: string;
  className?: string;
};

/** A card with time credit as a payment choice: its name, whether it is chosen, and its credit lines. */
export function CreditCardRow({
  title,
  subtitle,
  avatar,
  lines,
  selected,
  showControlChevron,
  selectedBorderClassName,
  className,
}: CreditCardRowProps) {
  return (
    <Panel
      accessibilityState={{ selected }}
      className={cn('flex-row border g-3', selected ? selectedBorderClassName : 'border-soft', className)}
    >
      {avatar}
      <View className="flex-1 g-2">
        <View className="flex-row items-center g-2">
          <View className="flex-1">
            <Typography variant="default-bold">{title}</Typography>
            {subtitle === undefined ? null : <Typography variant="small">{subtitle}</Typography>}
          </View>
          {selected ? <Icon name="check-circle" /> : null}
          {showControlChevron ? <Icon name="expand-more" /> : null}
        </View>
        <Divider />
        {lines.map(([label, value]) => (
          <View key={label} className="flex-row justify-between">
            <Typography variant="small">{label}</Typography>
            <Typography variant="small-bold">{value}</Typography>
          </View>
        ))}
      </View>
    </Panel>
  );
}
