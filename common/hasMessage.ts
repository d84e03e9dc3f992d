/** An object with a text message (the empty text counts): an error, or an error's shape in a decoded body. */
export function hasMessage(value: unknown): value is { message: string } {
  return typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string';
}
