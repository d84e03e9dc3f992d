// A stand-in of the identity service's user pool, enough for the calls the app makes.
import { http, HttpResponse } from 'msw';
import { environment } from '@/platform/environment';
import { fromBase64Url, toBase64, toBase64Url } from './base64';

/**
 * Answers the identity service's calls from memory. The handler records each request, refuses it
 * if a refusal is queued for its action, and otherwise passes the body to the matching entry of
 * `actions`. Sign-in either returns tokens at once or opens a session that the next challenge
 * answer must name. All of it shares one `state`, which tests steer through `cognito` and put back
 * with `reset()`, since users, sessions and queued refusals otherwise last from one test to the
 * next.
 */
export const COGNITO_TEST_ENDPOINT = 'https://cognito.test.local';
export const TEST_PHONE = '+421900123456';

export type CognitoCall = { action: string; body: Record<string, any> };

/**
 * `step` is the challenge the session waits for; an answer to another one is refused.
 */
type PendingSession = { username: string; step: 'PASSWORD_VERIFIER' | 'SMS_MFA' | 'CUSTOM_CHALLENGE' };

function base64url(value: object): string {
  return toBase64Url(JSON.stringify(value));
}

/** A well-formed JWT with no real signature; the app never checks one. */
export function unsignedToken(payload: Record<string, unknown>): string {
  return `${base64url({ alg: 'none', kid: 'test' })}.${base64url(payload)}.c2lnbmF0dXJl`;
}

/**
 * One counter numbers users, sessions and tokens alike, so an id's number depends on everything
 * created before it.
 */
const state = {
  users: new Map<string, { sub: string }>(),
  sessions: new Map<string, PendingSession>(),
  /** The user each handed-out refresh token belongs to. */
  refreshTokens: new Map<string, string>(),
  calls: [] as CognitoCall[],
  smsCode: '123456',
  /** The custom flow answers with tokens at once (as the review number's trigger does). */
  signInAtOnce: true,
  /** Refusals for the next call of an action, in order. */
  refusals: new Map<string, string[]>(),
  nextId: 1,
};

/** The pool's own records, which the browser preview keeps across page loads. */
export const cognitoState = state;

export const cognito = {
  get calls(): readonly CognitoCall[] {
    return state.calls;
  },
  /** The bodies sent with one action, in order. */
  callsOf(action: string) {
    return state.calls.filter((call) => call.action === action).map((call) => call.body);
  },
  get users(): ReadonlyMap<string, { sub: string }> {
    return state.users;
  },
  addUser(username: string) {
    // A user who already exists keeps the same `sub`, so adding one twice is harmless.
    if (!state.users.has(username)) state.users.set(username, { sub: `sub-${state.nextId++}` });
    return state.users.get(username)!;
  },
  setSmsCode(code: string) {
    state.smsCode = code;
  },
  setSignInAtOnce(value: boolean) {
    state.signInAtOnce = value;
  },
  /** The next call of the action is refused with this error type (e.g. "NotAuthorizedException"). */
  refuseNext(action: string, errorType: string) {
    // Refusals queue up: two calls for one action refuse its next two requests, in the order
    // given.
    state.refusals.set(action, [...(state.refusals.get(action) ?? []), errorType]);
  },
  reset() {
    state.users.clear();
    state.sessions.clear();
    state.refreshTokens.clear();
    // The object itself stays, so `cognitoState` remains valid, but the list is a new one: an
    // array taken from `calls` earlier keeps its old entries.
    state.calls = [];
    state.smsCode = '123456';
    state.signInAtOnce = true;
    state.refusals.clear();
    state.nextId = 1;
  },
};

function failure(type: string, message: string) {
  // The error type goes out both in the body and in a header, so a client can read it from either.
  return HttpResponse.json({ __type: type, message }, { status: 400, headers: { 'x-amzn-errortype': type } });
}

function tokensFor(username: string) {
  // The user must exist, otherwise this line throws.
  const { sub } = state.users.get(username)!;
  // JWT times are in seconds, not milliseconds; the tokens last 3600 seconds.
  const now = Math.floor(Date.now() / 1000);
  const exp = now + 3600;
  const iss = `https://cognito-idp.${environment.awsRegion}.amazonaws.com/${environment.cognitoUserPoolId}`;
  const jti = `jti-${state.nextId++}`;
  // The token is tied to its user here so that `GetTokensFromRefreshToken` can find the user
  // again. Each refresh also hands out a new refresh token.
  state.refreshTokens.set(`refresh-${jti}`, username);
  return {
    AuthenticationResult: {
      AccessToken: unsignedToken({
        sub,
        iss,
        client_id: environment.cognitoClientId,
        origin_jti: `origin-${jti}`,
        token_use: 'access',
        scope: 'aws.cognito.signin.user.admin',
        auth_time: now,
        iat: now,
        exp,
        jti,
        username,
      }),
      IdToken: unsignedToken({
        sub,
        iss,
        aud: environment.cognitoClientId,
        'cognito:username': username,
        phone_number: username,
        token_use: 'id',
        auth_time: now,
        iat: now,
        exp,
      }),
      RefreshToken: `refresh-${jti}`,
      ExpiresIn: 3600,
      TokenType: 'Bearer',
    },
    ChallengeParameters: {},
  };
}

function openSession(username: string, step: PendingSession['step']) {
  const id = `session-${state.nextId++}`;
  state.sessions.set(id, { username, step });
  return id;
}

/**
 * Reads the `username` claim, which access tokens carry and ID tokens do not, so an ID token gives
 * undefined. A malformed token throws while being decoded and ends up as undefined too.
 */
function usernameOfAccessToken(token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  try {
    return JSON.parse(fromBase64Url(token.split('.')[1])).username;
  } catch {
    return undefined;
  }
}

const actions: Record<string, (body: Record<string, any>) => Response> = {
  SignUp(body) {
    if (state.users.has(body.Username)) return failure('UsernameExistsException', 'User already exists');
    const { sub } = cognito.addUser(body.Username);
    return HttpResponse.json({ UserConfirmed: true, UserSub: sub });
  },
  InitiateAuth(body) {
    const username = body.AuthParameters?.USERNAME;
    // Checked before the flow is chosen, as both flows need a known user.
    if (!state.users.has(username)) return failure('UserNotFoundException', 'User does not exist.');
    if (body.AuthFlow === 'USER_SRP_AUTH') {
      return HttpResponse.json({
        ChallengeName: 'PASSWORD_VERIFIER',
        ChallengeParameters: {
          USERNAME: username,
          USER_ID_FOR_SRP: username,
          SALT: 'abcdef0123456789',
          SRP_B: 'abcdef0123456789abcdef0123456789',
          SECRET_BLOCK: toBase64('secret-block'),
        },
        Session: openSession(username, 'PASSWORD_VERIFIER'),
      });
    }
    if (body.AuthFlow === 'CUSTOM_AUTH') {
      // With `signInAtOnce` off, the custom flow asks for the code that `setSmsCode` sets.
      if (state.signInAtOnce) return HttpResponse.json(tokensFor(username));
      return HttpResponse.json({
        ChallengeName: 'CUSTOM_CHALLENGE',
        ChallengeParameters: { USERNAME: username },
        Session: openSession(username, 'CUSTOM_CHALLENGE'),
      });
    }
    return failure('InvalidParameterException', `Unsupported flow ${body.AuthFlow}`);
  },
  RespondToAuthChallenge(body) {
    const session = state.sessions.get(body.Session);
    if (!session) return failure('NotAuthorizedException', 'Invalid session for the user, session is expired.');
    if (body.ChallengeName === 'PASSWORD_VERIFIER' && session.step === 'PASSWORD_VERIFIER') {
      // Each step uses up its session and opens a new one, so the SMS answer must carry the id
      // returned here, not the first one.
      state.sessions.delete(body.Session);
      return HttpResponse.json({
        ChallengeName: 'SMS_MFA',
        ChallengeParameters: { CODE_DELIVERY_DELIVERY_MEDIUM: 'SMS', CODE_DELIVERY_DESTINATION: '+*******3456' },
        Session: openSession(session.username, 'SMS_MFA'),
      });
    }
    // The SMS step sends its code as `SMS_MFA_CODE`, the custom challenge as `ANSWER`; both are
    // compared with the same `smsCode`.
    const code = body.ChallengeResponses?.SMS_MFA_CODE ?? body.ChallengeResponses?.ANSWER;
    if (body.ChallengeName === session.step && code !== undefined) {
      // A wrong code leaves the session open, so the same session can be tried again with the
      // right one.
      if (code !== state.smsCode) return failure('CodeMismatchException', 'Invalid code received for user');
      state.sessions.delete(body.Session);
      return HttpResponse.json(tokensFor(session.username));
    }
    return failure('InvalidParameterException', `Unexpected challenge ${body.ChallengeName}`);
  },
  GetTokensFromRefreshToken(body) {
    const username = state.refreshTokens.get(body.RefreshToken);
    // Deleting a user leaves the refresh tokens in the map, so the user has to be looked up as
    // well.
    if (!username || !state.users.has(username)) return failure('NotAuthorizedException', 'Invalid Refresh Token');
    return HttpResponse.json(tokensFor(username));
  },
  RevokeToken() {
    return HttpResponse.json({});
  },
  DeleteUser(body) {
    const username = usernameOfAccessToken(body.AccessToken);
    // `delete` returns false for a user already gone, so a second deletion with the same token is
    // refused.
    if (!username || !state.users.delete(username)) return failure('NotAuthorizedException', 'Access Token has been revoked');
    return HttpResponse.json({});
  },
};

export const cognitoHandlers = [
  http.post(`${COGNITO_TEST_ENDPOINT}/`, async ({ request }) => {
    // The action is the part of the target header after its last dot.
    const action = request.headers.get('x-amz-target')?.split('.').pop() ?? '';
    const body = (await request.json()) as Record<string, any>;
    // Recorded before any refusal, so refused and unknown actions show up in `calls` too.
    state.calls.push({ action, body });
    // Takes the oldest refusal and puts the rest back for later calls of the same action.
    const [refusal, ...later] = state.refusals.get(action) ?? [];
    if (refusal) {
      state.refusals.set(action, later);
      return failure(refusal, `Refused by the stand-in: ${refusal}`);
    }
    const handle = actions[action];
    return handle ? handle(body) : failure('InvalidAction', `The stand-in does not answer ${action}`);
  }),
];
