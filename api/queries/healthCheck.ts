import { useMutation } from '@tanstack/react-query';
import { clientApi } from '@/api/clientApi';

/** Asks whether the backend answers; it changes nothing, so no key is invalidated. */
export function useHealthCheckMutation() {
  return useMutation({ mutationFn: () => clientApi.appControllerHealth() });
}
