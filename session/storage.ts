import {
  createMMKV,
  useMMKVBoolean,
  useMMKVNumber,
  useMMKVObject,
  useMMKVString,
  type MMKV,
} from 'react-native-mmkv';

export type KeyValueStore = MMKV;

/** The device's global store, shared by everybody who uses the phone. */
export const storage: KeyValueStore = createMMKV();

export const STORAGE_LANGUAGE_KEY = 'settings.locale';

/** Every key the app keeps, in the global store or the per-user store. */
export const STORAGE_KEYS = {
  language: STORAGE_LANGUAGE_KEY,
  isOnboardingFinished: 'is-onboarding-finished',
  usedCountry: 'usedCountry',
  defaultPaymentMethod: 'default-payment-method',
  firstPurchaseOpened: 'firstPurchaseOpened',
  lastReadAnnouncementId: 'lastReadAnnouncementId',
  liveActivities: 'liveActivities',
} as const;

// One instance per id, so every reader of a user's store sees the same values.
const userStores = new Map<string, KeyValueStore>();

/** The per-user store of a username; the global store itself while nobody is signed in. */
export function getUserStorage(username: string | null | undefined): KeyValueStore {
  if (!username) return storage;
  const id = `${username}.storage`;
  let store = userStores.get(id);
  if (!store) {
    store = createMMKV({ id });
    userStores.set(id, store);
  }
  return store;
}

// Follow-hooks: the value of a key and its setter; the caller renders again when the key changes.
export const useStoredString = (key: string, store: KeyValueStore = storage) => useMMKVString(key, store);
export const useStoredBoolean = (key: string, store: KeyValueStore = storage) => useMMKVBoolean(key, store);
export const useStoredNumber = (key: string, store: KeyValueStore = storage) => useMMKVNumber(key, store);
export const useStoredRecord = <T,>(key: string, store: KeyValueStore = storage) => useMMKVObject<T>(key, store);
