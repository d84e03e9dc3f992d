import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

type FailedRead = { isError: boolean; refetch: () => Promise<unknown> };

/**
 * Reads a failed query again when the driver comes back to the calling screen (a screen pushed over it goes back):
 * the screen stays mounted under the other, so no new observer mounts to do it. Not at the screen's first focus.
 */
export function useRereadFailedOnReturn(query: FailedRead, hasInputs = true) {
  const latest = useRef(query);
  useEffect(() => {
    latest.current = query;
  });
  const focusedBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      const { isError, refetch } = latest.current;
      if (isError && hasInputs) void refetch();
    }, [hasInputs]),
  );
}
