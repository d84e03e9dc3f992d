import { View } from 'react-native';
import { Icon } from '../primitives/Icon';
import { PressableStyled, type PressableStyledProps } from '../primitives/PressableStyled';
import { cn } from '../theme/cn';

export type CheckboxProps = Omit<PressableStyledProps, 'onPress' | 'children'> & {
  value: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
};

function boxClassName(value: boolean, disabled: boolean | undefined, className?: string): string {
  return cn(
    'h-8 w-8 items-center justify-center rounded-[4px] border-2 border-green',
    className,
    value && 'bg-green',
    disabled && 'opacity-50',
  );
}

const check = <Icon name="check" size={20} className="text-white" />;

export function Checkbox({ value, onChange, disabled, className, ...props }: CheckboxProps) {
  return (
    <PressableStyled
      role="checkbox"
      // The aria props reach both the phone's screen reader and the page; the web drops accessibilityState.
      aria-checked={value}
      aria-disabled={!!disabled}
      {...props}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      className={boxClassName(value, disabled, className)}
    >
      {value ? check : null}
    </PressableStyled>
  );
}

/** The box's look alone, for a control that holds it (a labelled row) and announces the state itself. */
export function CheckboxBox({ value, disabled }: { value: boolean; disabled?: boolean }) {
  return <View className={boxClassName(value, disabled)}>{value ? check : null}</View>;
}
