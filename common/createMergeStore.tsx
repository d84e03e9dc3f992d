import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/** A change, or a change read off the newest state. */
export type MergeUpdate<State> = (change: Partial<State> | ((current: State) => Partial<State>)) => void;

/**
 * A store of one state object: a state context, an update context that merges a change into the newest state,
 * and a hook for each that throws outside the store's provider. `name` is the store's ("MapStore").
 */
export function createMergeStore<State>(name: string) {
  const StateContext = createContext<State | undefined>(undefined);
  StateContext.displayName = `${name}Context`;
  const UpdateContext = createContext<MergeUpdate<State> | undefined>(undefined);
  UpdateContext.displayName = `${name}UpdateContext`;

  /** The state, its merge update (merging into the newest state lets several updates in a row all take effect), and the plain setter. */
  function useMergeState(initial: State | (() => State)) {
    const [state, setState] = useState<State>(initial);
    const update = useCallback<MergeUpdate<State>>(
      (change) => setState((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) })),
      [],
    );
    return [state, update, setState] as const;
  }

  function Provide({ state, update, children }: { state: State; update: MergeUpdate<State>; children: ReactNode }) {
    return (
      <UpdateContext.Provider value={update}>
        <StateContext.Provider value={state}>{children}</StateContext.Provider>
      </UpdateContext.Provider>
    );
  }

  /** A provider that holds nothing but the state. */
  function SimpleProvider({ initial, children }: { initial: State | (() => State); children: ReactNode }) {
    const [state, update] = useMergeState(initial);
    return (
      <Provide state={state} update={update}>
        {children}
      </Provide>
    );
  }

  function useStore(): State {
    const state = useContext(StateContext);
    if (state === undefined) throw new Error(`use${name}Context must be used within a ${name}Provider`);
    return state;
  }

  function useStoreUpdate(): MergeUpdate<State> {
    const update = useContext(UpdateContext);
    if (update === undefined) throw new Error(`use${name}UpdateContext must be used within a ${name}Provider`);
    return update;
  }

  return { StateContext, UpdateContext, useMergeState, Provide, SimpleProvider, useStore, useStoreUpdate };
}
