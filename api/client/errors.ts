// The app's error types and the guards that recognise their shapes on plain values, such as decoded
// answer bodies or caught failures. No guard ever throws.
import { hasMessage } from '@/common/hasMessage';
import { isWireText, PRICINGAPIERROR, SERVICEERROR } from './wireEnums';

export const GENERIC_ERROR_MESSAGE = 'UNEXPECTED_ERROR';

export class PricingApiError extends Error {
  constructor(
    message: string,
    readonly status: PRICINGAPIERROR,
  ) {
    super(message);
    this.name = 'PricingApiError';
  }
}

export class ServiceError extends Error {
  constructor(
    message: string,
    readonly errorName: SERVICEERROR,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export class ErrorWithCode extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'ErrorWithCode';
  }
}

/** What a guard vouches for on a plain value: the message and the type's own member. */
export type ErrorShape = { message: string };
export type PricingApiErrorShape = ErrorShape & { errorName: unknown; status: PRICINGAPIERROR };
export type ServiceErrorShape = ErrorShape & { errorName: SERVICEERROR };
export type ErrorWithCodeShape = ErrorShape & { code: string };

/** An object with a text message (the empty text counts). */
export function isError(value: unknown): value is ErrorShape {
  return hasMessage(value);
}

/** The body of a refused price question: its status names a pricing rule; errorName may hold anything. */
export function isPricingApiError(value: unknown): value is PricingApiErrorShape {
  return isError(value) && 'errorName' in value && isWireText(PRICINGAPIERROR, (value as { status?: unknown }).status);
}

/** A body that names a service failure by its wire text. */
export function isServiceError(value: unknown): value is ServiceErrorShape {
  return isError(value) && isWireText(SERVICEERROR, (value as { errorName?: unknown }).errorName);
}

export function isErrorWithCode(value: unknown): value is ErrorWithCodeShape {
  return isError(value) && typeof (value as { code?: unknown }).code === 'string';
}
