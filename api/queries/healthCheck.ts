import { useMutation } from '@tanstack/react-query';
import { clientApi } from '../clientApi';

const passedListeners = new Set<() => void>();

/** Calls back after every health check the backend answered; gives the unsubscribe. */
export function onHealthCheckPassed(listener: () => void): () => void {
  passedListeners.add(listener);
  return () => passedListeners.delete(listener);
}

/** Asks whether the backend answers; it changes nothing, so no key is invalidated. */
export function useHealthCheckMutation() {
  return useMutation({
    mutationFn: () => clientApi.appControllerHealth(),
    onSuccess: () => passedListeners.forEach((listener) => listener()),
  });
}
