import { useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type TextInputProps, type ViewProps } from 'react-native';
import { usePressOnce } from '../primitives/usePressOnce';
import { cn } from '../theme/cn';
import { themeColors } from '../theme/themeColors';

export type TextFieldProps = Omit<TextInputProps, 'onSubmitEditing'> & {
  /** The keyboard's submit key counts as a press: a handler that returns a promise takes it once until it settles. */
  onSubmitEditing?: (event: Parameters<NonNullable<TextInputProps['onSubmitEditing']>>[0]) => unknown;
  hasError?: boolean;
  isDisabled?: boolean;
  multiline?: boolean;
  leftIcon?: ReactNode;
  className?: string;
  viewClassName?: string;
  pointerEvents?: ViewProps['pointerEvents'];
  ref?: Ref<TextInput>;
};

// The colour table's placeholder grey (#858585) reads at 3.7:1 on the white fill, below the 4.5:1 of small text;
// the dark ink at 70 % reads at 5.7:1.
const PLACEHOLDER_COLOR = `${themeColors.dark.DEFAULT}B3`;
// The ink is set on the input itself: the browser's stylesheet greys an empty field's own text colour otherwise.
const TEXT_STYLE = { color: themeColors.dark.DEFAULT };

function borderClassName(isDisabled: boolean, hasError: boolean, isFocused: boolean): string {
  // A disabled field never shows the error border.
  if (isDisabled) return 'border-divider bg-[#D6D6D6]';
  if (hasError) return 'border-negative';
  if (isFocused) return 'border-dark';
  return 'border-divider';
}

export function TextField({
  hasError = false,
  isDisabled = false,
  multiline = false,
  leftIcon,
  className,
  viewClassName,
  pointerEvents,
  onFocus,
  onBlur,
  style,
  onSubmitEditing,
  ...props
}: TextFieldProps) {
  const submit = usePressOnce(onSubmitEditing);
  const [isFocused, setIsFocused] = useState(false);
  const [leftIconWidth, setLeftIconWidth] = useState<number>();
  const hasLeftIcon = leftIcon !== undefined && leftIcon !== null;

  return (
    <View pointerEvents={pointerEvents} className={cn('relative', viewClassName)}>
      <TextInput
        editable={!isDisabled}
        aria-disabled={isDisabled}
        multiline={multiline}
        maxFontSizeMultiplier={1.2}
        textAlignVertical={multiline ? 'top' : 'center'}
        placeholderTextColor={PLACEHOLDER_COLOR}
        pointerEvents={pointerEvents}
        onFocus={(event) => {
          onFocus?.(event);
          setIsFocused(true);
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setIsFocused(false);
        }}
        className={cn(
          'min-h-[52px] rounded border bg-white py-3 pr-4 font-inter-400regular text-base',
          !hasLeftIcon && 'pl-4',
          multiline && 'shrink grow',
          borderClassName(isDisabled, hasError, isFocused),
          className,
        )}
        style={[TEXT_STYLE, hasLeftIcon && { paddingLeft: leftIconWidth }, style]}
        onSubmitEditing={submit}
        {...props}
      />
      {hasLeftIcon ? (
        <View
          pointerEvents="none"
          onLayout={(event) => setLeftIconWidth(event.nativeEvent.layout.width)}
          className="absolute bottom-0 left-0 top-0 justify-center pl-4 pr-2"
        >
          {leftIcon}
        </View>
      ) : null}
    </View>
  );
}
