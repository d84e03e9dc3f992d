// What a read or an action tells the one query client about itself, typed for every `meta` of the app.
import '@tanstack/react-query';

/** Fields shared by reads and actions. */
type OperationMeta = {
  /**
   * False where the failure is shown by other means (the screen draws its own failed state for it, or it is only
   * logged): the common failure snackbar then stays away.
   */
  failureSnackbar?: false;
};

export type AppQueryMeta = OperationMeta;
export type AppMutationMeta = OperationMeta;

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: AppQueryMeta;
    mutationMeta: AppMutationMeta;
  }
}
