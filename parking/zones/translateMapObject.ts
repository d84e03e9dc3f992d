import { isRecord } from '@/common/isRecord';
import type { AppLocale } from '@/i18n/appLocale';

/** The record with every bilingual member ({ sk, en }) replaced by its text in the given language. */
export function translateMapObject<T extends object>(record: T, language: AppLocale): Record<string, unknown> {
  const translated: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    translated[key] = value && isRecord(value) ? value[language] : value;
  }
  return translated;
}
