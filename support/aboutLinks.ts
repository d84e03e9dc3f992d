/*
 * Holds the about screen's rows as data, in display order. The document hosts the web view accepts
 * are derived from the same list.
 */
import type { TranslationKey } from '@/i18n/translationKey';
import type { IconName } from '@/ui/primitives/Icon';

/**
 * Test for urlKey to tell the two forms apart; key cannot do it, because the first form allows any
 * string there, 'rateTheApp' included.
 */
export type AboutLink =
  | { key: string; labelKey: TranslationKey; icon: IconName; urlKey: TranslationKey }
  | { key: 'rateTheApp'; labelKey: TranslationKey; icon: IconName };

export const ABOUT_LINKS: readonly AboutLink[] = [
  {
    key: 'termsAndConditions',
    labelKey: 'AboutScreen.links.termsAndConditions.label',
    icon: 'language',
    urlKey: 'AboutScreen.links.termsAndConditions.url',
  },
  {
    key: 'privacyPolicy',
    labelKey: 'AboutScreen.links.privacyPolicy.label',
    icon: 'description',
    urlKey: 'AboutScreen.links.privacyPolicy.url',
  },
  { key: 'faq', labelKey: 'AboutScreen.links.faq.label', icon: 'question-answer', urlKey: 'AboutScreen.links.faq.url' },
  {
    key: 'contactUs',
    labelKey: 'AboutScreen.links.contactUs.label',
    icon: 'phone',
    urlKey: 'AboutScreen.links.contactUs.url',
  },
  { key: 'rateTheApp', labelKey: 'AboutScreen.links.rateTheApp.label', icon: 'star' },
];
