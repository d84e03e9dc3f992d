import { http, HttpResponse } from 'msw';
import { cognito, COGNITO_TEST_ENDPOINT, TEST_PHONE } from '@/testing/cognito';
import { server } from '@/testing/server';
import { signInAndRedirectToConfirm, type PhoneSignInInput } from './signInAndRedirectToConfirm';
import { STATIC_PHONE, STATIC_TEMP_PASS } from './signInSettings';

const input: PhoneSignInInput = { phone: TEST_PHONE, prefix: '421', token: 'captcha-token' };

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the log and keeps the spy, since some tests also check the logged sign-in output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('signInAndRedirectToConfirm', () => {
  it('signs an ordinary number in with the fixed password and the captcha metadata, and asks for the code screen', async () => {
    cognito.addUser(TEST_PHONE);
    await expect(signInAndRedirectToConfirm(input)).resolves.toBe(true);

    const [initiate] = cognito.callsOf('InitiateAuth');
    expect(initiate).toMatchObject({ AuthFlow: 'USER_SRP_AUTH', AuthParameters: { USERNAME: TEST_PHONE } });
    // Compares the whole object, so the error code's key must be present even though the caller
    // gave none.
    expect(initiate.ClientMetadata).toEqual({ token: 'captcha-token', captchaErrorCode: '', prefix: '421' });
    // The password itself never travels in the SRP flow; the proof it yields goes with the challenge answer.
    expect(cognito.callsOf('RespondToAuthChallenge')[0].ChallengeResponses).toHaveProperty('PASSWORD_CLAIM_SIGNATURE');
    expect(log).toHaveBeenCalledWith('signInOutput', {
      isSignedIn: false,
      nextStep: expect.objectContaining({ signInStep: 'CONFIRM_SIGN_IN_WITH_SMS_CODE' }),
    });
  });

  it('passes a given captcha error code on unchanged', async () => {
    cognito.addUser(TEST_PHONE);
    await signInAndRedirectToConfirm({ ...input, captchaErrorCode: '600010' });
    expect(cognito.callsOf('InitiateAuth')[0].ClientMetadata).toEqual({
      token: 'captcha-token',
      captchaErrorCode: '600010',
      prefix: '421',
    });
  });

  it('signs the review number in by the custom flow without password or metadata; signed in at once still asks for the code screen', async () => {
    cognito.addUser(STATIC_PHONE);
    await expect(signInAndRedirectToConfirm({ ...input, phone: STATIC_PHONE })).resolves.toBe(true);

    const calls = cognito.callsOf('InitiateAuth');
    expect(calls).toHaveLength(1);
    expect(calls[0].AuthFlow).toBe('CUSTOM_AUTH');
    expect(calls[0].AuthParameters).toEqual({ USERNAME: STATIC_PHONE });
    expect(calls[0]).not.toHaveProperty('ClientMetadata');
    // Searches the whole record of calls, so the password would be found in whatever field it was
    // sent.
    expect(JSON.stringify(cognito.calls)).not.toContain(STATIC_TEMP_PASS);
  });

  // Neither next step is in the set that opens the code screen. The identity library gives an
  // unconfirmed user back as a sign-up step instead of throwing.
  it.each([
    ['a custom challenge', () => cognito.setSignInAtOnce(false), STATIC_PHONE],
    [
      'a sign-up confirmation',
      () =>
        server.use(
          http.post(`${COGNITO_TEST_ENDPOINT}/`, () =>
            HttpResponse.json(
              { __type: 'UserNotConfirmedException', message: 'User is not confirmed.' },
              { status: 400, headers: { 'x-amzn-errortype': 'UserNotConfirmedException' } },
            ),
          ),
        ),
      TEST_PHONE,
    ],
  ])('asks for no code screen on %s', async (_step, arrange, phone) => {
    cognito.addUser(phone);
    arrange();
    await expect(signInAndRedirectToConfirm({ ...input, phone })).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('signInOutput', expect.objectContaining({ isSignedIn: false }));
  });

  it('lets the identity service failure reach the caller with its name', async () => {
    // No user was added, so the service refuses the number, and the function has no catch of its
    // own.
    await expect(signInAndRedirectToConfirm(input)).rejects.toMatchObject({ name: 'UserNotFoundException' });
  });
});
