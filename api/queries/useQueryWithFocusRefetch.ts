import { skipToken, useQuery, type DefaultError, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useRereadFailedOnReturn } from './useRereadFailedOnReturn';

/**
 * An ordinary query that also refetches when the app returns to the foreground while the calling screen has focus,
 * and, when it has failed, when the driver comes back to that screen. The refetch runs for a query that does not
 * load by itself too, but never for one that lacks its inputs (skipToken).
 */
export function useQueryWithFocusRefetch<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>) {
  const query = useQuery(options);
  const { refetch } = query;
  const hasInputs = options.queryFn !== skipToken;
  const previousState = useRef<AppStateStatus>(AppState.currentState);

  useFocusEffect(
    useCallback(() => {
      // Unheard while the screen was away: the app may have gone to the background meanwhile.
      previousState.current = AppState.currentState;
      const subscription = AppState.addEventListener('change', (nextState) => {
        const wasAway = previousState.current === 'inactive' || previousState.current === 'background';
        previousState.current = nextState;
        if (wasAway && nextState === 'active' && hasInputs) void refetch();
      });
      return () => subscription.remove();
    }, [refetch, hasInputs]),
  );

  useRereadFailedOnReturn(query, hasInputs);
  return query;
}
