import { Pressable, View, type PressableProps } from 'react-native';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Icon, type IconName } from '../primitives/Icon';
import type { PressableOnPress } from '../primitives/PressableStyled';
import { Typography } from '../primitives/Typography';
import { usePressOnce } from '../primitives/usePressOnce';
import { buttonClassNames, type ButtonVariant } from './buttonClassNames';

export type ButtonProps = Omit<PressableProps, 'children' | 'onPress'> & {
  children?: ReactNode;
  /** A handler that returns a promise takes no further press until it settles. */
  onPress?: PressableOnPress;
  variant?: ButtonVariant;
  startIcon?: IconName;
  endIcon?: IconName;
  loading?: boolean;
  loadingText?: string;
  loadingTextEllipsis?: boolean;
  disabled?: boolean;
  className?: string;
  ref?: Ref<View>;
};

export function Button({
  children,
  variant = 'primary',
  startIcon,
  endIcon,
  loading = false,
  loadingText,
  loadingTextEllipsis = true,
  disabled = false,
  className,
  hitSlop,
  ref,
  onPress,
  ...props
}: ButtonProps) {
  const { t } = useTranslation();
  const press = usePressOnce(onPress);
  const isDisabled = loading || disabled;
  const { buttonContainerClassNames, buttonTextClassNames } = buttonClassNames(variant, {
    disabled: isDisabled,
    className,
  });

  if (loading) {
    const text = loadingText || t('Common.loading');
    const shown = loadingTextEllipsis ? `${text}\u2026` : text;
    // A plain row: no press handler and no ref reach it while loading, but a screen reader still hears a busy button.
    // A given name keeps the shown text in it, so what is read matches what is seen.
    return (
      <View
        testID={props.testID}
        accessible
        role="button"
        accessibilityLabel={props.accessibilityLabel ? `${props.accessibilityLabel}, ${shown}` : undefined}
        // The aria props reach both the phone's screen reader and the page; the web drops accessibilityState.
        aria-busy
        aria-disabled
        className={buttonContainerClassNames}
      >
        <Icon name="hourglass-top" className={buttonTextClassNames} />
        <Typography variant="button" className={buttonTextClassNames}>
          {shown}
        </Typography>
      </View>
    );
  }

  return (
    <Pressable
      ref={ref}
      role="button"
      hitSlop={hitSlop ?? 4}
      {...props}
      onPress={press}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      className={buttonContainerClassNames}
    >
      {startIcon ? <Icon name={startIcon} className={buttonTextClassNames} /> : null}
      <Typography variant="button" className={buttonTextClassNames}>
        {children}
      </Typography>
      {endIcon ? <Icon name={endIcon} className={buttonTextClassNames} /> : null}
    </Pressable>
  );
}
