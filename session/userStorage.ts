import { getUserStorage, STORAGE_KEYS, useStoredBoolean, useStoredNumber, useStoredString } from '@/platform/storage';
import { useAuthStoreContext } from './authStore';

/** The signed-in user's own store, or the global store while nobody is signed in; follows sign-in and sign-out. */
export function useUserStorageInstance() {
  const { user } = useAuthStoreContext();
  return getUserStorage(user?.username ?? null);
}

/** The country of the phone prefix last used to sign in. */
export function useUsedCountryStorage() {
  return useStoredString(STORAGE_KEYS.usedCountry, useUserStorageInstance());
}

/** Whether the first look at the user's verified e-mail addresses has been made. */
export function useFirstPurchaseStorage() {
  return useStoredBoolean(STORAGE_KEYS.firstPurchaseOpened, useUserStorageInstance());
}

/** The id of the newest announcement the user has seen. */
export function useLastReadAnnouncementIdStorage() {
  return useStoredNumber(STORAGE_KEYS.lastReadAnnouncementId, useUserStorageInstance());
}
