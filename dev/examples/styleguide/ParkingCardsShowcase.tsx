/*
 * Draws each parking card view with fixed sample data spread from two shared objects.
 */
import { View } from 'react-native';
import {
  BonusCard,
  ElectricCarCard,
  OtherCard,
  ResidentCard,
  SocialServicesCard,
  SubscriberCard,
  TzpCard,
  VisitorCard,
} from '@/parking-cards/cards/cardViews';

const plateCard = { licencePlate: 'AA111AA', validUntil: '2024-08-27', zoneName: 'zoneName' };
/**
 * 86400 s of 172800 s is 24 h of 48 h; the screen's test expects that text twice, once per card
 * given this object.
 */
const balance = { balanceSeconds: 86400, originalBalanceSeconds: 172800 };

export function ParkingCardsShowcase() {
  // zoneName follows the spread on OtherCard, so it replaces the shared one.
  return (
    <View className="g-3">
      <VisitorCard zoneName="zone Name" validUntil="2024-08-27" {...balance} />
      <ResidentCard {...plateCard} />
      <SubscriberCard {...plateCard} />
      <BonusCard {...plateCard} {...balance} />
      <TzpCard {...plateCard} />
      <ElectricCarCard {...plateCard} />
      <SocialServicesCard {...plateCard} />
      <OtherCard {...plateCard} zoneName="fallback style card" />
    </View>
  );
}
