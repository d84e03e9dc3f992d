// Answers checked as they arrive, so a 2xx answer of another shape (an empty body, null, a record without its
// fields) fails the read, with its ordinary failed state and retry, instead of breaking a drawing. A web page in the
// backend's place never gets here: the HTTP client fails it. The check runs after the HTTP client, so it raises no
// generic error snackbar: the price asked every minute or the payment result read again and again would raise one
// each time.
import type { AxiosResponse } from 'axios';
import { isRecord } from '@/common/isRecord';
import { logger } from '@/platform/logger';
import { clientApi, type ClientApi } from '../clientApi';
import { answerShapes, type AnswerShape, type CheckedOperation } from './answerSchemas';

/** What a screen that shows the failure's message says: it names neither the operation nor the path. */
export const ANSWER_SHAPE_MESSAGE = 'The answer has an unexpected form';

/** A 2xx answer whose body does not hold what its readers take; the operation and the path go to the log. */
export class AnswerShapeError extends Error {
  constructor(
    readonly operation: string,
    /** Where the body first differs, as field names and list positions ("tickets.0.id"); never a value. */
    readonly path: string,
  ) {
    super(ANSWER_SHAPE_MESSAGE);
    this.name = 'AnswerShapeError';
  }
}

export function isAnswerShapeError(failure: unknown): failure is AnswerShapeError {
  return failure instanceof AnswerShapeError;
}

/**
 * The body with every `null` member of its records left out, at every depth: to the readers `null` and absent are
 * the same. A `null` element of a list stays, so the row check leaves it out and counts it.
 */
function withoutNullMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNullMembers);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, member]) => member !== null)
      .map(([name, member]) => [name, withoutNullMembers(member)]),
  );
}

/** The rows of the shape's list that fit its row schema, and how many did not; the body as it is without a list. */
function withFittingRows(body: unknown, rows: AnswerShape['rows']): { body: unknown; dropped: number } {
  if (!rows) return { body, dropped: 0 };
  const list = rows.field === null ? body : isRecord(body) ? body[rows.field] : undefined;
  if (!Array.isArray(list)) return { body, dropped: 0 };
  const kept = list.filter((row) => rows.row.safeParse(row).success);
  const dropped = list.length - kept.length;
  return { body: rows.field === null ? kept : { ...(body as object), [rows.field]: kept }, dropped };
}

/** The body that fits the shape (rows that do not fit left out), or a failure; either is logged without values. */
export function checkedBody<T>(operation: string, shape: AnswerShape<T>, body: unknown): T {
  const fitted = withFittingRows(withoutNullMembers(body), shape.rows);
  const result = shape.schema.safeParse(fitted.body);
  if (!result.success) {
    const path = result.error.issues[0]?.path.join('.') || 'the body';
    logger.info(`The answer of ${operation} does not fit at ${path}`);
    throw new AnswerShapeError(operation, path);
  }
  if (fitted.dropped > 0) logger.info(`The answer of ${operation} had ${fitted.dropped} unfit rows, left out`);
  return result.data;
}

type WireAnswer<O extends CheckedOperation> = Awaited<ReturnType<ClientApi[O]>>;

/** Calls the operation and gives its answer once the body fits the operation's schema; the one way to read one. */
export async function checkedCall<O extends CheckedOperation>(
  operation: O,
  ...args: Parameters<ClientApi[O]>
): Promise<WireAnswer<O>> {
  const call = clientApi[operation] as (...callArgs: unknown[]) => Promise<AxiosResponse<unknown>>;
  const answer = await call(...args);
  const shape: AnswerShape = answerShapes[operation];
  return { ...answer, data: checkedBody(operation, shape, answer.data) } as WireAnswer<O>;
}
