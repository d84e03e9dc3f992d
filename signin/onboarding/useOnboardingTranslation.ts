/*
 * Holds the list of slides and looks up their texts. The list drives the rest: the key type is
 * derived from it, and the returned record must have an entry for every key, so a slide added
 * without texts fails to compile.
 */
import { useTranslation } from '@/i18n/useTranslation';

/**
 * The order is the order of the pages and dots, and the last entry is the one that offers "Get
 * started".
 */
export const ONBOARDING_SLIDES = ['welcome', 'visitorsFree', 'bonusCard', 'parkingCards', 'dataSecurity'] as const;

export type OnboardingSlide = (typeof ONBOARDING_SLIDES)[number];

/** Each slide's title and text in the app's current language. */
export function useOnboardingTranslation(): Record<OnboardingSlide, { title: string; text: string }> {
  const { t } = useTranslation();
  return {
    welcome: { title: t('OnboardingScreen.slides.welcome.title'), text: t('OnboardingScreen.slides.welcome.text') },
    visitorsFree: {
      title: t('OnboardingScreen.slides.visitorsFree.title'),
      text: t('OnboardingScreen.slides.visitorsFree.text'),
    },
    bonusCard: { title: t('OnboardingScreen.slides.bonusCard.title'), text: t('OnboardingScreen.slides.bonusCard.text') },
    parkingCards: {
      title: t('OnboardingScreen.slides.parkingCards.title'),
      text: t('OnboardingScreen.slides.parkingCards.text'),
    },
    dataSecurity: {
      title: t('OnboardingScreen.slides.dataSecurity.title'),
      text: t('OnboardingScreen.slides.dataSecurity.text'),
    },
  };
}
