/*
 * Presents a visitor card as a CreditCardRow, with the balance as its single credit line.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { AvatarSquare } from './AvatarSquare';
import { CreditCardRow } from './CreditCardRow';

export type VisitorCardRowProps = {
  /**
   * Shown as the subtitle. VisitorCardsField passes the card's name here, or an empty text when it
   * has none.
   */
  email: string;
  balance: string;
  selected?: boolean;
  showControlChevron?: boolean;
};

export function VisitorCardRow({ email, balance, selected = false, showControlChevron = false }: VisitorCardRowProps) {
  const { t } = useTranslation();
  return (
    <CreditCardRow
      avatar={<AvatarSquare variant="visitor-card" />}
      title={t('PaymentMethods.visitorCard')}
      subtitle={email}
      lines={[[t('PaymentMethods.remaining'), balance]]}
      selected={selected}
      showControlChevron={showControlChevron}
      selectedBorderClassName="border-visitorCard"
    />
  );
}
