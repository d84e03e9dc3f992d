/*
 * Builds the main menu as plain data, so that a screen can draw the rows and a test can read them
 * without rendering. The `kind` of an entry tells the reader which fields it has and how its
 * target is meant.
 */
import type { Href } from 'expo-router';
import type { TranslationKey } from '@/i18n/translationKey';
import type { IconName } from '@/ui/primitives/Icon';
import { TOWING_SERVICE_PHONE } from './deploymentLinks';

/**
 * A dev row carries its label as plain text, outside the translations; a divider has nothing but a
 * key to tell it from the others.
 */
export type MenuEntry =
  | { kind: 'link'; labelKey: TranslationKey; icon: IconName; target: Href }
  | { kind: 'call'; labelKey: TranslationKey; icon: IconName; target: string }
  | { kind: 'dev'; label: string; icon: IconName; target: Href }
  | { kind: 'divider'; key: string };

/** The rows of the main menu; the developer screens are listed only in a development deployment. */
export function getMenuEntries(deployment: string): MenuEntry[] {
  // Built anew on each call, so the push below cannot leak developer rows into a later result.
  const entries: MenuEntry[] = [
    { kind: 'link', labelKey: 'VehiclesScreen.title', icon: 'directions-car', target: '/vehicles' },
    { kind: 'link', labelKey: 'ParkingCards.title', icon: 'card-membership', target: '/parking-cards' },
    { kind: 'link', labelKey: 'PaymentMethods.title', icon: 'payment', target: '/payment-options' },
    { kind: 'link', labelKey: 'Tickets.title', icon: 'local-parking', target: '/tickets' },
    { kind: 'link', labelKey: 'Settings.title', icon: 'settings', target: '/settings' },
    { kind: 'divider', key: 'account' },
    { kind: 'link', labelKey: 'FeedbackScreen.title', icon: 'feedback', target: '/feedback' },
    { kind: 'link', labelKey: 'AboutScreen.title', icon: 'info', target: '/about' },
    { kind: 'divider', key: 'support' },
    { kind: 'call', labelKey: 'TowingService.title', icon: 'build', target: `tel:${TOWING_SERVICE_PHONE}` },
  ];
  // An exact match: any other deployment name gets the ten rows above.
  if (deployment === 'development') {
    entries.push({ kind: 'divider', key: 'dev' }, { kind: 'dev', label: 'DEV Menu', icon: 'developer-mode', target: '/dev' });
  }
  return entries;
}
