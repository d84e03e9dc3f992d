/*
 * Follows a sign-out from the press to the sign-in screen: push token removal, token revocation,
 * emptied query cache, cleared user and changed route. `renderSignedIn` builds the starting point,
 * the home screen hands its action out through `held`, and the tests then read the recorded
 * requests, the path and the text on screen. The router leaves a fake clock running, so a test
 * about waiting starts the action, moves the clock inside `act` and awaits the action last. The
 * final group holds the revocation back past the action's own limit.
 */
import { Amplify } from 'aws-amplify';
import { getMessaging } from '@react-native-firebase/messaging';
import * as Device from 'expo-device';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { delay, http } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { clientApi } from '@/api/clientApi';
import { vehiclesQueryKey } from '@/api/queries/vehicles';
import { environment } from '@/platform/environment';
import { storage } from '@/platform/storage';
import { backend, failures } from '@/testing/backend';
import { IDENTITY_CALL_LIMIT_MS } from '@/platform/identity';
import { cognito, COGNITO_TEST_ENDPOINT, TEST_PHONE } from '@/testing/cognito';
import { pushFake } from '@/testing/mocks/firebaseMessaging';
import { createTestWrapper } from '@/testing/renderWithProviders';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import { slowStorageReads } from '@/testing/slowStorageReads';
import { useAuthStoreContext } from './authStore';
import { getCurrentAuthenticatedUser } from './currentUser';
import { signInAndRedirectToConfirm } from './signInAndRedirectToConfirm';
import { useUserStorageInstance } from './userStorage';
import { PUSH_UNREGISTER_WAIT_MS, useSignOut } from './useSignOut';

const DELETE_ROUTE = 'DELETE /mobile-devices/token/{token}';
const deleteUrl = `${environment.apiUrl}/mobile-devices/token/:token`;

/**
 * Carries the hook's action out of the React tree, so a test can call it without pressing
 * anything.
 */
const held: { signOut?: () => Promise<void> } = {};
const signOutAction = () => held.signOut!();
function Home() {
  const signOut = useSignOut();
  // Without a dependency list the effect runs after every render, so `held` has the newest action.
  useEffect(() => {
    held.signOut = signOut;
  });
  const { user } = useAuthStoreContext();
  return <Text>{user ? `user ${user.username}` : 'nobody'}</Text>;
}

// What the sign-in screen sees of the auth store and the per-user store.
function SignIn() {
  const { user } = useAuthStoreContext();
  const store = useUserStorageInstance();
  // The global store is recognised by identity; a per-user store shows its id instead, which would
  // reveal a store left over from the driver.
  return <Text>{`sign-in, ${user ? user.username : 'nobody'}, ${store === storage ? 'global store' : store.id}`}</Text>;
}

// The test router runs on fake timers from the moment it renders.
async function renderSignedIn() {
  const phone = await signInForTest();
  // Gives the backend a device to remove; without it an empty device list would prove nothing.
  await clientApi.mobileDevicesControllerInsertMobileDevice({ token: pushFake.token as string, platform: 'ANDROID' });
  const { wrapper, queryClient } = createTestWrapper();
  queryClient.setQueryData(vehiclesQueryKey(), { vehicles: [{ vehiclePlateNumber: 'BA123AB' }] });
  const view = renderRouter({ index: Home, 'sign-in': SignIn }, { initialUrl: '/', wrapper });
  // Waits until the user read has ended, so the store knows the driver and `held` is filled.
  await view.findByText(`user ${phone}`);
  return Object.assign(view, { queryClient });
}

function consoleLines(spy: jest.SpyInstance) {
  return spy.mock.calls.map((call) => call.join(' '));
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // On an emulator the push token step is left out, so the tests count as a real device unless
  // they say otherwise.
  jest.replaceProperty(Device, 'isDevice', true);
  jest.mocked(getMessaging().getToken).mockClear();
});
afterEach(() => {
  // The router's fake clock would otherwise reach into the next test's sign-in.
  jest.useRealTimers();
  jest.restoreAllMocks();
  pushFake.reset();
});

describe('useSignOut', () => {
  it('removes the push token with the driver still signed in, then signs out and opens the sign-in screen', async () => {
    const view = await renderSignedIn();
    // Stays undefined if the removal request never arrives, so the check for false also proves
    // that it came.
    let identitySignOutBegunFirst: boolean | undefined;
    server.use(
      http.delete(deleteUrl, async () => {
        // The pause gives a sign-out that does not wait for the removal time to send its
        // revocation, which the next line would see.
        await delay(50);
        identitySignOutBegunFirst = cognito.callsOf('RevokeToken').length > 0;
      }),
    );

    await act(async () => {
      const signingOut = signOutAction();
      // The handler's 50 ms pass on the fake clock, so it has to move before the sign-out is
      // awaited.
      await jest.advanceTimersByTimeAsync(50);
      await signingOut;
    });

    const [removal] = backend.requestsTo(DELETE_ROUTE);
    expect(removal.path).toBe('/mobile-devices/token/test-push-token');
    expect(removal.authorization).toMatch(/^Bearer /);
    expect(identitySignOutBegunFirst).toBe(false);
    expect(backend.devices).toEqual([]);
    expect(await getCurrentAuthenticatedUser()).toBeNull();
    expect(view.getPathname()).toBe('/sign-in');
    expect(view.getByText('sign-in, nobody, global store')).toBeTruthy();
    expect(consoleLines(log).filter((line) => line.startsWith('error'))).toEqual([]);
  });

  it('waits for the removal while its request still waits for the token read; the removal leaves with the bearer', async () => {
    const view = await renderSignedIn();
    // The identity client's stored tokens are read slowly, so the removal waits in the request step.
    const plainReads = slowStorageReads(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    try {
      await act(async () => {
        let settled = false;
        // Not awaited, because the clock must move on while it runs. The loop below stops once it
        // settles and gives up after 60 steps, so a sign-out that hangs fails the checks instead
        // of blocking the test.
        void signOutAction().finally(() => (settled = true));
        // Every read of the sign-out waits its second too.
        for (let second = 0; second < 60 && !settled; second += 1) await jest.advanceTimersByTimeAsync(1000);
      });
    } finally {
      // Put back even after a failure, or later reads would wait on a clock nobody moves.
      plainReads();
    }
    const [removal] = backend.requestsTo(DELETE_ROUTE);
    expect(removal.authorization).toMatch(/^Bearer /);
    expect(backend.devices).toEqual([]);
    expect(view.getPathname()).toBe('/sign-in');
  });

  it("empties the server-data cache, so the next driver never sees this driver's data", async () => {
    const view = await renderSignedIn();
    await act(() => signOutAction());
    expect(view.queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('on an emulator removes no push token and still signs out', async () => {
    jest.replaceProperty(Device, 'isDevice', false);
    const view = await renderSignedIn();
    await act(() => signOutAction());
    // The token is not even asked for, so the emulator check comes before the token read.
    expect(getMessaging().getToken).not.toHaveBeenCalled();
    expect(backend.requestsTo(DELETE_ROUTE)).toEqual([]);
    expect(view.getPathname()).toBe('/sign-in');
  });

  it('logs a failed token read and still signs out', async () => {
    const view = await renderSignedIn();
    // Set after the render, because `renderSignedIn` registers the device with the token as a
    // string.
    pushFake.token = new Error('SERVICE_NOT_AVAILABLE');
    await act(() => signOutAction());
    expect(consoleLines(log)).toContain('error during unregistering device from notifications SERVICE_NOT_AVAILABLE');
    expect(backend.requestsTo(DELETE_ROUTE)).toEqual([]);
    expect(view.getPathname()).toBe('/sign-in');
  });

  it('signs out after a failed removal', async () => {
    const view = await renderSignedIn();
    backend.failNext(DELETE_ROUTE, failures.server);
    await act(() => signOutAction());
    // One request means that the failed removal is not tried again.
    expect(backend.requestsTo(DELETE_ROUTE)).toHaveLength(1);
    expect(await getCurrentAuthenticatedUser()).toBeNull();
    expect(view.getPathname()).toBe('/sign-in');
  });

  // The first case hangs before there is a token, the second in the request that carries it.
  it.each([
    ['a token read', () => jest.mocked(getMessaging().getToken).mockImplementationOnce(() => new Promise(() => undefined))],
    ['a removal', () => server.use(http.delete(deleteUrl, () => delay('infinite')))],
  ])('waits no longer than its bound for %s that never answers', async (_step, hang) => {
    const view = await renderSignedIn();
    hang();
    let done = false;
    const signingOut = signOutAction().then(() => (done = true));

    // Stops 100 ms short of the bound: the action still waits and no revocation has gone out.
    await act(() => jest.advanceTimersByTimeAsync(PUSH_UNREGISTER_WAIT_MS - 100));
    expect(done).toBe(false);
    expect(cognito.callsOf('RevokeToken')).toEqual([]);

    await act(async () => {
      // These 200 ms carry the clock to 100 ms past the bound, where the sign-out goes on without
      // the answer.
      await jest.advanceTimersByTimeAsync(200);
      await signingOut;
    });
    expect(view.getPathname()).toBe('/sign-in');
  });

  it('keeps the user and the screen when the identity sign-out fails', async () => {
    const view = await renderSignedIn();
    const config = Amplify.getConfig();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without its Auth settings the identity client cannot sign out. The configuration is global,
    // so the `finally` below puts it back for the tests that follow.
    Amplify.configure({ ...config, Auth: undefined });
    try {
      // The action settles normally here: the failure is logged and does not reach the caller.
      await act(() => signOutAction());
    } finally {
      Amplify.configure(config);
    }
    expect(consoleLines(log).some((line) => line.startsWith('error signing out '))).toBe(true);
    expect(view.getByText(/^user /)).toBeTruthy();
    expect(view.getPathname()).toBe('/');
    // The cached data stays too, since the driver is still signed in and goes on using it.
    expect(view.queryClient.getQueryData(vehiclesQueryKey())).toBeDefined();
  });

  it('ignores what it is given, so it can be a press handler', async () => {
    const view = await renderSignedIn();
    await act(() => (held.signOut as (event: unknown) => Promise<void>)({ nativeEvent: {} }));
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
  });

  describe('a revocation answered after 30 s', () => {
    /** Holds the revocations until released; they then reach the stand-in. */
    function holdRevocation() {
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.post(`${COGNITO_TEST_ENDPOINT}/`, async ({ request }) => {
          // The identity operations share one endpoint and are told apart by this header, so
          // anything but a revocation passes straight through.
          if (!request.headers.get('x-amz-target')?.endsWith('.RevokeToken')) return undefined;
          await released;
          return undefined;
        }),
      );
      return release;
    }

    /** Signs out with the revocation held past the 30 s the action waits. */
    async function signOutPastItsBound(view: { getPathname: () => string }) {
      // Leaves the push token step out, so the whole time advanced below is spent on the
      // revocation.
      jest.replaceProperty(Device, 'isDevice', false);
      const release = holdRevocation();
      await act(async () => {
        const signingOut = signOutAction();
        await jest.advanceTimersByTimeAsync(IDENTITY_CALL_LIMIT_MS);
        await signingOut;
      });
      // The action has given up waiting, yet the screen has not changed, because the sign-out
      // itself is still undecided.
      expect(view.getPathname()).toBe('/');
      return release;
    }

    it('keeps the driver until the identity client ends the sign-out, then signs them out as at once', async () => {
      const view = await renderSignedIn();
      const release = await signOutPastItsBound(view);
      expect(view.getByText(/^user /)).toBeTruthy();

      await act(async () => release());
      // The action settled long ago, so there is no promise to await for the rest of the sign-out.
      await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
      expect(view.getByText('sign-in, nobody, global store')).toBeTruthy();
      expect(view.queryClient.getQueryCache().getAll()).toEqual([]);
      expect(await getCurrentAuthenticatedUser()).toBeNull();
    });

    it('joins a second sign-out to the running one, so no second revocation can end a later sign-in', async () => {
      const view = await renderSignedIn();
      const release = await signOutPastItsBound(view);
      await act(async () => {
        void signOutAction();
        await jest.advanceTimersByTimeAsync(1000);
      });
      // A held revocation is not recorded yet. That the second call sent none of its own shows in
      // the count of one after the release.
      expect(cognito.callsOf('RevokeToken')).toHaveLength(0);

      await act(async () => release());
      await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
      expect(cognito.callsOf('RevokeToken')).toHaveLength(1);
    });

    it('begins a sign-in started meanwhile only once the sign-out has ended', async () => {
      const view = await renderSignedIn();
      const release = await signOutPastItsBound(view);
      // Takes the result or the failure later, so the checks can tell waiting, success and refusal
      // apart.
      let signedIn: unknown = 'waiting';
      void signInAndRedirectToConfirm({ phone: TEST_PHONE, prefix: '421', token: 'captcha-token' }).then(
        (toConfirm) => (signedIn = toConfirm),
        (failure: unknown) => (signedIn = failure),
      );
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(signedIn).toBe('waiting');
      expect(cognito.callsOf('InitiateAuth')).toHaveLength(1); // the test's own sign-in

      await act(async () => release());
      await waitFor(() => expect(signedIn).toBe(true));
      // The test's own sign-in and the one that waited, which was sent after the release.
      expect(cognito.callsOf('InitiateAuth')).toHaveLength(2);
    });
  });
});
