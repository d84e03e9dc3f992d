/*
 * Holds the chosen filters of the ticket history, a timeframe and the plates, and shares them
 * through a store. The provider starts it with the defaults; components below it read the state
 * with one hook and change it with the other.
 */
import type { ReactNode } from 'react';
import { createMergeStore, type MergeUpdate } from '@/common/createMergeStore';

export const FilterTimeframesEnum = {
  thisMonth: 'thisMonth',
  lastMonth: 'lastMonth',
  thisYear: 'thisYear',
  lastYear: 'lastYear',
} as const;

/**
 * Derived from the object above, so a timeframe added there joins the type, and a `Record` keyed
 * by it stops compiling until it has an entry.
 */
export type FilterTimeframe = (typeof FilterTimeframesEnum)[keyof typeof FilterTimeframesEnum];

/** The timeframes in the order the timeframe sheet lists them. */
export const filterTimeframes: readonly FilterTimeframe[] = Object.values(FilterTimeframesEnum);

export type TicketsFiltersStoreState = {
  timeframe: FilterTimeframe;
  /** "all" sends no plate filter; a list is never stored empty. */
  ecvs: 'all' | string[];
};

export type TicketsFiltersStoreUpdate = MergeUpdate<TicketsFiltersStoreState>;

/**
 * Before the driver changes a filter, the history covers this year and all plates.
 */
export const defaultTicketsFiltersStoreContextValues: TicketsFiltersStoreState = {
  timeframe: FilterTimeframesEnum.thisYear,
  ecvs: 'all',
};

const store = createMergeStore<TicketsFiltersStoreState>('TicketsFiltersStore');

export const TicketsFiltersStoreContext = store.StateContext;
export const TicketsFiltersStoreUpdateContext = store.UpdateContext;
export const useTicketsFiltersStoreContext = store.useStore;
export const useTicketsFiltersStoreUpdateContext = store.useStoreUpdate;

/**
 * State lives with the provider, so it must wrap every screen that shares the filters.
 */
export function TicketsFiltersStoreProvider({ children }: { children: ReactNode }) {
  return <store.SimpleProvider initial={defaultTicketsFiltersStoreContextValues}>{children}</store.SimpleProvider>;
}
