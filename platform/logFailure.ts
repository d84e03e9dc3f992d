import { isAxiosError } from 'axios';
import { hasMessage } from '@/common/hasMessage';
import { logger } from './logger';

/**
 * The safe form of a failure for the console: its message and, for an HTTP failure, the status.
 * A failure object is never logged whole: an HTTP failure carries the request's bearer header.
 */
export function describeFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    return status === undefined ? failure.message : `${failure.message} (status ${status})`;
  }
  if (hasMessage(failure)) return failure.message;
  return String(failure);
}

/** Writes a short English sentence and the failure's safe form to the console. */
export function logFailure(sentence: string, failure: unknown): void {
  logger.info(sentence, describeFailure(failure));
}
