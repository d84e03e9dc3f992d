import { QueryClient } from '@tanstack/react-query';
import { failedReadBackOff, rereadsWhenFailed } from '@/api/queries/readRecovery';
import { connectQueryManagers } from './queryManagers';

connectQueryManagers();

/**
 * The one query cache of the run, made once at load: a new drawing of the root layout (after a caught render
 * failure, say) keeps it. A failed query is not retried at once: it stays failed on screen, and each read says
 * in its meta how it comes back (read again when the connection returns or the app comes to the foreground, and
 * an essential one on a backing-off timer while failed). Requests go out whatever the connection state says (a
 * query that finds no network fails rather than waiting).
 */
export const appQueryClient = new QueryClient({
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
