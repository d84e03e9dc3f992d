import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createMergeStore, type MergeUpdate } from '@/common/createMergeStore';
import { useEffectOnce } from '@/common/useEffectOnce';
import { logFailure } from '@/platform/logFailure';
import { hideSplashScreen } from '@/platform/splashScreen';
import type { SignedInUser } from './currentUser';
import { readUserUntilDecided, type UserReading } from './readUserUntilDecided';

export type AuthStoreState = {
  /** Null until the first current-user read has ended and while nobody is signed in. */
  user: SignedInUser | null;
  /** True until a current-user read has decided (an unreachable identity service decides nothing); never true again. */
  isLoading: boolean;
};

export type AuthStoreUpdate = MergeUpdate<AuthStoreState>;

const store = createMergeStore<AuthStoreState>('AuthStore');

export const AuthStoreContext = store.StateContext;
export const AuthStoreUpdateContext = store.UpdateContext;
export const useAuthStoreContext = store.useStore;
export const useAuthStoreUpdateContext = store.useStoreUpdate;

/** While no read has decided: whether the last answer found the identity service out of reach, and a read now. */
export type UserReadState = { unreachable: boolean; readNow: () => Promise<void> };

const UserReadContext = createContext<UserReadState | undefined>(undefined);
UserReadContext.displayName = 'UserReadContext';

export function useUserReadContext(): UserReadState {
  const state = useContext(UserReadContext);
  if (state === undefined) throw new Error('useUserReadContext must be used within a AuthStoreProvider');
  return state;
}

type AuthStoreProviderProps = {
  children: ReactNode;
  /** The translations are loaded; the splash screen stays until they and the first user read are ready. */
  translationsReady: boolean;
};

export function AuthStoreProvider({ children, translationsReady }: AuthStoreProviderProps) {
  const [state, update] = store.useMergeState({ user: null, isLoading: true });
  const splashHidden = useRef(false);

  // Offline with an expired session the first read cannot decide: the splash goes (the no-connection modal tells
  // why) and the user is read again until an answer decides, rather than sending a valid session to sign-in.
  const [firstReadAnswered, setFirstReadAnswered] = useState(false);
  const [unreachable, setUnreachable] = useState(false);
  const reading = useRef<UserReading | null>(null);
  useEffectOnce(() => {
    reading.current = readUserUntilDecided((found) => {
      setFirstReadAnswered(true);
      setUnreachable(found.kind === 'unreachable');
      if (found.kind !== 'unreachable') update({ user: found.kind === 'signed-in' ? found.user : null, isLoading: false });
    });
    return reading.current.stop;
  });
  const userRead = useMemo<UserReadState>(
    () => ({ unreachable, readNow: () => reading.current?.readNow() ?? Promise.resolve() }),
    [unreachable],
  );

  useEffect(() => {
    if (!firstReadAnswered || !translationsReady || splashHidden.current) return;
    splashHidden.current = true;
    hideSplashScreen().catch((failure: unknown) => logFailure('error hiding the splash screen', failure));
  }, [firstReadAnswered, translationsReady]);

  return (
    <store.Provide state={state} update={update}>
      <UserReadContext.Provider value={userRead}>{children}</UserReadContext.Provider>
    </store.Provide>
  );
}
