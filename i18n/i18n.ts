// Plural rules first: Hermes has no Intl.PluralRules. The detector asks the identity client, so it is configured next.
import 'intl-pluralrules';
import '@/session/accessTokenHandover';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { languageDetectorPlugin } from './languageDetector';
import { translationOptions } from './translationOptions';

/** The app's one translation instance, started when this module is first loaded. */
export const i18n = i18next;

/** Settles once the detected language is in force; screens that translate are drawn only after that. */
export const translationsReady: Promise<void> = i18n
  .use(languageDetectorPlugin)
  .use(initReactI18next)
  .init(translationOptions)
  .then(() => undefined);
