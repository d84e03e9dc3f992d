/*
 * Turns a slide key into a filled page: the texts come from the translation hook, the drawing from
 * slideDrawing, and InfoSlide lays them out. Both are looked up on every render, so a page follows
 * a change of language.
 */
import type { ComponentType } from 'react';
import type { AppLocale } from '@/i18n/appLocale';
import { useLocale } from '@/i18n/useLocale';
import {
  ImageBonusCard,
  ImageBonusCardEN,
  ImageDataSecurity,
  ImageParkingCards,
  ImageParkingCardsEN,
  ImageVisitorsFree,
  ImageWelcome,
} from './drawings/drawings';
import { InfoSlide } from './InfoSlide';
import { useOnboardingTranslation, type OnboardingSlide } from './useOnboardingTranslation';

/** The drawing of a slide; two slides have an English variant. */
export function slideDrawing(slide: OnboardingSlide, locale: AppLocale): ComponentType {
  switch (slide) {
    case 'welcome':
      return ImageWelcome;
    case 'visitorsFree':
      return ImageVisitorsFree;
    case 'bonusCard':
      // Only 'en' picks the variant; any other locale, such as 'sk', gets the drawing with the
      // Slovak label.
      return locale === 'en' ? ImageBonusCardEN : ImageBonusCard;
    case 'parkingCards':
      return locale === 'en' ? ImageParkingCardsEN : ImageParkingCards;
    case 'dataSecurity':
      return ImageDataSecurity;
  }
}

export function OnboardingSliderRoute({ slide }: { slide: OnboardingSlide }) {
  const texts = useOnboardingTranslation()[slide];
  const locale = useLocale();
  return <InfoSlide title={texts.title} text={texts.text} SvgImage={slideDrawing(slide, locale)} />;
}
