/*
 * Lays out one payment option as a bordered panel with its avatar and name and, as the props ask,
 * a check mark, a chevron and a menu button. It keeps no state and handles no press on the row
 * itself, so a caller that wants it selectable wraps it in a pressable.
 */
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import type { PaymentOption } from '@/parking/purchase/paymentOptions';
import { IconButton } from '@/ui/controls/IconButton';
import { Icon } from '@/ui/primitives/Icon';
import { Panel } from '@/ui/primitives/Panel';
import { Typography } from '@/ui/primitives/Typography';
import { cn } from '@/ui/theme/cn';
import { AvatarSquare } from './AvatarSquare';

export type PaymentOptionRowProps = {
  /**
   * Also forms the translation key of the name, so a new option needs a text under
   * PaymentMethods.methods.
   */
  variant: PaymentOption;
  selected?: boolean;
  showControlChevron?: boolean;
  /**
   * Without a handler no menu button is drawn.
   */
  onContextMenuPress?: () => void;
};

export function PaymentOptionRow({ variant, selected = false, showControlChevron = false, onContextMenuPress }: PaymentOptionRowProps) {
  const { t } = useTranslation();
  return (
    <Panel
      accessibilityState={{ selected }}
      className={cn('flex-row items-center border g-3', selected ? 'border-dark' : 'border-soft')}
    >
      <AvatarSquare variant={variant} />
      <Typography variant="default-bold" className="flex-1">
        {t(`PaymentMethods.methods.${variant}`)}
      </Typography>
      {selected ? <Icon name="check-circle" /> : null}
      {showControlChevron ? <Icon name="expand-more" /> : null}
      {onContextMenuPress ? (
        <View>
          <IconButton name="more-vert" accessibilityLabel={t('PaymentMethods.openContextMenu')} onPress={onContextMenuPress} />
        </View>
      ) : null}
    </Panel>
  );
}
