export type CaptchaMessage = { kind: 'token'; token: string } | { kind: 'error'; errorCode: string };

const ERROR_PREFIX = 'error_';

/** Reads a message of the captcha page: "error_" and the widget's code, or the bare token; null for an empty one. */
export function parseCaptchaMessage(data: string): CaptchaMessage | null {
  if (data === '') return null;
  if (data.startsWith(ERROR_PREFIX)) {
    return { kind: 'error', errorCode: data.slice(ERROR_PREFIX.length).split('_')[0] };
  }
  return { kind: 'token', token: data };
}
