// What a read or an action tells the one query client about itself, typed for every `meta` of the app.
import '@tanstack/react-query';

/** Fields shared by reads and actions. */
export type OperationMeta = {
  /**
   * False where the failure is shown by other means (the screen draws its own failed state for it, or it is only
   * logged): the common failure snackbar then stays away.
   */
  failureSnackbar?: false;
};

/**
 * How a read that failed comes back, declared by every read of the app (the query client's defaults act on it):
 * - "try-again": its screen offers "Try again"; nothing reads it again by itself.
 * - "re-read": read again while failed when the app returns to the foreground, the connection returns, or its
 *   screen is returned to.
 * - "essential": as "re-read", and on a backing-off timer too: the app cannot work without it, and a backend
 *   outage on a phone that stays online and in the foreground brings neither of the others.
 */
export type ReadRecovery = 'try-again' | 're-read' | 'essential';

export type AppQueryMeta = OperationMeta & { recovery: ReadRecovery };
export type AppMutationMeta = OperationMeta;

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: AppQueryMeta;
    mutationMeta: AppMutationMeta;
  }
}

/** A read's options for a caller that draws the read's failure itself: the common failure snackbar stays away. */
export function withoutFailureSnackbar<T extends { meta?: AppQueryMeta }>(options: T): T {
  return { ...options, meta: { ...options.meta, failureSnackbar: false } } as T;
}
