// The one door to the identity service. The client is configured once, when this module is first loaded.
import { Amplify } from 'aws-amplify';
import { signIn as librarySignIn, signOut as librarySignOut, type SignInInput, type SignInOutput } from 'aws-amplify/auth';
import { settleWithin } from '@/common/settleWithin';
import { environment } from './environment';

Amplify.configure({
  Auth: {
    Cognito: {
      userPoolId: environment.cognitoUserPoolId,
      userPoolClientId: environment.cognitoClientId,
    },
  },
});

export { confirmSignIn, deleteUser, fetchAuthSession, getCurrentUser, signUp } from 'aws-amplify/auth';
export type { AuthUser } from 'aws-amplify/auth';

// The library ends every sign-out by removing the tokens of whoever is signed in at that moment, also when its
// revocation failed or came late: a sign-in must not begin under a sign-out still running.
let runningSignOut: Promise<void> | null = null;

/** Signs out of the identity service; a sign-out still running is joined, not begun again. It ends once the library has. */
export function signOut(): Promise<void> {
  runningSignOut ??= librarySignOut().finally(() => {
    runningSignOut = null;
  });
  return runningSignOut;
}

/** Signs in, once no sign-out is running any more. */
export async function signIn(input: SignInInput): Promise<SignInOutput> {
  await runningSignOut?.catch(() => undefined);
  return librarySignIn(input);
}

/** How long an identity call (sign-in, code, token refresh, sign-out) may take: the library takes no abort signal. */
export const IDENTITY_CALL_LIMIT_MS = 30_000;

/** The identity call's outcome, or a failure after `IDENTITY_CALL_LIMIT_MS`, as for any other failure. */
export function identityCall<T>(promise: Promise<T>): Promise<T> {
  return settleWithin(promise, IDENTITY_CALL_LIMIT_MS);
}
