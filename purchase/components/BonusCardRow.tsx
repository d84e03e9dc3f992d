import { View } from 'react-native';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { formatValidUntilDate } from '@/ui/format/formatDate';
import { formatBalance } from '@/ui/format/formatDuration';
import { Divider } from '@/ui/primitives/Divider';
import { Icon } from '@/ui/primitives/Icon';
import { Panel } from '@/ui/primitives/Panel';
import { Typography } from '@/ui/primitives/Typography';
import { cn } from '@/ui/theme/cn';

/** A bonus card's daily credit, in seconds. */
export const BONUS_CARD_DAILY_SECONDS = 7200;

export type BonusCardRowProps = {
  balance: string;
  validUntil?: string;
  selected?: boolean;
  showControlChevron?: boolean;
};

export function BonusCardRow({ balance, validUntil, selected = false, showControlChevron = false }: BonusCardRowProps) {
  const { t } = useTranslation();
  const locale = useLocale();
  return (
    <Panel className={cn('border bg-white g-2', selected ? 'border-dark' : 'border-soft')}>
      <View className="flex-row items-center g-2">
        <Typography variant="default-bold" className="flex-1">
          {t('PaymentMethods.bonusCard')}
        </Typography>
        {selected ? <Icon name="check-circle" /> : null}
        {showControlChevron ? <Icon name="expand-more" /> : null}
      </View>
      <Divider />
      <View className="flex-row justify-between">
        <Typography variant="small">{t('PaymentMethods.todayRemaining')}</Typography>
        <Typography variant="small-bold">{balance}</Typography>
      </View>
      {validUntil ? (
        <View className="flex-row justify-between">
          <Typography variant="small">{t('PaymentMethods.validUntil')}</Typography>
          <Typography variant="small-bold">{formatValidUntilDate(validUntil, locale)}</Typography>
        </View>
      ) : null}
    </Panel>
  );
}

export type UsedBonusCardProps = {
  creditUsedSeconds: number;
  creditBpkRemaining?: number;
  validUntil?: string;
};

/** The bonus credit there was before this ticket, out of the daily two hours. */
export function UsedBonusCard({ creditUsedSeconds, creditBpkRemaining, validUntil }: UsedBonusCardProps) {
  return (
    <BonusCardRow
      balance={formatBalance((creditBpkRemaining ?? 0) + creditUsedSeconds, BONUS_CARD_DAILY_SECONDS)}
      validUntil={validUntil}
    />
  );
}
