import { useCallback, useMemo } from 'react';
import { createMMKV, useMMKVBoolean, useMMKVNumber, useMMKVString, type MMKV } from 'react-native-mmkv';
import { isRecord } from '@/common/isRecord';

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
  /** The one-text processed map data of earlier builds: only ever removed. */
  processedMapData: 'map-data.processed',
  /** The name of the kept processed map data and its number of pieces. */
  processedMapDataCopies: 'map-data.processed.copies',
  /** Followed by a number: a piece of the kept processed map data. */
  processedMapDataPiece: 'map-data.processed.piece.',
  /** Followed by a dataset file's address: the name of its stored copy, which lies under the address itself. */
  mapDataCopyName: 'map-data.copy-name.',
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

/** A stored text as a record: text that does not parse, or parses to anything but a plain record, reads as absent. */
export function readStoredRecord<T>(text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

/** A record kept as JSON; a broken stored text reads as absent and stays until the next write. */
export function useStoredRecord<T>(key: string, store: KeyValueStore = storage) {
  const [text, setText] = useMMKVString(key, store);
  const record = useMemo(() => readStoredRecord<T>(text), [text]);
  const setRecord = useCallback(
    (next: T | undefined) => setText(next === undefined ? undefined : JSON.stringify(next)),
    [setText],
  );
  return [record, setRecord] as const;
}
