import { useMemo } from 'react';
import { useTurns } from './useTurns';

/**
 * A press handler that takes effect once while the action it started runs: when `onPress` hands back a promise,
 * further presses do nothing until it settles.
 */
export function usePressOnce<Event>(onPress: ((event: Event) => unknown) | null | undefined) {
  const turns = useTurns();
  return useMemo(() => {
    if (!onPress) return undefined;
    return (event: Event) => {
      turns.take(null, () => onPress(event));
    };
  }, [onPress, turns]);
}
