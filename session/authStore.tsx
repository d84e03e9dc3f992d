import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useEffectOnce } from '@/common/useEffectOnce';
import { logFailure } from '@/platform/logFailure';
import { hideSplashScreen } from '@/platform/splashScreen';
import type { SignedInUser } from './currentUser';
import { readUserUntilDecided } from './readUserUntilDecided';

export type AuthStoreState = {
  /** Null until the first current-user read has ended and while nobody is signed in. */
  user: SignedInUser | null;
  /** True until a current-user read has decided (an unreachable identity service decides nothing); never true again. */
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

  // Offline with an expired session the first read cannot decide: the splash goes (the no-connection modal tells
  // why) and the user is read again until an answer decides, rather than sending a valid session to sign-in.
  const [firstReadAnswered, setFirstReadAnswered] = useState(false);
  useEffectOnce(() =>
    readUserUntilDecided((found) => {
      setFirstReadAnswered(true);
      if (found.kind !== 'unreachable') update({ user: found.kind === 'signed-in' ? found.user : null, isLoading: false });
    }),
  );

  useEffect(() => {
    if (!firstReadAnswered || !translationsReady || splashHidden.current) return;
    splashHidden.current = true;
    hideSplashScreen().catch((failure: unknown) => logFailure('error hiding the splash screen', failure));
  }, [firstReadAnswered, translationsReady]);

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
