/*
 * Holds the look of each card variant in one table: the title's translation key, the frame classes
 * and the divider class. The card shell reads the title and the frame, and the card views read the
 * divider.
 */
import type { TranslationKey } from '@/i18n/translationKey';

/**
 * A name added here leaves the Record below incomplete, so the compiler asks for its look before
 * the app builds.
 */
export type ParkingCardVariant =
  | 'subscriber'
  | 'resident'
  | 'bonus'
  | 'visitor'
  | 'tzp'
  | 'electric-car'
  | 'social-services'
  | 'other';

/**
 * The divider needs a background class of its own, because it is drawn as a thin filled bar and
 * not as a border.
 */
type VariantLook = { titleKey: TranslationKey; frameClassName: string; dividerClassName: string };

// Whole class names, so the style compiler finds them.
export const CARD_VARIANT_LOOKS: Record<ParkingCardVariant, VariantLook> = {
  subscriber: {
    titleKey: 'ParkingCards.type.subscriber',
    frameClassName: 'border-subscriberCard bg-subscriberCard-light',
    dividerClassName: 'bg-subscriberCard',
  },
  resident: {
    titleKey: 'ParkingCards.type.resident',
    frameClassName: 'border-dark bg-dark-light',
    dividerClassName: 'bg-dark',
  },
  bonus: { titleKey: 'ParkingCards.type.bonus', frameClassName: 'border-divider bg-white', dividerClassName: 'bg-divider' },
  visitor: {
    titleKey: 'ParkingCards.type.visitor',
    frameClassName: 'border-visitorCard bg-visitorCard-light',
    dividerClassName: 'bg-visitorCard',
  },
  tzp: { titleKey: 'ParkingCards.type.tzp', frameClassName: 'border-tzpCard bg-tzpCard-light', dividerClassName: 'bg-tzpCard' },
  'electric-car': {
    titleKey: 'ParkingCards.type.electric-car',
    frameClassName: 'border-electricCarCard bg-electricCarCard-light',
    dividerClassName: 'bg-electricCarCard',
  },
  'social-services': {
    titleKey: 'ParkingCards.type.social-services',
    frameClassName: 'border-socialServicesCard bg-socialServicesCard-light',
    dividerClassName: 'bg-socialServicesCard',
  },
  other: { titleKey: 'ParkingCards.type.other', frameClassName: 'border-divider bg-dark-light', dividerClassName: 'bg-divider' },
};
