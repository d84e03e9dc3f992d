import { useEffect, type EffectCallback } from 'react';

/** Runs the effect once, after the caller's first rendering; its clean-up runs on unmount. */
export function useEffectOnce(effect: EffectCallback) {
  // Only the first effect counts, so later renderings must not re-run it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
