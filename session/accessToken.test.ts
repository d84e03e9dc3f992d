import { signInForTest, signOutForTest } from '@/testing/signIn';
import { getAccessToken } from './accessToken';
import { getCurrentAuthenticatedUser } from './currentUser';

describe('session reads', () => {
  it('give null while nobody is signed in; only the token read logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await getAccessToken()).toBeNull();
    expect(log.mock.calls.map((call) => call[0])).toEqual(['error getting access token']);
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
});
