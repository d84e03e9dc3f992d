import { fetchAuthSession } from 'aws-amplify/auth';
import { logFailure } from '@/api/logFailure';

/** The current session's access token, or null; never fails. */
export async function getAccessToken() {
  try {
    const session = await fetchAuthSession();
    const accessToken = session.tokens?.accessToken;
    if (!accessToken) throw new Error('no jwt token found in current session');
    return accessToken;
  } catch (error) {
    logFailure('error getting access token', error);
    return null;
  }
}
