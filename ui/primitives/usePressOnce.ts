import { useMemo } from 'react';
import { tryBegan } from './tries';
import { isPromise, useTurns } from './useTurns';

/**
 * A press handler that takes effect once while the action it started runs: when `onPress` hands back a promise,
 * further presses do nothing until it settles. A press that hands over a promise begins a try of the driver's.
 */
export function usePressOnce<Event>(onPress: ((event: Event) => unknown) | null | undefined) {
  const turns = useTurns();
  return useMemo(() => {
    if (!onPress) return undefined;
    return (event: Event) => {
      if (isPromise(turns.take(null, () => onPress(event)))) tryBegan();
    };
  }, [onPress, turns]);
}
