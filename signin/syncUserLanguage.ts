import { i18n } from '@/i18n/i18n';
import { getAndChangeUserLanguage } from '@/i18n/userLanguage';
import { STORAGE_LANGUAGE_KEY, storage } from '@/platform/storage';

/** Brings the app's language in line with the driver's language in the backend, and stores the result. */
export async function syncUserLanguage(): Promise<void> {
  const language = await getAndChangeUserLanguage();
  if (!language) return;
  await i18n.changeLanguage(language);
  storage.set(STORAGE_LANGUAGE_KEY, language);
}
