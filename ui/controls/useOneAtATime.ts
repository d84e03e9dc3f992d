import { useCallback } from 'react';
import { useTurns } from '../primitives/useTurns';

/**
 * Wraps an async action so that it runs one at a time: a call while one runs does nothing (a second press, the
 * keyboard's submit beside the button). Every action wrapped by one hook shares the one turn.
 */
export function useOneAtATime() {
  const turns = useTurns();
  return useCallback(
    <Args extends unknown[]>(action: (...args: Args) => Promise<void>) =>
      async (...args: Args) => {
        await turns.take(null, () => action(...args));
      },
    [turns],
  );
}
