import { View } from 'react-native';
import { Typography } from '../primitives/Typography';
import { cn } from '../theme/cn';

export type ChipProps = { label: string; isActive?: boolean; chipClassName?: string };

export function Chip({ label, isActive = false, chipClassName }: ChipProps) {
  return (
    <View
      className={cn(
        // "grow", not "flex-1": a zero basis would squash the 48 px height inside a column such as a pressable.
        'h-[48px] grow items-center justify-center rounded border',
        isActive ? 'border-dark bg-dark' : 'border-divider bg-white',
        chipClassName,
      )}
    >
      <Typography variant="small-bold" className={isActive ? 'text-white' : 'text-dark'}>
        {label}
      </Typography>
    </View>
  );
}
