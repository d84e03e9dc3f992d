/*
 * Draws the content of one snackbar: an icon, a message and a single button. It keeps no
 * visibility state of its own, so it stays drawn until the caller, told through `onHide`, takes it
 * away.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { FlexRow } from '../primitives/FlexRow';
import { Icon } from '../primitives/Icon';
import { PressableStyled } from '../primitives/PressableStyled';
import { Typography } from '../primitives/Typography';
import { snackbarVariants, type SnackbarVariant } from './snackbarVariants';

export type { SnackbarVariant };

export type SnackbarProps = {
  message: string;
  onHide: () => void;
  variant?: SnackbarVariant;
  actionLabel?: string;
  onActionPress?: () => void;
};

export function Snackbar({ message, onHide, variant = 'info', actionLabel, onActionPress }: SnackbarProps) {
  const { t } = useTranslation();
  // The default applies to undefined only, which is what `show` hands over when its options name
  // no variant.
  const { icon, iconClassName } = snackbarVariants[variant];

  // The same handler serves both labels: with no action it only hides. The action runs first,
  // while the snackbar is still shown, and an action that throws keeps `onHide` from being called.
  const onPress = () => {
    onActionPress?.();
    onHide();
  };

  // The host places it right under the status bar: over the header row, above every field of the screen.
  return (
    <View className="w-full px-5 py-2">
      <View style={styles.shadow} className="w-full rounded">
        <FlexRow className="w-full items-center rounded bg-white px-4">
          <Icon name={icon} className={iconClassName} />
          <Typography numberOfLines={3} className="flex-1 py-2">
            {message}
          </Typography>
          <PressableStyled accessibilityRole="button" onPress={onPress} className="px-2 py-4">
            <Typography variant="default-bold">{(actionLabel ?? t('Common.hide')).toUpperCase()}</Typography>
          </PressableStyled>
        </FlexRow>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: 'rgba(0, 0, 0, 0.15)' }] },
});
