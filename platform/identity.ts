// The one door to the identity service. The client is configured once, when this module is first loaded.
import { Amplify } from 'aws-amplify';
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

export { confirmSignIn, deleteUser, fetchAuthSession, getCurrentUser, signIn, signOut, signUp } from 'aws-amplify/auth';
export type { AuthUser } from 'aws-amplify/auth';

/** How long an identity call (sign-in, code, token refresh, sign-out) may take: the library takes no abort signal. */
export const IDENTITY_CALL_LIMIT_MS = 30_000;

/** The identity call's outcome, or a failure after `IDENTITY_CALL_LIMIT_MS`, as for any other failure. */
export function identityCall<T>(promise: Promise<T>): Promise<T> {
  return settleWithin(promise, IDENTITY_CALL_LIMIT_MS);
}
