/*
 * Draws a bonus card as a credit card row with today's balance and, if known, its expiry date. The
 * plain row takes a balance already formatted as text, and the used-card variant works that text
 * out from seconds before handing it on.
 */
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { formatValidUntilDate } from '@/ui/format/formatDate';
import { formatBalance } from '@/ui/format/formatDuration';
import { CreditCardRow } from '../paymentMethods/CreditCardRow';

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
  // Holds one label and value pair or none, so spreading it into the lines adds no empty row when
  // there is no date.
  const validity = validUntil ? [[t('PaymentMethods.validUntil'), formatValidUntilDate(validUntil, locale)] as const] : [];
  return (
    <CreditCardRow
      title={t('PaymentMethods.bonusCard')}
      lines={[[t('PaymentMethods.todayRemaining'), balance], ...validity]}
      selected={selected}
      showControlChevron={showControlChevron}
      selectedBorderClassName="border-dark"
      className="bg-white"
    />
  );
}

export type UsedBonusCardProps = {
  creditUsedSeconds: number;
  creditBpkRemaining?: number;
  validUntil?: string;
};

/** The bonus credit there was before this ticket, out of the daily two hours. */
export function UsedBonusCard({ creditUsedSeconds, creditBpkRemaining, validUntil }: UsedBonusCardProps) {
  // With 1800 seconds left and 1800 used by this ticket, the balance is 3600 out of 7200. A
  // missing remainder counts as 0.
  return (
    <BonusCardRow
      balance={formatBalance((creditBpkRemaining ?? 0) + creditUsedSeconds, BONUS_CARD_DAILY_SECONDS)}
      validUntil={validUntil}
    />
  );
}
