import { fetchAuthSession, identityCall } from '@/platform/identity';
import { logFailure } from '@/platform/logFailure';

/** The current session's access token, or null (also after no answer in time); never fails. */
export async function getAccessToken() {
  try {
    // A refresh of the tokens goes over the network before the request's own timer starts.
    const session = await identityCall(fetchAuthSession());
    const accessToken = session.tokens?.accessToken;
    if (!accessToken) throw new Error('no jwt token found in current session');
    return accessToken;
  } catch (error) {
    logFailure('error getting access token', error);
    return null;
  }
}
