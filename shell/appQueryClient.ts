import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the run, made once at load: a new drawing of the root layout (after a caught render
 * failure, say) keeps it. A failed query is not retried.
 */
export const appQueryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
