import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { PermissionsAndroid, Text } from 'react-native';
import { toast } from 'sonner-native';
import { PUSH_TOKEN_WAIT_MS } from '@/api/pushDevice';
import { i18n } from '@/i18n/i18n';
import { IDENTITY_CALL_LIMIT_MS } from '@/platform/identity';
import { STORAGE_KEYS, STORAGE_LANGUAGE_KEY, storage } from '@/platform/storage';
import { backend } from '@/testing/backend';
import { captchaMessage } from '@/testing/captchaMessage';
import { cognito, COGNITO_TEST_ENDPOINT, TEST_PHONE } from '@/testing/cognito';
import { locationFake } from '@/testing/mocks/expoLocation';
import { pushFake } from '@/testing/mocks/firebaseMessaging';
import { withLayoutScreens } from '@/testing/routeTree';
import { server } from '@/testing/server';
import { TEST_ENV } from '@/testing/setup-env';
import { signInForTest } from '@/testing/signIn';

const AUTHORIZED = 1;
/**
 * The "+" and a three-digit calling code take four characters, so the rest is what the driver
 * types after the prefix: '+421900123456' gives '900123456'.
 */
const NATIONAL_DIGITS = TEST_PHONE.slice(4);

/**
 * Enough for the journeys that start at the sign-in or the code screen. The permission steps are a
 * plain text here, so a test can end on their path without running the slides.
 */
const routes = withLayoutScreens({
  _layout: require('@/routes/_layout'),
  '(auth)/sign-in/index': require('@/routes/(auth)/sign-in/index').default,
  '(auth)/confirm-sign-in': require('@/routes/(auth)/confirm-sign-in').default,
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/index': require('@/routes/(app)/index').default,
  permissions: () => <Text>permission steps</Text>,
});

/**
 * The permissions key after the spread overrides the plain text from routes, so the real steps run
 * in the journeys that use this tree.
 */
const fullRoutes = {
  ...routes,
  onboarding: require('@/routes/onboarding').default,
  '(auth)/sign-in/flag-search': require('@/routes/(auth)/sign-in/flag-search').default,
  permissions: require('@/routes/permissions').default,
};

/**
 * The error type goes into both the body and the header, and serves as the message too when none
 * is given.
 */
function cognitoFailure(type: string, message = type) {
  return HttpResponse.json({ __type: type, message }, { status: 400, headers: { 'x-amzn-errortype': type } });
}

/** The next identity call of this action gets the answer instead of the stand-in's own. */
function answerCognitoOnce(action: string, answer: () => Response) {
  let used = false;
  server.use(
    http.post(`${COGNITO_TEST_ENDPOINT}/`, ({ request }) => {
      // The header holds a service name and the action with a dot between them, so the part after
      // the last dot is compared.
      if (used || request.headers.get('x-amz-target')?.split('.').pop() !== action) return undefined;
      used = true;
      return answer();
    }),
  );
}

/**
 * Holds the next call of the action (or, with every, each call of it) until released; it then reaches
 * the stand-in.
 */
function holdCognito(action: string, { every = false } = {}) {
  // The promise's executor runs at once, so release is set before the function returns it; the "!"
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  server.use(
    http.post(`${COGNITO_TEST_ENDPOINT}/`, async ({ request }) => {
      // held turns true before the wait, so without every a second call passes while the first
      // still waits. With every, the matching calls wait on the same promise and go on together;
      // after the release, later ones pass without a stop.
      if ((held && !every) || request.headers.get('x-amz-target')?.split('.').pop() !== action) return undefined;
      held = true;
      await released;
      return undefined;
    }),
  );
  return release;
}

/**
 * Renders the short route tree at the sign-in screen and gives its phone field, so a test can go
 * on with events on it.
 */
async function openSignIn() {
  renderRouter(routes, { initialUrl: '/sign-in' });
  // The first drawing waits for the fonts and texts.
  return screen.findByLabelText('Enter phone number', {}, { timeout: 5000 });
}

/** Types the number, presses Continue and lets the captcha answer with a token. */
async function signInWith(digits: string, token = 'captcha-token') {
  const field = await openSignIn();
  // The whole text arrives as one change, so digits that begin with "+" or "00" meet the field's
  // paste rule, not the one for typing.
  fireEvent.changeText(field, digits);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  const captcha = await screen.findByTestId('captcha');
  // The captcha's message handler is called directly with the token; the async act lets the
  // updates it sets off settle before the test goes on.
  await act(async () => captcha.props.onMessage(captchaMessage(token)));
}

async function enterCode(code: string) {
  const input = await screen.findByLabelText('Verification code');
  fireEvent.changeText(input, code);
  // Leaving the field is what submits the code, so no press on Continue is needed. The input is
  // given back for tests that send it further events.
  await act(async () => fireEvent(input, 'blur'));
  return input;
}

beforeEach(async () => {
  // A replaced property stays replaced between tests until set again.
  jest.replaceProperty(Device, 'isDevice', false);
  // A country, language or onboarding flag stored by an earlier test would change what the next
  // one starts with. The texts are looked up in English, so the language is set back as well.
  storage.clearAll();
  await i18n.changeLanguage('en');
});

// Snackbars live in the toast host's own store, beyond one rendering.
afterEach(() => toast.dismiss());

describe('sign-in journey', () => {
  it('signs an unknown number up, confirms the code and opens the permission steps as the only route', async () => {
    // The number is typed with a blank in front and another after three digits, to show that
    // neither gets into the username.
    await signInWith(` ${NATIONAL_DIGITS.slice(0, 3)} ${NATIONAL_DIGITS.slice(3)}`);
    expect(await screen.findByText('Enter 6-digit code')).toBeOnTheScreen();
    expect(screen).toHavePathname('/confirm-sign-in');
    expect(screen.getByText(`Continue by entering 6-digit code from message we’ve sent to ${TEST_PHONE}.`)).toBeOnTheScreen();

    expect(cognito.callsOf('SignUp')).toEqual([
      expect.objectContaining({ Username: TEST_PHONE, Password: TEST_ENV.EXPO_PUBLIC_STATIC_TEMP_PASS }),
    ]);
    const [signUp] = cognito.callsOf('SignUp');
    // The sign-up carries neither user attributes nor captcha data; the captcha's token goes with
    // the sign-ins instead.
    expect(signUp.UserAttributes ?? []).toEqual([]);
    expect(signUp.ClientMetadata).toBeUndefined();
    const signIns = cognito.callsOf('InitiateAuth');
    expect(signIns).toHaveLength(2);
    for (const signIn of signIns) {
      expect(signIn.AuthParameters.USERNAME).toBe(TEST_PHONE);
      expect(signIn.ClientMetadata).toEqual({ token: 'captcha-token', captchaErrorCode: '', prefix: '421' });
    }

    await enterCode('123456');
    expect(await screen.findByText('permission steps')).toBeOnTheScreen();
    expect(screen).toHavePathname('/permissions');
    // With nothing to go back to, the driver cannot return to the code screen of a finished
    // sign-in.
    expect(router.canGoBack()).toBe(false);
    expect(storage.getBoolean(STORAGE_KEYS.isOnboardingFinished)).toBe(true);
    // The permission steps have not run in this test, so no device may be registered and no push
    // setting changed yet.
    expect(backend.requestsTo('POST /mobile-devices')).toHaveLength(0);
    expect(backend.requestsTo('PATCH /user/settings').filter((request) => request.body?.includes('push'))).toHaveLength(0);
  });

  it('with both permissions decided registers push, switches push settings on, lands on "/" and takes the backend language', async () => {
    cognito.addUser(TEST_PHONE);
    jest.replaceProperty(Device, 'isDevice', true);
    // A refused permission counts as decided just as a granted one does, so the permission steps
    // have nothing left to ask and are passed over.
    locationFake.status = 'denied';
    // The seeded values differ from the app's language 'en' and from the push settings expected at
    // the end, so a step that did not run would show.
    backend.seedSettings({ language: 'sk', pushNotificationsAboutToEnd: false, pushNotificationsToEnd: false });
    await signInWith(NATIONAL_DIGITS);
    await enterCode('123456');

    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(router.canGoBack()).toBe(false);
    // Each effect has its own wait, because reaching "/" does not tell that the registration, the
    // settings and the language are done.
    await waitFor(() => expect(backend.devices).toEqual([expect.objectContaining({ token: 'test-push-token', platform: 'ANDROID' })]));
    await waitFor(() => expect(backend.settings).toMatchObject({ pushNotificationsAboutToEnd: true, pushNotificationsToEnd: true }));
    await waitFor(() => expect(i18n.language).toBe('sk'));
    expect(storage.getString(STORAGE_LANGUAGE_KEY)).toBe('sk');
  });

  it('with the push service never giving its token lands on "/" once the token wait ends, registering nothing', async () => {
    cognito.addUser(TEST_PHONE);
    jest.replaceProperty(Device, 'isDevice', true);
    locationFake.status = 'denied';
    const messaging = require('@react-native-firebase/messaging').getMessaging();
    // The promise never settles, so only the app's own time limit can end the wait. Just one read
    // is replaced; later ones get the usual token again.
    jest.mocked(messaging.getToken).mockImplementationOnce(() => new Promise(() => undefined));
    // The mock may have been called before this test, so the count is taken here and compared with
    // exactly one more at the end.
    const tokenReads = jest.mocked(messaging.getToken).mock.calls.length;
    await signInWith(NATIONAL_DIGITS);
    await enterCode('123456');
    // The loading row shows that the confirmation is under way before the clock is moved.
    expect(await screen.findByText('Loading…')).toBeOnTheScreen();
    // The clock stops 100 ms short of the limit to show that the app really waits; the next 100 ms
    // reach the limit and let the driver through.
    await act(() => jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 100));
    expect(screen).toHavePathname('/confirm-sign-in');

    await act(() => jest.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(messaging.getToken).toHaveBeenCalledTimes(tokenReads + 1);
    expect(backend.requestsTo('POST /mobile-devices')).toHaveLength(0);
  });

  it('without a backend language saves the app language there', async () => {
    cognito.addUser(TEST_PHONE);
    await signInWith(NATIONAL_DIGITS);
    await enterCode('123456');
    // No settings are seeded here, so the language goes the other way than in the 'sk' case: from
    // the app to the backend.
    await waitFor(() => expect(backend.settings.language).toBe('en'));
    expect(storage.getString(STORAGE_LANGUAGE_KEY)).toBe('en');
  });

  it('shows a refused number under the field and nothing else', async () => {
    // The refusal comes from this handler whatever the digits are. This error type belongs to the
    // field's own text, so no snackbar may come with it.
    answerCognitoOnce('InitiateAuth', () => cognitoFailure('InvalidParameterException'));
    await signInWith('123');
    expect(await screen.findByText('Enter the phone number in international format (+421…)')).toBeOnTheScreen();
    expect(screen.queryByText('Sign In Error')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it.each([
    ['an identity failure', () => cognitoFailure('InvalidLambdaResponseException')],
    // The user pool answers with a step the app does not handle (a new password).
    [
      'an unexpected next step',
      () => HttpResponse.json({ ChallengeName: 'NEW_PASSWORD_REQUIRED', ChallengeParameters: {}, Session: 'new-password' }),
    ],
  ])('shows "Sign In Error" for %s and stays', async (_, answer) => {
    cognito.addUser(TEST_PHONE);
    // The answer replaced is the one to the password step, which follows InitiateAuth within the
    // same sign-in, so the failure comes before the code screen could open.
    answerCognitoOnce('RespondToAuthChallenge', answer);
    await signInWith(NATIONAL_DIGITS);
    expect(await screen.findByText('Sign In Error')).toBeOnTheScreen();
    expect(screen).toHavePathname('/sign-in');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('a second failed sign-in shows only its own "Sign In Error": the captcha\'s answer begins a new try', async () => {
    cognito.addUser(TEST_PHONE);
    let refused = 0;
    answerCognitoOnce('InitiateAuth', () => {
      refused += 1;
      return cognitoFailure('InvalidLambdaResponseException');
    });
    await signInWith(NATIONAL_DIGITS);
    expect(await screen.findByText('Sign In Error')).toBeOnTheScreen();
    // The first handler has spent its single answer, so the second try needs a handler of its own.
    answerCognitoOnce('InitiateAuth', () => {
      refused += 1;
      return cognitoFailure('InvalidLambdaResponseException');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => screen.getByTestId('captcha').props.onMessage(captchaMessage('captcha-token')));
    // Until the second refusal has come, the one snackbar on screen could still be the first.
    // After it, a snackbar left over from the first try would make two.
    await waitFor(() => expect(refused).toBe(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    // Asked at once: the toast host ends a snackbar by itself after a few seconds.
    expect(await screen.findAllByText('Sign In Error')).toHaveLength(1);
  });

  it('signs a left-over session out before it signs in', async () => {
    // This leaves a session behind, so the sign-in that follows finds somebody signed in and has
    // to sign them out first.
    await signInForTest();
    await signInWith(NATIONAL_DIGITS);
    expect(await screen.findByText('Enter 6-digit code')).toBeOnTheScreen();
    // RevokeToken is the call a sign-out makes, so one of them stands for one sign-out.
    expect(cognito.callsOf('RevokeToken')).toHaveLength(1);
  });

  it('signs a left-over session out once: a sign-out that keeps the user ends in "Sign In Error"', async () => {
    await signInForTest();
    // The stored tokens outlive the sign-out.
    const keepTokens = jest.spyOn(AsyncStorage, 'removeItem').mockResolvedValue(undefined);
    try {
      await signInWith(NATIONAL_DIGITS);
      expect(await screen.findByText('Sign In Error')).toBeOnTheScreen();
      // One revoke shows that the retry ends after a single sign-out instead of going round for as
      // long as the user is still there.
      expect(cognito.callsOf('RevokeToken')).toHaveLength(1);
      expect(cognito.callsOf('InitiateAuth')).toHaveLength(1);
      expect(screen).toHavePathname('/sign-in');
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run with a storage
      // that removes nothing.
      keepTokens.mockRestore();
    }
  });

  it('shows a captcha failure and an empty number under the field', async () => {
    const field = await openSignIn();
    // The field is empty, yet the captcha opens: the number is looked at only after the captcha
    // has answered with a token.
    fireEvent(field, 'submitEditing');
    await act(async () => (await screen.findByTestId('captcha')).props.onMessage(captchaMessage('error_600010')));
    expect(screen.getByText('CAPTCHA verification failed. Try again.')).toBeOnTheScreen();
    // A failed captcha is closed, so the next submit opens a fresh one instead of reusing the old.
    expect(screen.queryByTestId('captcha')).toBeNull();

    fireEvent(field, 'submitEditing');
    await act(async () => (await screen.findByTestId('captcha')).props.onMessage(captchaMessage('token')));
    expect(screen.getByText('An error occurred')).toBeOnTheScreen();
    // Neither the failed captcha nor the empty number may lead to an identity call.
    expect(cognito.callsOf('InitiateAuth')).toHaveLength(0);
  });

  it('stores "SK" at first and shows its prefix; a pasted number of another country changes it', async () => {
    const field = await openSignIn();
    expect(screen.getByText('+421')).toBeOnTheScreen();
    expect(screen.getByTestId('flag-SK')).toBeOnTheScreen();
    // The default country is stored as soon as the screen is drawn, without any choice by the
    // driver.
    expect(storage.getString(STORAGE_KEYS.usedCountry)).toBe('SK');
    fireEvent.changeText(field, '+420 600 111 222');
    expect(await screen.findByText('+420')).toBeOnTheScreen();
    expect(screen.getByTestId('flag-CZ')).toBeOnTheScreen();
    // '+420' is cut off and its country chosen, while the blank after it stays in the field;
    // whitespace goes only when the number is sent.
    expect(field.props.value).toBe(' 600 111 222');
  });

  it.each([
    { what: 'with the international call prefix "00"', pasted: '00421 900 123 456' },
    { what: 'wrapped in direction marks', pasted: '\u202a+421 900 123 456\u202c' },
    { what: 'after a blank', pasted: ' +421 900 123 456' },
  ])('a number pasted $what signs in as the number itself', async ({ pasted }) => {
    cognito.addUser(TEST_PHONE);
    await signInWith(pasted);
    expect(await screen.findByText('Enter 6-digit code')).toBeOnTheScreen();
    expect(cognito.callsOf('InitiateAuth')).toEqual([
      expect.objectContaining({ AuthParameters: expect.objectContaining({ USERNAME: TEST_PHONE }) }),
    ]);
    expect(cognito.callsOf('SignUp')).toHaveLength(0);
  });

  it('has no header once a sign-in has been completed', async () => {
    // The stored flag alone takes the header away; nobody is signed in here.
    storage.set(STORAGE_KEYS.isOnboardingFinished, true);
    await openSignIn();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });
});

describe('identity calls without an answer', () => {
  it("the keyboard's done key while a sign-in runs asks for no second captcha and signs in once", async () => {
    cognito.addUser(TEST_PHONE);
    // Held so that the first sign-in is still running when the done key is pressed.
    const release = holdCognito('InitiateAuth');
    await signInWith(NATIONAL_DIGITS);
    // The keyboard stays open over the running sign-in: its done key is a further request.
    fireEvent(screen.getByLabelText('Enter phone number'), 'submitEditing');
    expect(screen.queryByTestId('captcha')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Enter 6-digit code')).toBeOnTheScreen();
    // A held call is recorded only once it is released, so the count is taken after the code
    // screen has opened.
    expect(cognito.callsOf('InitiateAuth')).toHaveLength(1);
  });

  // Runs twice in a row of the table, after the time limit and again after the late answer, so it
  // also shows that the late answer neither opens the code screen nor locks the button.
  const onSignInScreen = () => {
    expect(screen).toHavePathname('/sign-in');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(screen.queryByText('Enter 6-digit code')).toBeNull();
  };

  // Each reach prepares its own state and calls hold just before the step whose identity call is
  // to stay unanswered. The hold takes the next call of the action only, so one set too early
  // could be used up by a different step.
  it.each([
    {
      call: 'the sign-in',
      action: 'InitiateAuth',
      reach: async (hold: () => void) => {
        cognito.addUser(TEST_PHONE);
        hold();
        await signInWith(NATIONAL_DIGITS);
      },
      after: onSignInScreen,
    },
    {
      call: 'the sign-up of a new number',
      action: 'SignUp',
      // No user is added, because only an unknown number leads to the sign-up call.
      reach: async (hold: () => void) => {
        hold();
        await signInWith(NATIONAL_DIGITS);
      },
      after: onSignInScreen,
    },
    {
      call: "the retry's sign-out of a left-over session",
      action: 'RevokeToken',
      reach: async (hold: () => void) => {
        await signInForTest();
        hold();
        await signInWith(NATIONAL_DIGITS);
      },
      after: onSignInScreen,
    },
    {
      call: 'the resend of a code',
      action: 'InitiateAuth',
      reach: async (hold: () => void) => {
        cognito.addUser(TEST_PHONE);
        await signInWith(NATIONAL_DIGITS);
        // This refusal makes the code count as expired, which brings up the button for a new one.
        cognito.refuseNext('RespondToAuthChallenge', 'NotAuthorizedException');
        await enterCode('123456');
        // The first sign-in makes an InitiateAuth too, so the hold is set only after it and
        // catches the resend's call.
        hold();
        await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Send a new code' })));
      },
      // A resend that gets no answer leaves the driver on the code screen with the expired text,
      // unlike a refused one, which goes back to the sign-in screen.
      after: () => {
        expect(screen).toHavePathname('/confirm-sign-in');
        expect(screen.getByText('Submitted code has expired')).toBeOnTheScreen();
      },
    },
  ])('ends $call without an answer after 30 s with "Sign In Error"; its late answer changes nothing', async ({ action, reach, after }) => {
    // Starts as a function that does nothing, so the variable has a value before reach calls hold
    // and replaces it.
    let release: () => void = () => undefined;
    await reach(() => (release = holdCognito(action)));
    // The limit is approached in two steps: 100 ms before it no error may show, and at the limit
    // it must.
    await act(() => jest.advanceTimersByTimeAsync(IDENTITY_CALL_LIMIT_MS - 100));
    expect(screen.queryByText('Sign In Error')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('Sign In Error')).toBeOnTheScreen();
    after();

    release();
    // The extra second lets the released answer come through before the screen is compared again.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    after();
  });
});

describe('first start to the map', () => {
  it('goes from the onboarding through a chosen country, the code and both permission steps to "/"', async () => {
    const czechPhone = '+420600111222';
    cognito.addUser(czechPhone);
    renderRouter(fullRoutes, { initialUrl: '/onboarding' });
    // The first drawing waits for the fonts and texts.
    const next = await screen.findByRole('button', { name: 'Next' }, { timeout: 5000 });
    await act(async () => fireEvent.press(next));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));

    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Slovensko' })));
    // The list is searched by calling code here, and the row is then found by the country's own
    // name.
    fireEvent.changeText(await screen.findByLabelText('Search'), '420');
    await act(async () => fireEvent.press(screen.getByText('Česká republika')));
    expect(await screen.findByText('+420')).toBeOnTheScreen();

    // Only the national digits are typed; the '+420' in the username below must come from the
    // chosen country.
    fireEvent.changeText(screen.getByLabelText('Enter phone number'), '600 111 222');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => (await screen.findByTestId('captcha')).props.onMessage(captchaMessage('token')));
    // The prefix sent along follows the chosen country as well, '420' instead of the default
    // '421'.
    expect(cognito.callsOf('InitiateAuth')[0]).toMatchObject({
      AuthParameters: expect.objectContaining({ USERNAME: czechPhone }),
      ClientMetadata: { token: 'token', captchaErrorCode: '', prefix: '420' },
    });
    await enterCode('123456');

    for (const title of ['Never miss the end of your parking', 'Find parking near you']) {
      // Both steps have a button named Continue, so the title is awaited first; otherwise the
      // second press could still hit the first step.
      expect(await screen.findByText(title)).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    }
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(router.canGoBack()).toBe(false);
    await waitFor(() => expect(backend.of(czechPhone).devices).toHaveLength(1));
  });
});

describe('a sign-in answered after the driver left the sign-in screen', () => {
  /** From the onboarding to the sign-in screen, the number typed and Continue pressed, the first identity call held. */
  async function continueFromOnboarding() {
    cognito.addUser(TEST_PHONE);
    renderRouter(fullRoutes, { initialUrl: '/onboarding' });
    const next = await screen.findByRole('button', { name: 'Next' }, { timeout: 5000 });
    await act(async () => fireEvent.press(next));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
    fireEvent.changeText(await screen.findByLabelText('Enter phone number'), NATIONAL_DIGITS);
    // Held before Continue is pressed, so the answer comes only when a test releases it, after the
    // driver has left the screen.
    const release = holdCognito('InitiateAuth');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => (await screen.findByTestId('captcha')).props.onMessage(captchaMessage('token')));
    // No recorded call means that the request has not got past the hold, so the sign-in is still
    // open when the driver moves on.
    await waitFor(() => expect(cognito.callsOf('InitiateAuth')).toHaveLength(0));
    return release;
  }

  // The sign-in's answer is written to the console just before the code screen would open.
  let log: jest.SpyInstance;
  // The log is replaced so that the tests can wait for the line that tells of the answer; it also
  // keeps that line out of the test output.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());
  // Without this wait, a check that no code screen opened could pass just because the answer had
  // not come yet.
  const signInAnswered = () => waitFor(() => expect(log).toHaveBeenCalledWith('signInOutput', expect.anything()));

  it('opens no code screen over the onboarding the driver went back to', async () => {
    const release = await continueFromOnboarding();
    // Going back takes the sign-in screen away, so its later answer has no screen left to move on
    // from.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/onboarding'));

    release();
    await signInAnswered();
    expect(screen).toHavePathname('/onboarding');
    expect(screen.queryByText('Enter 6-digit code')).toBeNull();
  });

  it('keeps the country list on top, and opens the code screen once the driver is back on the sign-in screen', async () => {
    const release = await continueFromOnboarding();
    // The country list opens over the sign-in screen, which stays below it, unlike in the test
    // before.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Slovensko' })));
    await screen.findByLabelText('Search');

    release();
    await signInAnswered();
    expect(screen).toHavePathname('/sign-in/flag-search');

    // The move was held back, not dropped: returning to the sign-in screen makes it without
    // another press, and the code can still be confirmed.
    act(() => router.back());
    expect(await screen.findByText('Enter 6-digit code')).toBeOnTheScreen();
    expect(screen).toHavePathname('/confirm-sign-in');
    await enterCode('123456');
    expect(await screen.findByText('Never miss the end of your parking')).toBeOnTheScreen();
  });
});

describe('code confirmation', () => {
  // Waiting for the code screen means that the password step is over, so a failure set afterwards
  // for RespondToAuthChallenge meets the code and not the password.
  async function openCodeScreen() {
    cognito.addUser(TEST_PHONE);
    await signInWith(NATIONAL_DIGITS);
    await screen.findByText('Enter 6-digit code');
  }

  it('does nothing with five characters and shows a wrong code until the input is focused', async () => {
    await openCodeScreen();
    const input = await enterCode('12345');
    expect(cognito.callsOf('RespondToAuthChallenge')).toHaveLength(1); // the password step only
    // The sixth character alone sends nothing; here the press on Continue does, where other tests
    // use the blur.
    fireEvent.changeText(input, '999999');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(await screen.findByText('Submitted code is invalid')).toBeOnTheScreen();
    // A wrong code can be typed again, so unlike an expired one it offers no new code.
    expect(screen.queryByRole('button', { name: 'Send a new code' })).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.queryByText('Submitted code is invalid')).toBeNull();
  });

  it('shows an expired code with a resend that signs in again without captcha data', async () => {
    await openCodeScreen();
    cognito.refuseNext('RespondToAuthChallenge', 'NotAuthorizedException');
    await enterCode('123456');
    expect(await screen.findByText('Submitted code has expired')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send a new code' })));
    // The first call is the sign-in, the second the resend. No captcha is shown for a resend, so
    // the second has no captcha data to send.
    await waitFor(() => expect(cognito.callsOf('InitiateAuth')).toHaveLength(2));
    expect(cognito.callsOf('InitiateAuth')[1].ClientMetadata).toBeUndefined();
    expect(screen.getByText('Submitted code has expired')).toBeOnTheScreen();
  });

  it('sends one new code on a double tap of "Send a new code", and another once it is sent', async () => {
    await openCodeScreen();
    cognito.refuseNext('RespondToAuthChallenge', 'NotAuthorizedException');
    await enterCode('123456');
    const resend = await screen.findByRole('button', { name: 'Send a new code' });
    // With every, a second resend would be held too and then let through, so the count below would
    // be 3 instead of 2.
    const release = holdCognito('InitiateAuth', { every: true });
    // Both presses are in one act, so the second comes before the screen could be redrawn with the
    // button locked.
    await act(async () => {
      fireEvent.press(resend);
      fireEvent.press(resend);
    });
    release();
    await waitFor(() => expect(cognito.callsOf('InitiateAuth')).toHaveLength(2));
    // The third call shows that the lock against double taps is let go once the code has been
    // sent.
    await act(async () => fireEvent.press(resend));
    await waitFor(() => expect(cognito.callsOf('InitiateAuth')).toHaveLength(3));
  });

  // The third value of a row asks for the answer at each try. The refused row leaves it out and
  // gets false, so its failure is used once.
  it.each([
    ['refused', () => cognitoFailure('InvalidLambdaResponseException')],
    ['unreachable', () => HttpResponse.error(), true],
  ])('after a %s resend goes back to the sign-in screen with the number, as "Sign In Error"', async (_case, answer, every = false) => {
    await openCodeScreen();
    answerCognitoOnce('RespondToAuthChallenge', () => cognitoFailure('NotAuthorizedException'));
    await enterCode('123456');
    // The identity client tries a request that found no network again.
    if (every) server.use(http.post(`${COGNITO_TEST_ENDPOINT}/`, ({ request }) => (request.headers.get('x-amz-target')?.endsWith('.InitiateAuth') ? answer() : undefined)));
    else answerCognitoOnce('InitiateAuth', answer);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Send a new code' })));

    expect(await screen.findByText('Sign In Error')).toBeOnTheScreen();
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    // The field may show the number with blanks, so only its digits are compared.
    expect(String(screen.getByLabelText('Enter phone number').props.value).replace(/\D/g, '')).toBe(NATIONAL_DIGITS);
    expect(router.canGoBack()).toBe(false);
  });

  it('answers a code with no sign-in pending by a new sign-in, never with the identity client\'s own text', async () => {
    renderRouter(routes, { initialUrl: '/sign-in' });
    await screen.findByLabelText('Enter phone number', {}, { timeout: 5000 });
    // The code screen is opened by hand and no sign-in was made, so the identity client has
    // nothing the code could confirm.
    act(() => router.push(`/confirm-sign-in?phone=${encodeURIComponent(TEST_PHONE)}`));
    await enterCode('123456');

    expect(await screen.findByText('Sign In Error')).toBeOnTheScreen();
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    expect(screen.queryByText(/^Confirm Error/)).toBeNull();
    // The client's own error text is meant for developers and may not reach the screen.
    expect(screen.queryByText(/signIn was not called/)).toBeNull();
  });

  it('without a phone parameter shows "An error occurred" and no resend', async () => {
    // Without a number in the address the screen has nobody to send a new code to, so it offers no
    // resend.
    renderRouter(routes, { initialUrl: '/confirm-sign-in' });
    await enterCode('123456');
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Send a new code' })).toBeNull();
  });

  it('lets the review number continue with any six characters, sending no code', async () => {
    const phone = TEST_ENV.EXPO_PUBLIC_STATIC_PHONE;
    cognito.addUser(phone);
    await signInWith(phone.slice(4));
    await enterCode('abcdef');
    await waitFor(() => expect(screen).toHavePathname('/permissions'));
    // Even the password step is missing from the calls: for this number InitiateAuth alone signs
    // in, and the characters typed are sent nowhere.
    expect(cognito.callsOf('RespondToAuthChallenge')).toHaveLength(0);
  });

  it('ignores a second confirmation while one runs', async () => {
    await openCodeScreen();
    const input = await screen.findByLabelText('Verification code');
    fireEvent.changeText(input, '123456');
    // Both blurs are in one act, so the second arrives while the first confirmation is still
    // running.
    await act(async () => {
      fireEvent(input, 'blur');
      fireEvent(input, 'blur');
    });
    await waitFor(() => expect(screen).toHavePathname('/permissions'));
    // The password step uses the same action, so the calls are narrowed to the ones that carry the
    // code.
    expect(cognito.callsOf('RespondToAuthChallenge').filter((call) => call.ChallengeName === 'SMS_MFA')).toHaveLength(1);
  });

  it('keeps the loading row while a confirmation runs and a second one is ignored', async () => {
    await openCodeScreen();
    // The code's answers wait; then the stand-in answers them as usual.
    const answer = holdCognito('RespondToAuthChallenge', { every: true });
    const input = await enterCode('123456');
    expect(await screen.findByText('Loading…')).toBeOnTheScreen();
    // The ignored blur may not end the loading state of the first; if it did, Continue would come
    // back while the code is still being checked.
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    answer();
    await waitFor(() => expect(screen).toHavePathname('/permissions'));
  });

  it('shows a confirmation that does not end signed in as "Confirm Error", stays and leaves the flag unset', async () => {
    await openCodeScreen();
    // The answer asks for a code once more instead of giving tokens, so the call succeeds and yet
    // nobody is signed in.
    answerCognitoOnce('RespondToAuthChallenge', () =>
      HttpResponse.json({ ChallengeName: 'SMS_MFA', ChallengeParameters: {}, Session: 'again' }),
    );
    await enterCode('123456');
    expect(await screen.findByText(/^Confirm Error: /)).toBeOnTheScreen();
    expect(screen).toHavePathname('/confirm-sign-in');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // The flag and the language sync belong to a completed sign-in, so both must be untouched
    // after this one.
    expect(storage.getBoolean(STORAGE_KEYS.isOnboardingFinished)).toBeUndefined();
    expect(i18n.language).toBe('en');
  });

  it('a second failed check on the field\'s blur shows only its own "Confirm Error"', async () => {
    await openCodeScreen();
    // As with the refused sign-ins, the test counts its own answers, so that it can tell the
    // second snackbar from the first.
    let answered = 0;
    const notSignedIn = () => {
      answered += 1;
      return HttpResponse.json({ ChallengeName: 'SMS_MFA', ChallengeParameters: {}, Session: 'again' });
    };
    answerCognitoOnce('RespondToAuthChallenge', notSignedIn);
    await enterCode('123456');
    expect(await screen.findByText(/^Confirm Error: /)).toBeOnTheScreen();
    answerCognitoOnce('RespondToAuthChallenge', notSignedIn);
    // The same six characters are sent again by the blur, so a failed code is not remembered as
    // already tried.
    await enterCode('123456');
    await waitFor(() => expect(answered).toBe(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    // Asked at once: the toast host ends a snackbar by itself after a few seconds.
    expect(await screen.findAllByText(/^Confirm Error: /)).toHaveLength(1);
  });

  it('ends a confirmation without an answer after 30 s; when it went through late, Continue goes on', async () => {
    await openCodeScreen();
    const answer = holdCognito('RespondToAuthChallenge', { every: true });
    await enterCode('123456');
    expect(await screen.findByText('Loading…')).toBeOnTheScreen();
    // The whole limit passes in one step here, and the error names it in milliseconds.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(await screen.findByText('Confirm Error: no answer within 30000 ms')).toBeOnTheScreen();
    expect(screen).toHavePathname('/confirm-sign-in');

    // The late answer signs the driver in; the next Continue finds the user and answers no code again.
    answer();
    // Gives the released answer time to come through, so that the driver is signed in before
    // Continue is pressed.
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen).toHavePathname('/permissions'));
    expect(cognito.callsOf('RespondToAuthChallenge').filter((call) => call.ChallengeName === 'SMS_MFA')).toHaveLength(1);
  });

  it('after a taken code with nobody signed in shows "Confirm Error" and opens a new sign-in', async () => {
    // The review number sends no code, so only the current-user read can tell that no sign-in happened.
    renderRouter(routes, { initialUrl: `/confirm-sign-in?phone=${encodeURIComponent(TEST_ENV.EXPO_PUBLIC_STATIC_PHONE)}` });
    // The code screen is the only route at this point, so the sign-in screen has to take its place
    // instead of being gone back to.
    await enterCode('123456');
    expect(await screen.findByText(/^Confirm Error: /)).toBeOnTheScreen();
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    // Nothing to go back to: the identity client has dropped the pending sign-in.
    expect(router.canGoBack()).toBe(false);
    expect(storage.getBoolean(STORAGE_KEYS.isOnboardingFinished)).toBeUndefined();
  });

  it('after a taken code with nobody signed in goes back to the sign-in screen below, leaving no second one', async () => {
    renderRouter(routes, { initialUrl: '/sign-in' });
    await screen.findByLabelText('Enter phone number', {}, { timeout: 5000 });
    // This time a sign-in screen lies below the code screen. Replacing the code screen would leave
    // two of them, and canGoBack would then be true.
    act(() => router.push(`/confirm-sign-in?phone=${encodeURIComponent(TEST_ENV.EXPO_PUBLIC_STATIC_PHONE)}`));
    await enterCode('123456');
    expect(await screen.findByText(/^Confirm Error: /)).toBeOnTheScreen();
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    expect(router.canGoBack()).toBe(false);
  });

  it('after a good code a failed notification request is logged and the driver goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Location and push are both granted, so there are no permission steps and the good code leads
    // straight to "/".
    locationFake.status = 'granted';
    pushFake.authorizationStatus = AUTHORIZED;
    jest.replaceProperty(Device, 'isDevice', true);
    // Only the next request for the permission fails; the error's message is what the log line
    // below has to carry.
    jest.mocked(PermissionsAndroid.request).mockRejectedValueOnce(new Error('no activity'));
    await openCodeScreen();
    await enterCode('123456');
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(log).toHaveBeenCalledWith('Error requesting notification permission', 'no activity');
    expect(screen.queryByText(/^Confirm Error: /)).toBeNull();
    // The failure ends the push setup before a device is registered, but not the sign-in itself.
    expect(backend.requestsTo('POST /mobile-devices')).toHaveLength(0);
    log.mockRestore();
  });
});
