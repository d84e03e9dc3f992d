import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { signInForTest } from '@/testing/signIn';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { AuthStoreContext, AuthStoreProvider, useAuthStoreContext, useAuthStoreUpdateContext } from './authStore';
import type { SignedInUser } from './currentUser';


function useAuthStore() {
  return { state: useAuthStoreContext(), update: useAuthStoreUpdateContext() };
}

const hideSplash = jest.mocked(SplashScreen.hideAsync);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hideSplash.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('AuthStoreProvider', () => {
  it('starts loading without a user and ends the first read with nobody signed in', async () => {
    const { result } = renderHookWithProviders(useAuthStore);
    expect(result.current.state).toEqual({ user: null, isLoading: true });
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
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    const user = { username: '+421900000009', userId: 'sub-9' } as SignedInUser;
    act(() => {
      result.current.update({ user });
      result.current.update({ isLoading: false });
    });
    expect(result.current.state).toEqual({ user, isLoading: false });
    act(() => {
      result.current.update({ user: null });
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
    view.rerender(tree(true));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
