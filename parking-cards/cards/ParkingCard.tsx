import { ParkingCardType, type ParkingCardDto } from '@/api/client/backendClientIndex';
import {
  BonusCard,
  ElectricCarCard,
  OtherCard,
  ResidentCard,
  SocialServicesCard,
  SubscriberCard,
  TzpCard,
  VisitorCard,
} from './cardViews';

const PLAIN_VIEWS = {
  ABONENT: SubscriberCard,
  REZIDENT: ResidentCard,
  TZP: TzpCard,
  ELEKTROMOBIL: ElectricCarCard,
  SOCIAL: SocialServicesCard,
} as const;

/** The view of a card by its kind; a kind this app does not know is drawn as an other card. */
export function ParkingCard({ card }: { card: ParkingCardDto }) {
  const common = { zoneName: card.name, validUntil: card.validTo };
  if (card.type === ParkingCardType.Bpk) {
    return (
      <BonusCard
        {...common}
        licencePlate={card.vehiclePlateNumber}
        balanceSeconds={card.balanceSeconds}
        originalBalanceSeconds={card.originalBalanceSeconds}
      />
    );
  }
  // The cards page shows a visitor card's remaining credit alone.
  if (card.type === ParkingCardType.Npk) return <VisitorCard {...common} balanceSeconds={card.balanceSeconds} />;
  const PlainView = Object.hasOwn(PLAIN_VIEWS, card.type) ? PLAIN_VIEWS[card.type as keyof typeof PLAIN_VIEWS] : OtherCard;
  return <PlainView {...common} licencePlate={card.vehiclePlateNumber} />;
}
