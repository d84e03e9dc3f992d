import { clientApi } from '@/api/clientApi';
import { checkedCall } from '@/api/queries/checkedAnswer';
import { logFailure } from '@/platform/logFailure';
import { getAppLocale } from './appLocale';

/**
 * Reconciles the app's language with the one in the user settings: the backend's wins; when it has none, or cannot
 * be read, the app's is saved there. Gives the code to switch to, or null when nothing is to change. It never fails,
 * and neither switches the language nor stores it: its callers do.
 * Once `signal` aborts, the caller no longer waits: no save is sent any more and the answer is null.
 */
export async function getAndChangeUserLanguage(signal?: AbortSignal): Promise<string | null> {
  const appCode = getAppLocale();
  try {
    const { language } = (await checkedCall('usersControllerGetUserSettings', { signal })).data;
    if (signal?.aborted) return null;
    if (language === appCode) return null;
    if (language) return language;
  } catch (failure) {
    if (signal?.aborted) return null;
    logFailure('Error getting language', failure);
  }
  try {
    await clientApi.usersControllerSaveUserSettings({ language: appCode as 'sk' | 'en' });
  } catch (failure) {
    logFailure('Error saving language', failure);
  }
  return appCode;
}
