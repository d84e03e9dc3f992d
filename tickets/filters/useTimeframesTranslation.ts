/*
 * Looks up the label of each history timeframe and returns them as one object keyed by timeframe.
 */
import { useMemo } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import type { FilterTimeframe } from '../ticketsFiltersStore';

/** Each timeframe's label in the app language. */
export function useTimeframesTranslation(): Record<FilterTimeframe, string> {
  const { t } = useTranslation();
  // The same object is returned until `t` changes, so it can serve as a dependency elsewhere.
  return useMemo(
    () => ({
      thisMonth: t('TicketsFilters.timeframes.thisMonth'),
      lastMonth: t('TicketsFilters.timeframes.lastMonth'),
      thisYear: t('TicketsFilters.timeframes.thisYear'),
      lastYear: t('TicketsFilters.timeframes.lastYear'),
    }),
    [t],
  );
}
