import type { InitOptions } from 'i18next';
import { environment } from '@/platform/environment';
import { en } from './en';
import { sk } from './sk';

/** The configuration of the translation instance; both tables are in memory from the start. */
export const translationOptions: InitOptions = {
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
  // Screens that translate wait (suspend) until the start language is in force.
  react: { useSuspense: true },
};
