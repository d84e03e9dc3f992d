// The session's start, loaded before anything can send a request: the identity client is configured, and the
// backend client is handed the session's access token for every request it sends to the backend.
import { setAccessTokenGetter } from '@/api/httpClient';
import '@/platform/identity';
import { getAccessToken } from './accessToken';

setAccessTokenGetter(getAccessToken);
