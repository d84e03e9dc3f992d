import { clientApi } from '../clientApi';
import { useDefinedMutation } from '../definedMutation';

const passedListeners = new Set<() => void>();

/** Calls back after every health check the backend answered; gives the unsubscribe. */
export function onHealthCheckPassed(listener: () => void): () => void {
  passedListeners.add(listener);
  return () => passedListeners.delete(listener);
}

/** Asks whether the backend answers; it changes nothing, so no key is invalidated. */
export function useHealthCheckMutation() {
  return useDefinedMutation({
    mutationFn: () => clientApi.appControllerHealth(),
    onSuccess: () => passedListeners.forEach((listener) => listener()),
  });
}
