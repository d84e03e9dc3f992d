/*
 * A full-width row with an optional icon, a label and a checkbox box, pressed as a whole. It keeps
 * no state: a press reports the opposite of value, and the box changes once the caller passes the
 * new value back.
 */
import type { ComponentType } from 'react';
import { Icon, type IconName } from '../primitives/Icon';
import { PressableStyled, type PressableStyledProps } from '../primitives/PressableStyled';
import { Typography } from '../primitives/Typography';
import { cn } from '../theme/cn';
import { CheckboxBox } from './Checkbox';

export type SelectRowProps = Omit<PressableStyledProps, 'onPress' | 'children'> & {
  label: string;
  labelClassName?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  icon?: IconName;
  /**
   * Used only when icon is not set, and rendered without props, so it must bring its own size and
   * colour.
   */
  IconComponent?: ComponentType;
};

/**
 * The label serves as the accessible name before the spread, so a caller can pass a different
 * accessibilityLabel without changing the text shown.
 */
export function SelectRow({
  label,
  labelClassName,
  value,
  onValueChange,
  disabled,
  icon,
  IconComponent,
  className,
  ...props
}: SelectRowProps) {
  return (
    // One control: the row is the checkbox, named by its label; the box inside only draws the state.
    <PressableStyled
      role="checkbox"
      aria-checked={value}
      aria-disabled={!!disabled}
      accessibilityLabel={label}
      {...props}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      className={cn('flex-row items-center gap-3 py-3', className)}
    >
      {icon ? <Icon name={icon} /> : IconComponent ? <IconComponent /> : null}
      <Typography variant="default-semibold" className={cn('flex-1', labelClassName)}>
        {label}
      </Typography>
      <CheckboxBox value={value} disabled={disabled} />
    </PressableStyled>
  );
}
