import * as SplashScreen from 'expo-splash-screen';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { logFailure } from '@/api/logFailure';
import { getCurrentAuthenticatedUser, type SignedInUser } from './currentUser';
import { useEffectOnce } from './useEffectOnce';

export type AuthStoreState = {
  /** Null until the first current-user read has ended and while nobody is signed in. */
  user: SignedInUser | null;
  /** True until the first current-user read has ended; never true again. */
  isLoading: boolean;
};

export type AuthStoreUpdate = (change: Partial<AuthStoreState>) => void;

export const AuthStoreContext = createContext<AuthStoreState | undefined>(undefined);
AuthStoreContext.displayName = 'AuthStoreContext';

export const AuthStoreUpdateContext = createContext<AuthStoreUpdate | undefined>(undefined);
AuthStoreUpdateContext.displayName = 'AuthStoreUpdateContext';

type AuthStoreProviderProps = {
  children: ReactNode;
  /** The translations are loaded; the splash screen stays until they and the first user read are ready. */
  translationsReady: boolean;
};

export function AuthStoreProvider({ children, translationsReady }: AuthStoreProviderProps) {
  const [state, setState] = useState<AuthStoreState>({ user: null, isLoading: true });
  const splashHidden = useRef(false);

  // Merging into the newest state lets two updates in a row both take effect.
  const update = useCallback<AuthStoreUpdate>((change) => setState((current) => ({ ...current, ...change })), []);

  useEffectOnce(() => {
    void getCurrentAuthenticatedUser().then((user) => update({ user, isLoading: false }));
  });

  useEffect(() => {
    if (state.isLoading || !translationsReady || splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch((failure: unknown) => logFailure('error hiding the splash screen', failure));
  }, [state.isLoading, translationsReady]);

  return (
    <AuthStoreUpdateContext.Provider value={update}>
      <AuthStoreContext.Provider value={state}>{children}</AuthStoreContext.Provider>
    </AuthStoreUpdateContext.Provider>
  );
}

export function useAuthStoreContext(): AuthStoreState {
  const state = useContext(AuthStoreContext);
  if (state === undefined) throw new Error('useAuthStoreContext must be used within a AuthStoreProvider');
  return state;
}

export function useAuthStoreUpdateContext(): AuthStoreUpdate {
  const update = useContext(AuthStoreUpdateContext);
  if (update === undefined) throw new Error('useAuthStoreUpdateContext must be used within a AuthStoreProvider');
  return update;
}
