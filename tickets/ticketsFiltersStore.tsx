import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

export const FilterTimeframesEnum = {
  thisMonth: 'thisMonth',
  lastMonth: 'lastMonth',
  thisYear: 'thisYear',
  lastYear: 'lastYear',
} as const;

export type FilterTimeframe = (typeof FilterTimeframesEnum)[keyof typeof FilterTimeframesEnum];

/** The timeframes in the order the timeframe sheet lists them. */
export const filterTimeframes: readonly FilterTimeframe[] = Object.values(FilterTimeframesEnum);

export type TicketsFiltersStoreState = {
  timeframe: FilterTimeframe;
  /** "all" sends no plate filter; a list is never stored empty. */
  ecvs: 'all' | string[];
};

export type TicketsFiltersStoreUpdate = (change: Partial<TicketsFiltersStoreState>) => void;

export const defaultTicketsFiltersStoreContextValues: TicketsFiltersStoreState = {
  timeframe: FilterTimeframesEnum.thisYear,
  ecvs: 'all',
};

export const TicketsFiltersStoreContext = createContext<TicketsFiltersStoreState | undefined>(undefined);
TicketsFiltersStoreContext.displayName = 'TicketsFiltersStoreContext';

export const TicketsFiltersStoreUpdateContext = createContext<TicketsFiltersStoreUpdate | undefined>(undefined);
TicketsFiltersStoreUpdateContext.displayName = 'TicketsFiltersStoreUpdateContext';

export function TicketsFiltersStoreProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<TicketsFiltersStoreState>(defaultTicketsFiltersStoreContextValues);

  // Merging into the newest state lets two updates in a row both take effect.
  const update = useCallback<TicketsFiltersStoreUpdate>((change) => setState((current) => ({ ...current, ...change })), []);

  return (
    <TicketsFiltersStoreUpdateContext.Provider value={update}>
      <TicketsFiltersStoreContext.Provider value={state}>{children}</TicketsFiltersStoreContext.Provider>
    </TicketsFiltersStoreUpdateContext.Provider>
  );
}

export function useTicketsFiltersStoreContext(): TicketsFiltersStoreState {
  const state = useContext(TicketsFiltersStoreContext);
  if (state === undefined) throw new Error('useTicketsFiltersStoreContext must be used within a TicketsFiltersStoreProvider');
  return state;
}

export function useTicketsFiltersStoreUpdateContext(): TicketsFiltersStoreUpdate {
  const update = useContext(TicketsFiltersStoreUpdateContext);
  if (update === undefined) {
    throw new Error('useTicketsFiltersStoreUpdateContext must be used within a TicketsFiltersStoreProvider');
  }
  return update;
}
