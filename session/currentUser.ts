import { NoAnswerInTime } from '@/common/settleWithin';
import { type AuthUser, getCurrentUser, identityCall } from '@/platform/identity';
import { logger } from '@/platform/logger';

export type SignedInUser = AuthUser;

/** What reading the signed-in user found: nobody, or the identity service out of reach while tokens are kept. */
export type CurrentUserRead = { kind: 'signed-in'; user: SignedInUser } | { kind: 'signed-out' } | { kind: 'unreachable' };

// The identity client keeps its tokens when a refresh fails for the network, and throws this.
const NETWORK_FAILURE = 'NetworkError';

/** A failure that says nothing about the session: no answer, no network, or the service failing (500 or more). */
function isUnreachable(failure: unknown): boolean {
  if (failure instanceof NoAnswerInTime) return true;
  if (!(failure instanceof Error)) return false;
  if (failure.name === NETWORK_FAILURE) return true;
  // The identity library's errors carry the answer's status in their metadata.
  const status = (failure as { metadata?: { httpStatusCode?: unknown } }).metadata?.httpStatusCode;
  return typeof status === 'number' && status >= 500;
}

/**
 * The signed-in user; an expired session that could not be refreshed for want of a network, whose refresh had no
 * answer in time (a link that takes the request and never answers), or whose refresh the service failed to answer,
 * is not "nobody".
 */
export async function readCurrentUser(): Promise<CurrentUserRead> {
  try {
    // An expired access token is refreshed over the network first.
    const user = await identityCall(getCurrentUser());
    logger.personal(`The username: ${user.username}`);
    logger.personal(`The userId: ${user.userId}`);
    logger.personal('The signInDetails:', user.signInDetails);
    return { kind: 'signed-in', user };
  } catch (failure) {
    return isUnreachable(failure) ? { kind: 'unreachable' } : { kind: 'signed-out' };
  }
}

/** The signed-in user, or null when nobody is signed in or the session cannot be read now; never fails. */
export async function getCurrentAuthenticatedUser(): Promise<SignedInUser | null> {
  const read = await readCurrentUser();
  return read.kind === 'signed-in' ? read.user : null;
}
