/*
 * Checks that the per-user stored values follow whoever is signed in. One probe hook returns the
 * values and their setters together with the auth store's updater, so a test can write a value,
 * switch the user and read again within a single rendering. A switch of user has two steps in a
 * fixed order: the identity client signs in or out, then the auth store gets the matching user,
 * which moves the hooks to another store. The stores outlive a rendering, so they are emptied
 * after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getUserStorage, storage } from '@/platform/storage';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { signInForTest, signOutForTest } from '@/testing/signIn';
import { useAuthStoreUpdateContext } from './authStore';
import { getCurrentAuthenticatedUser } from './currentUser';
import {
  useFirstPurchaseStorage,
  useLastReadAnnouncementIdStorage,
  useUsedCountryStorage,
  useUserStorageInstance,
} from './userStorage';

const FIRST = '+421900000001';
const SECOND = '+421900000002';

function usePerUserKeys() {
  return {
    store: useUserStorageInstance(),
    usedCountry: useUsedCountryStorage(),
    firstPurchase: useFirstPurchaseStorage(),
    lastReadAnnouncementId: useLastReadAnnouncementIdStorage(),
    update: useAuthStoreUpdateContext(),
  };
}

/**
 * The wait compares with toBe, so the signed-out hook has to return the global store object
 * itself, not another instance over the same data.
 */
async function renderSignedOut() {
  const view = renderHookWithProviders(usePerUserKeys);
  await waitFor(() => expect(view.result.current.store).toBe(storage));
  return view;
}

// Signs in through the identity client and stores the user as the code screen does.
async function signInAs(view: Awaited<ReturnType<typeof renderSignedOut>>, phone: string) {
  await signInForTest(phone);
  // The user is read back from the session, so the username that picks the store comes from the
  // identity client and not from the test's constant.
  const user = await getCurrentAuthenticatedUser();
  act(() => view.result.current.update({ user }));
}

async function signOutOf(view: Awaited<ReturnType<typeof renderSignedOut>>) {
  await signOutForTest();
  act(() => view.result.current.update({ user: null }));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // Values left in one of the three stores would break the next test's checks for absent ones.
  [storage, getUserStorage(FIRST), getUserStorage(SECOND)].forEach((store) => store.clearAll());
});

describe('per-user keys', () => {
  it('live in the global store while nobody is signed in, and are absent in the user store after sign-in', async () => {
    const view = await renderSignedOut();
    act(() => {
      view.result.current.usedCountry[1]('SK');
      view.result.current.firstPurchase[1](true);
      view.result.current.lastReadAnnouncementId[1](4);
    });
    // Read with literal keys, past the hooks, so a changed key name fails here.
    expect(storage.getString('usedCountry')).toBe('SK');
    expect(storage.getBoolean('firstPurchaseOpened')).toBe(true);
    expect(storage.getNumber('lastReadAnnouncementId')).toBe(4);

    await signInAs(view, FIRST);
    expect(view.result.current.store.id).toBe(`${FIRST}.storage`);
    expect(view.result.current.usedCountry[0]).toBeUndefined();
    expect(view.result.current.firstPurchase[0]).toBeUndefined();
    expect(view.result.current.lastReadAnnouncementId[0]).toBeUndefined();
  });

  it('start absent for the next user and keep their values for the one before', async () => {
    const view = await renderSignedOut();
    await signInAs(view, FIRST);
    act(() => {
      view.result.current.firstPurchase[1](true);
      view.result.current.lastReadAnnouncementId[1](12);
    });

    await signOutOf(view);
    expect(view.result.current.store).toBe(storage);
    // The 12 was written to the first user's store; the global one never received it.
    expect(view.result.current.lastReadAnnouncementId[0]).toBeUndefined();

    await signInAs(view, SECOND);
    expect(view.result.current.firstPurchase[0]).toBeUndefined();
    expect(view.result.current.lastReadAnnouncementId[0]).toBeUndefined();

    await signOutOf(view);
    await signInAs(view, FIRST);
    // Signing out and another user's session in between must not have cleared the first user's
    // store.
    expect(view.result.current.firstPurchase[0]).toBe(true);
    expect(view.result.current.lastReadAnnouncementId[0]).toBe(12);
  });
});

it('useUserStorageInstance outside the auth store fails like the store itself', () => {
  // React logs an error thrown while rendering; silencing it keeps the expected failure out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useUserStorageInstance())).toThrow(
    'useAuthStoreContext must be used within a AuthStoreProvider',
  );
});
