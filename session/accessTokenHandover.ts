// Loaded before anything can send a request: the identity door configures the identity client, then the backend
// client is handed the session's access-token getter for every request it sends.
import { setAccessTokenGetter } from '@/api/httpClient';
import '@/platform/identity';
import { getAccessToken } from './accessToken';

setAccessTokenGetter(getAccessToken);
