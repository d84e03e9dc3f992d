import { useTranslation as useRuntimeTranslation } from 'react-i18next';
import { isAppLocale, type AppLocale } from './appLocale';
import './i18n';

/** The language whose table is in use; a code without a table reads as English, the table its lookups fall back to. */
export function useLocale(): AppLocale {
  const { i18n } = useRuntimeTranslation('translation');
  const code = i18n.resolvedLanguage ?? i18n.language;
  return isAppLocale(code) ? code : 'en';
}
