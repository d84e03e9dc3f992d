import { isAnswerShapeError } from '@/api/queries/checkedAnswer';
import type { OperationMeta } from '@/api/queries/queryMeta';
import { i18n } from '@/i18n/i18n';
import type { TranslateFunction } from '@/i18n/translationKey';
import { snackbar } from '@/ui/snackbar/useSnackbar';

/** One snackbar per operation: a read asked again (the price every minute) replaces it instead of adding one. */
function failedCheckSnackbarId(operation: string): string {
  return `failed-check-${operation}`;
}

/**
 * An answer that failed its check came with a 2xx, so the common road of failed requests never saw it: the driver
 * is told here, unless the read or action says its failure is shown by other means.
 */
export function tellFailedCheck(failure: unknown, meta: OperationMeta | undefined): void {
  if (!isAnswerShapeError(failure) || meta?.failureSnackbar === false) return;
  const t = i18n.t.bind(i18n) as unknown as TranslateFunction;
  snackbar.show(t('Errors.requestGeneric'), { variant: 'danger', id: failedCheckSnackbarId(failure.operation) });
}
