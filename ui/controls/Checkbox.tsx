import { cn } from '@/ui/theme/cn';
import { Icon } from '@/ui/primitives/Icon';
import { PressableStyled, type PressableStyledProps } from '@/ui/primitives/PressableStyled';

export type CheckboxProps = Omit<PressableStyledProps, 'onPress' | 'children'> & {
  value: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
};

export function Checkbox({ value, onChange, disabled, className, ...props }: CheckboxProps) {
  return (
    <PressableStyled
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !!disabled }}
      {...props}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      className={cn(
        'h-8 w-8 items-center justify-center rounded-[4px] border-2 border-green',
        className,
        value && 'bg-green',
        disabled && 'opacity-50',
      )}
    >
      {value ? <Icon name="check" size={20} className="text-white" /> : null}
    </PressableStyled>
  );
}
