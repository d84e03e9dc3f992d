import { getCurrentUser, type AuthUser } from 'aws-amplify/auth';

export type SignedInUser = AuthUser;

/** The signed-in user, or null when nobody is signed in; never fails. */
export async function getCurrentAuthenticatedUser(): Promise<SignedInUser | null> {
  try {
    const user = await getCurrentUser();
    console.log(`The username: ${user.username}`);
    console.log(`The userId: ${user.userId}`);
    console.log('The signInDetails:', user.signInDetails);
    return user;
  } catch {
    return null;
  }
}
