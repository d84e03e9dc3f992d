/** Whether the backend's answer to the account deletion tells that the account is gone: a body that is not empty. */
export function isAccountDeleted(body: unknown): boolean {
  return body !== undefined && body !== null && body !== false && body !== 0 && body !== '';
}
