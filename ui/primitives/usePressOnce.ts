import { useMemo, useRef } from 'react';

export const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * A press handler that takes effect once while the action it started runs: when `onPress` hands back a promise,
 * further presses do nothing until it settles. Kept in a ref, so two presses within one frame count once too.
 */
export function usePressOnce<Event>(onPress: ((event: Event) => unknown) | null | undefined) {
  const running = useRef(false);
  return useMemo(() => {
    if (!onPress) return undefined;
    return (event: Event) => {
      if (running.current) return;
      const result = onPress(event);
      if (!isPromise(result)) return;
      running.current = true;
      const release = () => {
        running.current = false;
      };
      result.then(release, release);
    };
  }, [onPress]);
}
