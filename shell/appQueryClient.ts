import { QueryClient } from '@tanstack/react-query';
import { connectQueryManagers } from './queryManagers';

connectQueryManagers();

/**
 * The one query cache of the run, made once at load: a new drawing of the root layout (after a caught render
 * failure, say) keeps it. A failed query is not retried. Requests go out whatever the connection state says (a
 * query that finds no network fails rather than waiting), and only a query that asks for it is read again when
 * the connection returns or the app comes to the foreground.
 */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, networkMode: 'always', refetchOnReconnect: false, refetchOnWindowFocus: false },
    mutations: { networkMode: 'always' },
  },
});
