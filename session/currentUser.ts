import { getCurrentUser, type AuthUser } from 'aws-amplify/auth';
import { logger } from '@/api/logger';

export type SignedInUser = AuthUser;

/** The signed-in user, or null when nobody is signed in; never fails. */
export async function getCurrentAuthenticatedUser(): Promise<SignedInUser | null> {
  try {
    const user = await getCurrentUser();
    logger.personal(`The username: ${user.username}`);
    logger.personal(`The userId: ${user.userId}`);
    logger.personal('The signInDetails:', user.signInDetails);
    return user;
  } catch {
    return null;
  }
}
