/*
 * Builds the view of each card kind on one layout, CardView, which stacks the zone, the plate, a
 * coloured divider and the rows given to it. Kinds that show nothing but their validity come from
 * the plainCard factory; the bonus and visitor cards put a credit row above the validity. The
 * views keep no state, and their optional values may be missing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { formatValidUntilDate } from '@/ui/format/formatDate';
import { Typography } from '@/ui/primitives/Typography';
import { cn } from '@/ui/theme/cn';
import { CARD_VARIANT_LOOKS, type ParkingCardVariant } from './cardVariants';
import { bonusCreditText, visitorCreditText } from './cardValues';
import { CardContentItem, ParkingCardBase, ParkingCardContent } from './ParkingCardBase';

export type PlainCardProps = { zoneName?: string; licencePlate?: string; validUntil?: string };
export type BonusCardProps = PlainCardProps & { balanceSeconds?: number; originalBalanceSeconds?: number };
/**
 * Without the plate in the type, passing one to a visitor card is a compile error.
 */
export type VisitorCardProps = Omit<BonusCardProps, 'licencePlate'>;

/**
 * The cards can place this row without testing the date themselves, since it draws nothing when
 * there is none to show.
 */
function ValidityRow({ validUntil }: { validUntil?: string }) {
  const { t } = useTranslation();
  const locale = useLocale();
  // A date that does not parse shows no row rather than an invalid one.
  const shown = validUntil ? formatValidUntilDate(validUntil, locale) : '';
  if (!shown) return null;
  return <CardContentItem description={t('ParkingCards.validUntil')} value={shown} />;
}

/**
 * A missing zone or plate still takes up an empty text line; only showPlate set to false removes
 * the plate's line. The divider is hidden from screen readers, being mere decoration.
 */
function CardView({
  variant,
  zoneName,
  licencePlate,
  showPlate = true,
  rows,
}: {
  variant: ParkingCardVariant;
  zoneName?: string;
  licencePlate?: string;
  showPlate?: boolean;
  rows: ReactNode;
}) {
  return (
    <ParkingCardBase
      variant={variant}
      content={
        <ParkingCardContent
          content={
            <>
              <Typography variant="small">{zoneName ?? ''}</Typography>
              {showPlate ? <Typography variant="small">{licencePlate ?? ''}</Typography> : null}
              <View aria-hidden className={cn('h-0.5', CARD_VARIANT_LOOKS[variant].dividerClassName)} />
              {rows}
            </>
          }
        />
      }
    />
  );
}

/**
 * Makes a component tied to one variant. Call it at module level, as below: a call during
 * rendering would create a new component type each time, and React would remount the card.
 */
function plainCard(variant: ParkingCardVariant) {
  function PlainCard({ zoneName, licencePlate, validUntil }: PlainCardProps) {
    return (
      <CardView variant={variant} zoneName={zoneName} licencePlate={licencePlate} rows={<ValidityRow validUntil={validUntil} />} />
    );
  }
  return PlainCard;
}

export const SubscriberCard = plainCard('subscriber');
export const ResidentCard = plainCard('resident');
export const TzpCard = plainCard('tzp');
export const ElectricCarCard = plainCard('electric-car');
export const SocialServicesCard = plainCard('social-services');
export const OtherCard = plainCard('other');

/**
 * A balance of 0 is still a number to bonusCreditText, so a spent bonus card shows its zero
 * credit. Only a missing balance leaves the value empty.
 */
export function BonusCard({ zoneName, licencePlate, balanceSeconds, originalBalanceSeconds, validUntil }: BonusCardProps) {
  const { t } = useTranslation();
  return (
    <CardView
      variant="bonus"
      zoneName={zoneName}
      licencePlate={licencePlate}
      rows={
        <>
          <CardContentItem
            description={t('ParkingCards.remainingCredit')}
            value={bonusCreditText(balanceSeconds, originalBalanceSeconds)}
          />
          <ValidityRow validUntil={validUntil} />
        </>
      }
    />
  );
}

/**
 * Here a balance of 0 leaves the value empty while its description stays, unlike on the bonus
 * card. ParkingCard passes no original balance, so a card with 3600 seconds left is formatted from
 * that number alone.
 */
export function VisitorCard({ zoneName, balanceSeconds, originalBalanceSeconds, validUntil }: VisitorCardProps) {
  const { t } = useTranslation();
  return (
    <CardView
      variant="visitor"
      zoneName={zoneName}
      showPlate={false}
      rows={
        <>
          <CardContentItem
            description={t('ParkingCards.remainingCredit')}
            value={visitorCreditText(balanceSeconds, originalBalanceSeconds)}
          />
          <ValidityRow validUntil={validUntil} />
        </>
      }
    />
  );
}
