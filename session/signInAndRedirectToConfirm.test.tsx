import { act, renderRouter } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { cognito, COGNITO_TEST_ENDPOINT, TEST_PHONE } from '@/testing/cognito';
import { server } from '@/testing/server';
import { signInAndRedirectToConfirm, type PhoneSignInInput } from './signInAndRedirectToConfirm';
import { STATIC_PHONE, STATIC_TEMP_PASS } from './signInSettings';

const input: PhoneSignInInput = { phone: TEST_PHONE, prefix: '421', token: 'captcha-token' };

function renderAtSignIn() {
  return renderRouter(
    {
      'sign-in': () => <Text>sign-in</Text>,
      'confirm-sign-in': () => <Text>confirm</Text>,
    },
    { initialUrl: '/sign-in' },
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('signInAndRedirectToConfirm', () => {
  it('signs an ordinary number in with the fixed password and the captcha metadata, then opens the code screen', async () => {
    cognito.addUser(TEST_PHONE);
    const view = renderAtSignIn();
    await act(() => signInAndRedirectToConfirm(input));

    const [initiate] = cognito.callsOf('InitiateAuth');
    expect(initiate).toMatchObject({ AuthFlow: 'USER_SRP_AUTH', AuthParameters: { USERNAME: TEST_PHONE } });
    expect(initiate.ClientMetadata).toEqual({ token: 'captcha-token', captchaErrorCode: '', prefix: '421' });
    // The password itself never travels in the SRP flow; the proof it yields goes with the challenge answer.
    expect(cognito.callsOf('RespondToAuthChallenge')[0].ChallengeResponses).toHaveProperty('PASSWORD_CLAIM_SIGNATURE');
    expect(view.getPathname()).toBe('/confirm-sign-in');
    expect(view.getSearchParams()).toEqual({ phone: TEST_PHONE });
    expect(log).toHaveBeenCalledWith('signInOutput', {
      isSignedIn: false,
      nextStep: expect.objectContaining({ signInStep: 'CONFIRM_SIGN_IN_WITH_SMS_CODE' }),
    });
  });

  it('passes a given captcha error code on unchanged', async () => {
    cognito.addUser(TEST_PHONE);
    renderAtSignIn();
    await act(() => signInAndRedirectToConfirm({ ...input, captchaErrorCode: '600010' }));
    expect(cognito.callsOf('InitiateAuth')[0].ClientMetadata).toEqual({
      token: 'captcha-token',
      captchaErrorCode: '600010',
      prefix: '421',
    });
  });

  it('signs the review number in by the custom flow without password or metadata; signed in at once still opens the code screen', async () => {
    cognito.addUser(STATIC_PHONE);
    const view = renderAtSignIn();
    await act(() => signInAndRedirectToConfirm({ ...input, phone: STATIC_PHONE }));

    const calls = cognito.callsOf('InitiateAuth');
    expect(calls).toHaveLength(1);
    expect(calls[0].AuthFlow).toBe('CUSTOM_AUTH');
    expect(calls[0].AuthParameters).toEqual({ USERNAME: STATIC_PHONE });
    expect(calls[0]).not.toHaveProperty('ClientMetadata');
    expect(JSON.stringify(cognito.calls)).not.toContain(STATIC_TEMP_PASS);
    expect(view.getPathname()).toBe('/confirm-sign-in');
    expect(view.getSearchParams()).toEqual({ phone: STATIC_PHONE });
  });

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
  ])('stays where it is on %s', async (_step, arrange, phone) => {
    cognito.addUser(phone);
    arrange();
    const view = renderAtSignIn();
    await act(() => signInAndRedirectToConfirm({ ...input, phone }));
    expect(log).toHaveBeenCalledWith('signInOutput', expect.objectContaining({ isSignedIn: false }));
    expect(view.getPathname()).toBe('/sign-in');
  });

  it('lets the identity service failure reach the caller with its name', async () => {
    const view = renderAtSignIn();
    await expect(signInAndRedirectToConfirm(input)).rejects.toMatchObject({ name: 'UserNotFoundException' });
    expect(view.getPathname()).toBe('/sign-in');
  });
});
