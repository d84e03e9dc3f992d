/*
 * Draws a numeric code as a row of bordered cells over one text input, with an optional error line
 * below. The caller owns the value: typing and tapping both go out through setValue and come back
 * as value, from which the cells are drawn.
 */
import { View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
  type CodeFieldProps,
} from 'react-native-confirmation-code-field';
import { Typography } from '../primitives/Typography';
import { cn } from '../theme/cn';

export type CodeInputProps = Omit<CodeFieldProps, 'renderCell' | 'value' | 'onChangeText' | 'cellCount'> & {
  cellCount?: number;
  value: string;
  /**
   * Receives the whole code, not one digit, both on typing and when a tap cuts it back.
   */
  setValue: (value: string) => void;
  error?: string;
};

/**
 * The caller's props are spread after the tap handlers and can replace them, but before the value,
 * keyboard and autofill settings, which therefore win.
 */
export function CodeInput({ cellCount = 6, value, setValue, error, ...props }: CodeInputProps) {
  // Giving up focus on the last digit lets callers submit from their blur handler.
  const ref = useBlurOnFulfill({ value, cellCount });
  // With "1234", a tap on cell 2 leaves "12"; this works from the layout each cell reports through
  // getCellOnLayout.
  const [clearByTapProps, getCellOnLayout] = useClearByFocusCell({ value, setValue });
  const hasError = !!error;

  return (
    <View className="g-1">
      <CodeField
        ref={ref}
        {...clearByTapProps}
        {...props}
        value={value}
        onChangeText={setValue}
        cellCount={cellCount}
        maxFontSizeMultiplier={1}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`code-cell-${index}`}
            onLayout={getCellOnLayout(index)}
            className={cn(
              'h-[48px] w-[48px] rounded border border-divider bg-white',
              isFocused && 'border-dark',
              hasError && 'border-negative',
            )}
          >
            <Typography maxFontSizeMultiplier={1} className="text-center text-xl leading-[44px]">
              {symbol || (isFocused ? <Cursor /> : null)}
            </Typography>
          </View>
        )}
      />
      {hasError ? <Typography className="text-negative">{error}</Typography> : null}
    </View>
  );
}
