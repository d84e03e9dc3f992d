import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';
import type { OperationMeta } from '@/api/queries/queryMeta';
import { failedReadBackOff, rereadsWhenFailed } from '@/api/queries/readRecovery';
import { connectQueryManagers } from './queryManagers';

connectQueryManagers();

type FailedCheckReport = (failure: unknown, meta: OperationMeta | undefined) => void;

// The root layout hands the report over when it loads: the client itself loads no drawing and no translations.
let reportFailedCheck: FailedCheckReport = () => undefined;

/** Sets how a read or an action whose answer failed its check is told to the driver. */
export function setFailedCheckReport(report: FailedCheckReport): void {
  reportFailedCheck = report;
}

/**
 * The one query cache of the run, made once at load: a new drawing of the root layout (after a caught render
 * failure, say) keeps it. A failed query is not retried at once: it stays failed on screen, and each read says
 * in its meta how it comes back (read again when the connection returns or the app comes to the foreground, and
 * an essential one on a backing-off timer while failed). Requests go out whatever the connection state says (a
 * query that finds no network fails rather than waiting). A read or an action whose answer fails its check tells
 * the driver, unless its meta says the failure is shown otherwise.
 */
export const appQueryClient = new QueryClient({
  queryCache: new QueryCache({ onError: (failure, query) => reportFailedCheck(failure, query.meta) }),
  mutationCache: new MutationCache({ onError: (failure, _variables, _result, mutation) => reportFailedCheck(failure, mutation.meta) }),
  defaultOptions: {
    queries: {
      retry: false,
      networkMode: 'always',
      refetchOnReconnect: rereadsWhenFailed,
      refetchOnWindowFocus: rereadsWhenFailed,
      // Ticks wait while the app is in the background, and join a read already running.
      refetchInterval: (query) => failedReadBackOff(query) ?? false,
    },
    mutations: { networkMode: 'always' },
  },
});
