/*
 * Checks the key-value stores and the hooks that follow them. The first group covers how a
 * username picks an instance and what stays separate between instances. The second renders a hook
 * on a key, changes that key either from outside or through the hook's own setter, and looks at
 * what the hook returns next and what the store then holds.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getUserStorage, storage, useStoredBoolean, useStoredNumber, useStoredRecord, useStoredString } from './storage';

// The module keeps each user's instance in a map, so a later test gets the same one back; emptying
// it stops values from carrying over.
afterEach(() => {
  storage.clearAll();
  getUserStorage('+421900000001').clearAll();
  getUserStorage('+421900000002').clearAll();
});

describe('per-user store', () => {
  it('is the global store while nobody is signed in', () => {
    expect(getUserStorage(null)).toBe(storage);
    getUserStorage(null).set('firstPurchaseOpened', true);
    expect(storage.getBoolean('firstPurchaseOpened')).toBe(true);
  });

  it('keeps two users apart, and apart from what was written while signed out', () => {
    getUserStorage(null).set('lastReadAnnouncementId', 3);
    getUserStorage('+421900000001').set('lastReadAnnouncementId', 7);

    expect(getUserStorage('+421900000001').getNumber('lastReadAnnouncementId')).toBe(7);
    expect(getUserStorage('+421900000002').getNumber('lastReadAnnouncementId')).toBeUndefined();
    expect(storage.getNumber('lastReadAnnouncementId')).toBe(3);
    expect(getUserStorage('+421900000001').id).toBe('+421900000001.storage');
  });

  it('gives every reader of one user the same instance', () => {
    expect(getUserStorage('+421900000001')).toBe(getUserStorage('+421900000001'));
  });
});

describe('follow-hooks', () => {
  it.each([
    ['text', useStoredString, 'sk'],
    ['boolean', useStoredBoolean, true],
    ['number', useStoredNumber, 42],
    ['record', useStoredRecord, { '17': 'activity-1' }],
  ] as const)('render again when a %s changes elsewhere', (_kind, useHook, value) => {
    const { result } = renderHook(() => (useHook as (key: string) => readonly [unknown, unknown])('key'));
    expect(result.current[0]).toBeUndefined();
    // Only the record is turned into text first, because its hook reads a JSON string; the other
    // three kinds are stored as they are.
    act(() => storage.set('key', typeof value === 'object' ? JSON.stringify(value) : value));
    expect(result.current[0]).toEqual(value);
  });

  // The first text breaks off inside a string, so parsing throws; the other four parse, but to a
  // string, a number, null and an array.
  it.each(['{"17": "activ', '"a quoted text"', '42', 'null', '[1, 2]'])(
    'read the stored record %s as absent, and leave it until the next write',
    (text) => {
      storage.set('key', text);
      const { result } = renderHook(() => useStoredRecord<Record<string, string>>('key'));
      expect(result.current[0]).toBeUndefined();
      expect(storage.getString('key')).toBe(text);
      act(() => result.current[1]({ '17': 'activity-1' }));
      expect(result.current[0]).toEqual({ '17': 'activity-1' });
      expect(JSON.parse(storage.getString('key')!)).toEqual({ '17': 'activity-1' });
    },
  );

  it('follow the instance they are given', () => {
    const userStore = getUserStorage('+421900000001');
    const { result } = renderHook(() => useStoredNumber('lastReadAnnouncementId', userStore));
    act(() => result.current[1](5));
    expect(userStore.getNumber('lastReadAnnouncementId')).toBe(5);
    expect(storage.getNumber('lastReadAnnouncementId')).toBeUndefined();
  });
});
