/*
 * Stacks a label row, help text, the control and an error message, in that order. Empty help or
 * error texts draw no row, so a form can pass an empty string while there is nothing to report.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { cn } from '../theme/cn';
import { Typography, type TypographyVariant } from './Typography';

export type FieldProps = {
  label?: ReactNode;
  children?: ReactNode;
  labelInsertArea?: ReactNode;
  /**
   * Goes on the label's text and not on the outer view, so a control's accessibilityLabelledBy can
   * point at the label alone.
   */
  nativeID?: string;
  helptext?: string;
  errorMessage?: string;
  variant?: TypographyVariant;
  style?: StyleProp<ViewStyle>;
  className?: string;
};

export function Field({
  label,
  children,
  labelInsertArea,
  nativeID,
  helptext,
  errorMessage,
  variant = 'default-bold',
  style,
  className,
}: FieldProps) {
  return (
    <View style={style} className={cn('g-1', className)}>
      <View className="flex-row g-6">
        <Typography variant={variant} nativeID={nativeID} className="flex-1">
          {label}
        </Typography>
        {labelInsertArea}
      </View>
      {helptext ? <Typography>{helptext}</Typography> : null}
      {children}
      {errorMessage ? <Typography className="text-negative">{errorMessage}</Typography> : null}
    </View>
  );
}
