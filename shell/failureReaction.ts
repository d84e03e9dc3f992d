import { isAxiosError, isCancel } from 'axios';
import { isTimeoutError, isUploadTimeoutError, isWebPageAnswerError } from '@/api/httpClient';
import { hasTranslation } from '@/i18n/hasTranslation';
import type { TranslateFunction } from '@/i18n/translationKey';

/** What the driver is shown for a failed backend call. */
export type FailureReaction = { kind: 'no-connection' } | { kind: 'snackbar'; text: string } | { kind: 'nothing' };

const noConnection: FailureReaction = { kind: 'no-connection' };
const nothing: FailureReaction = { kind: 'nothing' };

function textOfBody(body: unknown, name: 'errorName' | 'message'): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// A dependency failure names its cause; the message is the fall-back.
function dependencyFailureReaction(body: unknown, t: TranslateFunction): FailureReaction {
  const errorName = textOfBody(body, 'errorName');
  const key = `Errors.${errorName}`;
  if (errorName && hasTranslation(key)) return { kind: 'snackbar', text: t(key) };
  const message = textOfBody(body, 'message');
  return message ? { kind: 'snackbar', text: message } : nothing;
}

/**
 * The common road of backend failures; the failure itself always goes on to the caller. `isOnline` is asked only
 * for an upload that ran out of time.
 */
export function failureReaction(failure: unknown, t: TranslateFunction, isOnline = false): FailureReaction {
  // A request the app called off itself (a screen left, a wait of its own that ran out) failed nothing.
  if (isCancel(failure)) return nothing;
  if (!isAxiosError(failure)) return { kind: 'snackbar', text: t('Errors.generic') };
  const status = failure.response?.status;
  if (isUploadTimeoutError(failure) && isOnline) return { kind: 'snackbar', text: t('Errors.requestGeneric') };
  // A time-out got no answer either, and a web page in the backend's place (a public network's sign-in) is not the
  // backend's: to the driver both are the same as a lost connection.
  if (failure.code === 'ERR_NETWORK' || isTimeoutError(failure) || isWebPageAnswerError(failure)) return noConnection;
  if (status !== undefined && status >= 500) return noConnection;
  if (status === 422) return nothing;
  if (status === 424) return dependencyFailureReaction(failure.response?.data, t);
  const key = `Errors.${status}`;
  return { kind: 'snackbar', text: status !== undefined && hasTranslation(key) ? t(key) : t('Errors.requestGeneric') };
}
