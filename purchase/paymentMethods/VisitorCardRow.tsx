import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Divider } from '@/ui/primitives/Divider';
import { Icon } from '@/ui/primitives/Icon';
import { Panel } from '@/ui/primitives/Panel';
import { Typography } from '@/ui/primitives/Typography';
import { cn } from '@/ui/theme/cn';
import { AvatarSquare } from './AvatarSquare';

export type VisitorCardRowProps = {
  email: string;
  balance: string;
  selected?: boolean;
  showControlChevron?: boolean;
};

export function VisitorCardRow({ email, balance, selected = false, showControlChevron = false }: VisitorCardRowProps) {
  const { t } = useTranslation();
  return (
    <Panel
      accessibilityState={{ selected }}
      className={cn('flex-row border g-3', selected ? 'border-visitorCard' : 'border-soft')}
    >
      <AvatarSquare variant="visitor-card" />
      <View className="flex-1 g-2">
        <View className="flex-row items-center g-2">
          <View className="flex-1">
            <Typography variant="default-bold">{t('PaymentMethods.visitorCard')}</Typography>
            <Typography variant="small">{email}</Typography>
          </View>
          {selected ? <Icon name="check-circle" /> : null}
          {showControlChevron ? <Icon name="expand-more" /> : null}
        </View>
        <Divider />
        <View className="flex-row justify-between">
          <Typography variant="small">{t('PaymentMethods.remaining')}</Typography>
          <Typography variant="small-bold">{balance}</Typography>
        </View>
      </View>
    </Panel>
  );
}
