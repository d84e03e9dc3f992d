import { deviceLanguageCode } from '@/platform/deviceLanguage';
import { storage, STORAGE_LANGUAGE_KEY } from '@/platform/storage';

/** The app's language code: the tables exist for these two. */
export type AppLocale = 'en' | 'sk';

export const APP_LOCALES: readonly AppLocale[] = ['en', 'sk'];

export function isAppLocale(code: unknown): code is AppLocale {
  return code === 'en' || code === 'sk';
}

/**
 * The language chosen on this device, at once: the stored choice as it stands, else the device's language when the
 * app has its table, else English. A stored code without a table is passed on; lookups then fall back to English.
 */
export function getAppLocale(): string {
  const deviceCode = deviceLanguageCode() || 'en';
  const stored = storage.getString(STORAGE_LANGUAGE_KEY);
  if (typeof stored === 'string') return stored;
  return isAppLocale(deviceCode) ? deviceCode : 'en';
}
