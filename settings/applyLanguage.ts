import { i18n } from '@/i18n/i18n';
import { storage, STORAGE_LANGUAGE_KEY } from '@/platform/storage';

/** Switches the app to a language and keeps it for the next start. */
export async function applyLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
  storage.set(STORAGE_LANGUAGE_KEY, code);
}
