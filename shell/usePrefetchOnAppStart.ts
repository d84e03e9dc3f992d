import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { clientApi } from '@/api/clientApi';
import { withoutFailureSnackbar } from '@/api/queries/queryMeta';
import { vehiclesQueryKey } from '@/api/queries/vehicles';
import { visitorCardsOptions } from '@/api/queries/visitorCards';
import { useEffectOnce } from '@/common/useEffectOnce';
import { logFailure } from '@/platform/logFailure';
import { getAccessToken } from '@/session/accessToken';
import { runWhenIdle } from './runWhenIdle';

/**
 * A signed-in start refreshes the verified e-mails, which adds their cards' vehicles at the backend: the vehicle list
 * is loaded again, and the visitor cards are loaded.
 */
export async function prefetchOnAppStart(queryClient: QueryClient): Promise<void> {
  if (!(await getAccessToken())) return;
  try {
    await clientApi.verifiedEmailsControllerRefreshVerifiedEmail(true);
  } catch (failure) {
    logFailure('error refreshing verified emails', failure);
    return;
  }
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: vehiclesQueryKey() }),
    // A failure of the start-up prefetch is only logged; the purchase reads the cards again.
    queryClient.prefetchQuery(withoutFailureSnackbar(visitorCardsOptions())),
  ]);
}

/** Runs the start-up prefetch once per run, when the app has settled after start. */
export function usePrefetchOnAppStart(): void {
  const queryClient = useQueryClient();
  useEffectOnce(() => runWhenIdle(() => void prefetchOnAppStart(queryClient)));
}
