import { useCallback, useRef } from 'react';

/**
 * Wraps an async action so that it runs one at a time: a call while one runs does nothing (a second press, the
 * keyboard's submit beside the button). Every action wrapped by one hook shares the one turn.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(
    <Args extends unknown[]>(action: (...args: Args) => Promise<void>) =>
      async (...args: Args) => {
        if (running.current) return;
        running.current = true;
        try {
          await action(...args);
        } finally {
          running.current = false;
        }
      },
    [],
  );
}
