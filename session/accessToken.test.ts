/*
 * Checks what the token read and the user read give as a session changes: nobody signed in, signed
 * in, signed out again, and expired with its refresh left unanswered. The first two tests compare
 * both reads; the last holds the identity endpoint's reply back through msw and moves a fake
 * clock. Each test spies on console.log, both to silence it and to check what was logged.
 */
import { http } from 'msw';
import { IDENTITY_CALL_LIMIT_MS } from '@/platform/identity';
import { COGNITO_TEST_ENDPOINT } from '@/testing/cognito';
import { server } from '@/testing/server';
import { signInForTest, signOutForTest } from '@/testing/signIn';
import { getAccessToken } from './accessToken';
import { getCurrentAuthenticatedUser } from './currentUser';

describe('session reads', () => {
  it('give null while nobody is signed in; only the token read logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await getAccessToken()).toBeNull();
    expect(log.mock.calls.map((call) => call[0])).toEqual(['error getting access token']);
    // Drops the token read's entry, so that the check below sees the user read's calls alone.
    log.mockClear();
    expect(await getCurrentAuthenticatedUser()).toBeNull();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('see a sign-in on the very next call and a sign-out after it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const phone = await signInForTest();
    expect((await getAccessToken())?.payload.username).toBe(phone);
    const user = await getCurrentAuthenticatedUser();
    expect(user).toMatchObject({ username: phone, userId: expect.any(String), signInDetails: expect.objectContaining({ loginId: phone }) });
    expect(log.mock.calls.slice(-3)).toEqual([
      [`The username: ${phone}`],
      [`The userId: ${user!.userId}`],
      ['The signInDetails:', user!.signInDetails],
    ]);

    await signOutForTest();
    expect(await getAccessToken()).toBeNull();
    expect(await getCurrentAuthenticatedUser()).toBeNull();
    log.mockRestore();
  });

  it('gives null once a refresh of an expired token has had no answer for 30 s', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInForTest();
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`${COGNITO_TEST_ENDPOINT}/`, async () => {
        // Keeps the request open until `answer()` is called; returning undefined then leaves it to
        // the other handlers.
        await answered;
        return undefined;
      }),
    );
    jest.useFakeTimers();
    try {
      // Past the access token's hour: the read refreshes it, and the identity service does not answer.
      jest.setSystemTime(Date.now() + 2 * 3600_000);
      // Starts as something other than null, so a pending read differs from one that gave null;
      // awaiting the read here would block before the clock could move.
      let token: unknown = 'waiting';
      void getAccessToken().then((read) => (token = read));

      // With the 30 s limit, 29 s pass here and the last second below reaches it exactly.
      await jest.advanceTimersByTimeAsync(IDENTITY_CALL_LIMIT_MS - 1000);
      expect(token).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1000);
      expect(token).toBeNull();
      expect(log).toHaveBeenCalledWith('error getting access token', expect.anything());
    } finally {
      // In `finally`, so a failed expectation cannot leave the handler waiting.
      answer();
      jest.useRealTimers();
      log.mockRestore();
    }
  });
});
