import { isError } from '@/api/client/errors';

/** An error with a text name; the sign-in screens show it under the key "Auth.errors." and its name. */
export class ErrorWithName extends Error {
  constructor(message: string, name: string) {
    super(message);
    this.name = name;
  }
}

/** Any error object with a text name: the identity service's failures carry its exception name. */
export function isErrorWithName(value: unknown): value is { message: string; name: string } {
  return isError(value) && typeof (value as { name?: unknown }).name === 'string';
}

/** Whether the value is an error named `name`. */
export function hasErrorName(value: unknown, name: string): boolean {
  return isErrorWithName(value) && value.name === name;
}
