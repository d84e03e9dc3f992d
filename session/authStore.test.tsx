import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { useHealthCheckMutation } from '@/api/queries/healthCheck';
import { installAppStateEvents } from '@/testing/appStateEvents';
import { COGNITO_TEST_ENDPOINT } from '@/testing/cognito';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { AuthStoreContext, AuthStoreProvider, useAuthStoreContext, useAuthStoreUpdateContext } from './authStore';
import type { SignedInUser } from './currentUser';
import { REREAD_FIRST_WAIT_MS } from './readUserUntilDecided';

function useAuthStore() {
  return { state: useAuthStoreContext(), update: useAuthStoreUpdateContext() };
}

/**
 * Installed before a provider renders, because the reading adds its foreground listener as soon as
 * it starts.
 */
const appState = installAppStateEvents();

const hideSplash = jest.mocked(SplashScreen.hideAsync);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The splash mock lives as long as the module, so calls counted in one test would spoil the
  // exact counts of the next.
  hideSplash.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('AuthStoreProvider', () => {
  it('starts loading without a user and ends the first read with nobody signed in', async () => {
    const { result } = renderHookWithProviders(useAuthStore);
    expect(result.current.state).toEqual({ user: null, isLoading: true });
    // Nobody is signed in, so the read fails for a reason other than the network, and that
    // decides: signed out.
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state.user).toBeNull();
  });

  it('finds a driver who is still signed in from an earlier run', async () => {
    const phone = await signInForTest();
    const { result } = renderHookWithProviders(useAuthStore);
    await waitFor(() => expect(result.current.state).toEqual({ user: expect.objectContaining({ username: phone }), isLoading: false }));
  });

  it('lets two updates in a row both take effect', async () => {
    const { result } = renderHookWithProviders(useAuthStore);
    // The first read must have ended, or its answer would write `user: null` over the updates
    // below.
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    const user = { username: '+421900000009', userId: 'sub-9' } as SignedInUser;
    act(() => {
      result.current.update({ user });
      // Both updates fall between two renders. Merged into the last render's state, this one would
      // start from `user: null` and lose the driver.
      result.current.update({ isLoading: false });
    });
    expect(result.current.state).toEqual({ user, isLoading: false });
    act(() => {
      result.current.update({ user: null });
      // An empty update changes no field, yet built on a stale state it would bring the driver
      // back.
      result.current.update({});
    });
    expect(result.current.state).toEqual({ user: null, isLoading: false });
  });

  it('names its state context for the developer tools', () => {
    expect(AuthStoreContext.displayName).toBe('AuthStoreContext');
  });

  it.each([
    ['useAuthStoreContext', useAuthStoreContext],
    ['useAuthStoreUpdateContext', useAuthStoreUpdateContext],
  ])('%s outside the provider fails with its message', (name, useHook) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useHook())).toThrow(`${name} must be used within a AuthStoreProvider`);
  });
});

describe('splash screen', () => {
  function Probe() {
    const { isLoading } = useAuthStoreContext();
    return <Text>{isLoading ? 'loading' : 'loaded'}</Text>;
  }

  it('stays up while the translations load after the user read, and goes once both are ready', async () => {
    const view = render(
      <AuthStoreProvider translationsReady={false}>
        <Probe />
      </AuthStoreProvider>,
    );
    // The read has ended, but the hiding effect returns early while `translationsReady` is false.
    await view.findByText('loaded');
    expect(hideSplash).not.toHaveBeenCalled();

    view.rerender(
      <AuthStoreProvider translationsReady>
        <Probe />
      </AuthStoreProvider>,
    );
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('stays up while the user read ends after the translations', async () => {
    await signInForTest();
    const view = render(
      <AuthStoreProvider translationsReady>
        <Probe />
      </AuthStoreProvider>,
    );
    expect(view.getByText('loading')).toBeTruthy();
    expect(hideSplash).not.toHaveBeenCalled();
    await view.findByText('loaded');
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('is hidden once per run however the flags change afterwards', async () => {
    const tree = (ready: boolean) => (
      <AuthStoreProvider translationsReady={ready}>
        <Probe />
      </AuthStoreProvider>
    );
    const view = render(tree(true));
    await view.findByText('loaded');
    view.rerender(tree(false));
    // The flag going false and true again reruns the effect; the provider's ref stops a second
    // hiding.
    view.rerender(tree(true));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});

describe('an identity service out of reach at start', () => {
  const HOUR_MS = 60 * 60 * 1000;
  let phone: string;
  let link: 'down' | 'stalled' | 'up';
  let releaseStalled: () => void;
  let stalledRequests: number;

  beforeEach(async () => {
    phone = await signInForTest();
    jest.useFakeTimers();
    // Past the access token's hour: the read refreshes it over the network first.
    jest.setSystemTime(Date.now() + 2 * HOUR_MS);
    link = 'down';
    stalledRequests = 0;
    const released = new Promise<void>((resolve) => (releaseStalled = resolve));
    server.use(
      http.post(`${COGNITO_TEST_ENDPOINT}/`, async () => {
        // A network error leaves the session undecided, so the provider stays loading and reads
        // again.
        if (link === 'down') return HttpResponse.error();
        if (link === 'stalled') {
          stalledRequests += 1;
          await released;
        }
        return undefined;
      }),
    );
    // The connection library reports the current state once, then only changes: here it never changes.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
      return () => undefined;
    });
  });
  afterEach(() => {
    // Requests still held are let go before the real timers return, so none is left waiting after
    // the test.
    link = 'up';
    releaseStalled();
    jest.useRealTimers();
  });

  const signedIn = () => ({ user: expect.objectContaining({ username: phone }), isLoading: false });

  it('reads again on a backing-off timer: a service back after the first reads finds the driver signed in', async () => {
    const { result } = renderHookWithProviders(useAuthStore);
    // The identity client retries within each read; the first read and the one after the connection's report fail.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(result.current.state).toEqual({ user: null, isLoading: true });
    link = 'up';
    // The first failure sets a 5 s timer and doubles the wait. The connection's report then reads
    // again and clears that timer, and the second failure sets one of 10 s, so 20 s more reach the
    // timed read.
    await act(() => jest.advanceTimersByTimeAsync(4 * REREAD_FIRST_WAIT_MS));
    expect(result.current.state).toEqual(signedIn());
  });

  it.each([
    ['a health check passes', async (checkHealth: () => void) => act(async () => checkHealth())],
    ['the app returns to the foreground', async () => appState.returnToForeground()],
  ])('reads again at once when %s', async (_case, trigger) => {
    const { result } = renderHookWithProviders(() => ({ ...useAuthStore(), health: useHealthCheckMutation() }));
    // The first read and the one after the connection's first report have failed; the timer waits longer.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(result.current.state.isLoading).toBe(true);
    link = 'up';
    await trigger(() => result.current.health.mutate());
    // About 4 s have passed, short of the 10 s timer, so the sign-in found here comes from the
    // trigger.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current.state).toEqual(signedIn());
  });

  it('on a link that never answers ends each read after 30 s, and reads asked for meanwhile run once after it', async () => {
    link = 'stalled';
    const { result } = renderHookWithProviders(useAuthStore);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await appState.returnToForeground();
    // Both returns come during the running read and share one follow-up.
    await appState.returnToForeground();
    // With the second above this makes 30 s: the read ends as unreachable, which hides the splash
    // screen while `isLoading` stays true.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(result.current.state.isLoading).toBe(true);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // The asked re-read joins the identity client's one refresh in flight, which the link now answers.
    expect(stalledRequests).toBe(1);
    releaseStalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(result.current.state).toEqual(signedIn());
    // The link is still set to 'stalled', so a second refresh would have raised the count to 2.
    expect(stalledRequests).toBe(1);
  });
});
