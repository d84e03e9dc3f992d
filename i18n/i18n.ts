// Plural rules first: Hermes has no Intl.PluralRules. The detector asks the identity client, so it is configured next.
import 'intl-pluralrules';
import '@/session/identity';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { environment } from '@/api/environment';
import { en } from './en';
import { languageDetectorPlugin } from './languageDetector';
import { sk } from './sk';

/** The app's one translation instance. */
export const i18n = i18next;

/** Settles once the detected language is in force; screens that translate are drawn only after that. */
export const translationsReady: Promise<void> = i18n
  .use(languageDetectorPlugin)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en }, sk: { translation: sk } },
    ns: ['translation'],
    defaultNS: 'translation',
    fallbackLng: 'en',
    // Keys are flat and may hold points; none holds a colon.
    keySeparator: false,
    nsSeparator: false,
    // Texts are plain text or markdown, never HTML.
    interpolation: { escapeValue: false },
    // Debug output in development builds; test runs would drown in it.
    debug: environment.deployment === 'development' && environment.nodeEnv !== 'test',
    react: { useSuspense: true },
  })
  .then(() => undefined);
