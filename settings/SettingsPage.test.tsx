/*
 * Runs the settings and language screens inside the signed-in app, against a fake backend, a fake
 * identity service and a fake push library. A test seeds the settings before it opens the screen,
 * as the first read takes them, then works the controls and checks the screen, the backend's state
 * and the requests it recorded. Failures are queued for the next matching request, while answers
 * of an unusual shape come from a handler placed in front of the fake's own. Language and
 * snackbars outlive a rendering, so they are reset between tests.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as Device from 'expo-device';
import { http, HttpResponse } from 'msw';
import { WEB_PAGE_ANSWER_MESSAGE } from '@/api/httpClient';
import { ANSWER_SHAPE_MESSAGE } from '@/api/queries/checkedAnswer';
import { Linking } from 'react-native';
import { toast } from 'sonner-native';
import { en } from '@/i18n/en';
import { i18n } from '@/i18n/i18n';
import { storage, STORAGE_LANGUAGE_KEY } from '@/platform/storage';
import { backend, failures } from '@/testing/backend';
import { cognito, COGNITO_TEST_ENDPOINT, TEST_PHONE } from '@/testing/cognito';
import { pushFake } from '@/testing/mocks/firebaseMessaging';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { server } from '@/testing/server';
import { TEST_ENV } from '@/testing/setup-env';
import { TEXT_BASE_LINE, touchHeight } from '@/testing/touchArea';
import { isAccountDeleted } from './accountDeletion';
import { LanguagePage } from './LanguagePage';
import { SettingsPage } from './SettingsPage';

const screens = { 'settings/index': SettingsPage, 'settings/language': LanguagePage };

/**
 * Starts on the home screen and pushes the settings, so there is a screen behind them to go back
 * to. It waits for an English text, so it suits only tests that run the app in English.
 */
async function openSettings() {
  await renderSignedInApp(screens, '/');
  await screen.findByText('home screen');
  act(() => router.push('/settings'));
  await screen.findByText('Push notifications');
}

// The field is named with the language it shows, as a screen reader says it.
async function openLanguagePage() {
  // The button's name includes the language, so this also waits until the field shows English; a
  // test that uses this helper seeds 'en' first.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Language, English' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
  // The rows stay disabled until the settings are read, and a press before that would do nothing.
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Slovenčina' })).toBeEnabled());
}

const switchOf = (label: string) => screen.getByLabelText(label);
/**
 * The bodies of the saves in the order they were sent. A save without a body fails the test,
 * because JSON.parse throws on the empty text.
 */
const patches = () => backend.requestsTo('PATCH /user/settings').map((request) => JSON.parse(request.body ?? ''));

/** Holds the next settings save until the returned release is called. */
function holdNextSave() {
  // The placeholder is replaced at once: a promise runs its executor synchronously, so the
  // function returned below is already the real resolver.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.patch(
      `${TEST_ENV.EXPO_PUBLIC_API_URL}/user/settings`,
      async () => {
        await held;
        // A resolver that returns nothing makes MSW go on to the next matching handler, so the
        // fake backend still answers the save after the release, with a failure if one is queued.
        return undefined;
      },
      { once: true },
    ),
  );
  return release;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Changing the language re-renders screens that are still mounted, hence the act.
  await act(() => i18n.changeLanguage('en'));
  storage.remove(STORAGE_LANGUAGE_KEY);
});

describe('language', () => {
  it("takes the backend's language over the app's and keeps it for the next start", async () => {
    backend.seedSettings({ language: 'sk' });
    await renderSignedInApp(screens, '/settings');
    expect(await screen.findByText('Nastavenia')).toBeOnTheScreen();
    await waitFor(() => expect(i18n.language).toBe('sk'));
    expect(storage.getString(STORAGE_LANGUAGE_KEY)).toBe('sk');
    // Taking over the backend's language must not send it back as a save.
    expect(backend.requestsTo('PATCH /user/settings')).toHaveLength(0);
  });

  it('choosing the language the backend has sends nothing and goes back', async () => {
    backend.seedSettings({ language: 'en' });
    await openSettings();
    await openLanguagePage();
    // Each row is a radio, the backend's language the checked one, as every other choice of the app.
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Slovenčina', checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(await screen.findByText('Push notifications')).toBeOnTheScreen();
    expect(backend.requestsTo('PATCH /user/settings')).toHaveLength(0);
  });

  it('choosing another language saves it, switches the app and stores it', async () => {
    backend.seedSettings({ language: 'en' });
    await openSettings();
    await openLanguagePage();
    fireEvent.press(screen.getByRole('radio', { name: 'Slovenčina' }));
    await waitFor(() => expect(i18n.language).toBe('sk'));
    expect(await screen.findByRole('button', { name: 'Jazyk, Slovenčina' })).toBeOnTheScreen();
    // The save carries only the changed field, so it cannot overwrite the push settings with older
    // values.
    expect(patches()).toEqual([{ language: 'sk' }]);
    expect(storage.getString(STORAGE_LANGUAGE_KEY)).toBe('sk');
    expect(backend.settings.language).toBe('sk');
  });

  it('a double tap on a language saves once and goes back once', async () => {
    backend.seedSettings({ language: 'en' });
    await openSettings();
    await openLanguagePage();
    // Both presses share one act, so no render comes between them to disable the row; the guard in
    // LanguagePage has to drop the second.
    act(() => {
      fireEvent.press(screen.getByRole('radio', { name: 'Slovenčina' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Slovenčina' }));
    });
    await waitFor(() => expect(i18n.language).toBe('sk'));
    expect(await screen.findByText('Nastavenia')).toBeOnTheScreen();
    expect(patches()).toEqual([{ language: 'sk' }]);
    // Leaving twice would have closed the settings as well and ended on the home screen, with
    // nothing behind it.
    expect(router.canGoBack()).toBe(true);
    expect(screen).toHavePathname('/settings');
  });

  it('a save that answers after the driver left leaves them where they are', async () => {
    backend.seedSettings({ language: 'en' });
    await openSettings();
    await openLanguagePage();
    const release = holdNextSave();
    fireEvent.press(screen.getByRole('radio', { name: 'Slovenčina' }));
    // The first step back closes the language page, the second the settings, both while the save
    // is still held.
    act(() => router.back());
    act(() => router.back());
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    // A fresh settings screen now lies on top of home. The late answer must not close it, although
    // the old page still calls its leave function.
    act(() => router.push('/settings'));
    await screen.findByText('Push notifications');
    await act(async () => release());
    // The switch of language happens even though the page that asked for it is gone.
    await waitFor(() => expect(i18n.language).toBe('sk'));
    expect(screen).toHavePathname('/settings');
  });

  it('a failed save changes nothing and keeps the language page open', async () => {
    backend.seedSettings({ language: 'en' });
    await openSettings();
    await openLanguagePage();
    backend.failNext('PATCH /user/settings', 'network');
    fireEvent.press(screen.getByRole('radio', { name: 'Slovenčina' }));
    await waitFor(() => expect(backend.requestsTo('PATCH /user/settings')).toHaveLength(1));
    // The row was enabled before the press too, so this wait proves the end of the save only
    // because the request was seen first.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Slovenčina' })).toBeEnabled());
    expect(i18n.language).toBe('en');
    expect(storage.getString(STORAGE_LANGUAGE_KEY)).toBeUndefined();
  });
});

describe('push notifications', () => {
  // Presents the test run as a physical phone; jest.restoreAllMocks in the outer afterEach puts
  // the replaced property back.
  beforeEach(() => jest.replaceProperty(Device, 'isDevice', true));

  it('without the permission both switches are off and disabled, under the warning and its button a finger high', async () => {
    pushFake.authorizationStatus = 0;
    // Both are seeded as true, so a switch that shows off can only owe it to the missing
    // permission.
    backend.seedSettings({ pushNotificationsAboutToEnd: true, pushNotificationsToEnd: true });
    await openSettings();
    expect(await screen.findByText('Notifications are not enabled on your device.')).toBeOnTheScreen();
    const enable = screen.getByRole('button', { name: 'Enable notifications' });
    expect(touchHeight(enable, TEXT_BASE_LINE)).toBeGreaterThanOrEqual(48);
    for (const label of ['Parking about to end switch', 'Parking ended switch']) {
      expect(switchOf(label)).toBeDisabled();
      expect(switchOf(label).props.value).toBe(false);
    }
  });

  it.each([
    ['opens', () => Promise.resolve()],
    ['cannot open', () => Promise.reject(new Error('No Activity found'))],
  ])('"Enable notifications" hands over to the app\'s system settings, which it %s, and the screen stays', async (_, answer) => {
    pushFake.authorizationStatus = 0;
    // React Native's set-up makes the opener a mock already, which keeps its calls across tests.
    const openSystemSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockImplementation(answer);
    await openSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Enable notifications' }));
    // Gives pending promise callbacks their turn, so a rejected opening has had its effect before
    // the screen is checked.
    await act(async () => undefined);
    expect(openSystemSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notifications are not enabled on your device.')).toBeOnTheScreen();
  });

  it("a save that goes through takes the last failed save's snackbar away", async () => {
    await openSettings();
    await waitFor(() => expect(switchOf('Parking about to end switch')).toBeEnabled());
    backend.failNext('PATCH /user/settings', failures.system('DATABASE_ERROR'));
    fireEvent(switchOf('Parking about to end switch'), 'valueChange', true);
    expect(await screen.findByText('database error')).toBeOnTheScreen();
    // The queued failure was used up by the first save, so the same flip goes through this time.
    fireEvent(switchOf('Parking about to end switch'), 'valueChange', true);
    await waitFor(() => expect(backend.settings.pushNotificationsAboutToEnd).toBe(true));
    // Asked at once: the toast host ends a snackbar by itself after a few seconds.
    expect(screen.queryByText('database error')).toBeNull();
  });

  it('an absent field shows off and its first flip sends true; a failed save puts the switch back', async () => {
    // Only one field is seeded; the other is absent from the settings, not false.
    backend.seedSettings({ pushNotificationsToEnd: true });
    await openSettings();
    await waitFor(() => expect(switchOf('Parking about to end switch')).toBeEnabled());
    expect(screen.queryByText('Notifications are not enabled on your device.')).toBeNull();
    expect(switchOf('Parking about to end switch').props.value).toBe(false);

    fireEvent(switchOf('Parking about to end switch'), 'valueChange', true);
    await waitFor(() => expect(backend.settings.pushNotificationsAboutToEnd).toBe(true));

    // Queued only now that the first save has gone through, else that one would have taken the
    // failure.
    backend.failNext('PATCH /user/settings', failures.server);
    // Without the hold the failure could arrive before the switch is seen in its new position.
    // Held, the switch goes from true to false at once, and back to true only after the release.
    const release = holdNextSave();
    fireEvent(switchOf('Parking ended switch'), 'valueChange', false);
    await waitFor(() => expect(switchOf('Parking ended switch').props.value).toBe(false));
    release();
    await waitFor(() => expect(switchOf('Parking ended switch').props.value).toBe(true));
    // Each save names just the flipped switch. The failed one is listed too, since the backend
    // records a request whatever it answers.
    expect(patches()).toEqual([
      { pushNotificationsAboutToEnd: true },
      { pushNotificationsToEnd: false },
    ]);
    expect(backend.devices.map((device) => device.token)).toEqual(['test-push-token']);
  });

  it.each([
    ['null', () => HttpResponse.json(null), ANSWER_SHAPE_MESSAGE],
    ['a sign-in page', () => HttpResponse.html('<html><body>Log in to the Wi-Fi</body></html>'), WEB_PAGE_ANSWER_MESSAGE],
  ])('settings answered with %s show the error state, not switches or a language', async (_case, answer, message) => {
    // Both answers carry status 200, so it is the body that has to be recognised as unusable, not
    // the status.
    server.use(http.get(`${TEST_ENV.EXPO_PUBLIC_API_URL}/user/settings`, answer));
    await renderSignedInApp(screens, '/');
    await screen.findByText('home screen');
    act(() => router.push('/settings'));
    // The message may be drawn more than once, so at least one match is enough.
    expect(await screen.findAllByText(`Error: ${message}`)).not.toHaveLength(0);
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Parking about to end switch')).toBeNull();
    expect(screen.queryByLabelText('Parking ended switch')).toBeNull();
    // The screen draws the failure itself: no snackbar on top.
    expect(screen.queryByText(en['Errors.requestGeneric'])).toBeNull();
  });

  it('settings with null fields show the switches, a null one off', async () => {
    server.use(
      http.get(`${TEST_ENV.EXPO_PUBLIC_API_URL}/user/settings`, () =>
        HttpResponse.json({ language: null, pushNotificationsAboutToEnd: true, pushNotificationsToEnd: null }),
      ),
    );
    await openSettings();
    // The wait is on the switch that turns on. An off switch would prove nothing, as it could also
    // be one whose answer has not arrived.
    await waitFor(() => expect(switchOf('Parking about to end switch').props.value).toBe(true));
    expect(switchOf('Parking ended switch').props.value).toBe(false);
  });

  it('a failed re-read after a save keeps the switches as they were shown', async () => {
    backend.seedSettings({ pushNotificationsToEnd: true });
    await openSettings();
    await waitFor(() => expect(switchOf('Parking about to end switch')).toBeEnabled());
    // Opening the screen has already read the settings, so the read that follows the save shows
    // only as a rise above this count.
    const reads = backend.requestsTo('GET /user/settings').length;
    // Queued after the first read, so it is the re-read that fails and the screen already has
    // settings to keep.
    backend.failNext('GET /user/settings', failures.server);
    fireEvent(switchOf('Parking about to end switch'), 'valueChange', true);
    await waitFor(() => expect(backend.requestsTo('GET /user/settings').length).toBeGreaterThan(reads));
    // The failed answer has its moment to arrive and be drawn.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText(/^Error: /)).toBeNull();
    // The new value stays, although the read that should confirm it failed: the save itself went
    // through.
    expect(switchOf('Parking about to end switch').props.value).toBe(true);
    expect(switchOf('Parking ended switch').props.value).toBe(true);
  });
});

describe('account deletion', () => {
  beforeEach(() => jest.replaceProperty(Device, 'isDevice', true));
  // Snackbars live in the toast host's own store, beyond one rendering.
  afterEach(() => {
    act(() => {
      toast.dismiss();
    });
  });

  async function confirmDeletion() {
    await openSettings();
    // The push token has to be registered before the deletion starts, or there would be no device
    // to remove and the order of requests would differ.
    await waitFor(() => expect(backend.devices).toHaveLength(1));
    fireEvent.press(within(screen.getByTestId('HeaderRow')).getByRole('button', { name: 'Open context menu' }));
    fireEvent.press(await screen.findByText('Delete account'));
    // The same words serve twice: as the text of the menu entry above, and here as the test id of
    // the dialog's confirming button.
    fireEvent.press(await screen.findByTestId('Delete account'));
  }

  // Keeps the device calls and the account deletion in the order they were sent. The $ ends the
  // match after /user, and reads or saves of the settings drop out. The paths are the real ones,
  // with the token filled in, while requestsTo takes the pattern with {token}.
  const backendOrder = () =>
    backend.requests
      .map((request) => `${request.method} ${request.path}`)
      .filter((request) => /mobile-devices|^DELETE \/user$/.test(request));

  it('removes the device, then the account, then the identity, and signs out without a second removal', async () => {
    await confirmDeletion();
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    // The device goes first, while the session can still authorise its removal. A second DELETE of
    // the token would mean that the sign-out was not told through pushDeviceRemoved that it is
    // gone.
    expect(backendOrder()).toEqual([
      'POST /mobile-devices',
      'DELETE /mobile-devices/token/test-push-token',
      'DELETE /user',
    ]);
    expect(backend.deletedUsers).toEqual([TEST_PHONE]);
    expect(cognito.callsOf('DeleteUser')).toHaveLength(1);
    expect(cognito.users.has(TEST_PHONE)).toBe(false);
  });

  // A status of 200 alone does not count as a deletion: without a body the account is treated as
  // still there, just as after a server error.
  it.each([
    ['an empty answer', { status: 200 } as const],
    ['a failed deletion', failures.server],
  ])('after %s the device is registered again and the driver stays signed in', async (_case, answer) => {
    backend.failNext('DELETE /user', answer);
    await confirmDeletion();
    await waitFor(() => expect(backend.devices).toHaveLength(1));
    // The last POST puts the registration back. The token was removed ahead of the account, so a
    // deletion that fails would otherwise leave a signed-in driver without pushes.
    expect(backendOrder()).toEqual([
      'POST /mobile-devices',
      'DELETE /mobile-devices/token/test-push-token',
      'DELETE /user',
      'POST /mobile-devices',
    ]);
    // The identity is deleted only after the backend has confirmed the account's deletion; the
    // other way round, an account could remain that nobody can sign in to.
    expect(cognito.callsOf('DeleteUser')).toHaveLength(0);
    expect(screen.getByText('We’re sorry to see you go...')).toBeOnTheScreen();
    expect(screen.queryByText('sign-in screen')).toBeNull();
  });

  it('a sign-in page answering the deletion deletes no identity, keeps the driver signed in and tells them', async () => {
    // isAccountDeleted accepts a non-empty string such as 'deleted', so a web page has to be
    // turned into a failure before its text is judged as an answer.
    server.use(http.delete(`${TEST_ENV.EXPO_PUBLIC_API_URL}/user`, () => HttpResponse.html('<html><body>Log in to the Wi-Fi</body></html>')));
    await confirmDeletion();
    expect(await screen.findByText(en['NoConnection.server.title'])).toBeOnTheScreen();
    expect(cognito.callsOf('DeleteUser')).toHaveLength(0);
    expect(cognito.users.has(TEST_PHONE)).toBe(true);
    expect(screen.getByText('We’re sorry to see you go...')).toBeOnTheScreen();
    expect(screen.queryByText('sign-in screen')).toBeNull();
  });

  it('keeps the dialog open on "Keep account" and back while DELETE /user runs, and a double confirm deletes once', async () => {
    // The deletion stays unanswered until releaseHung, which leaves time to try the ways out of
    // the dialog.
    backend.failNext('DELETE /user', 'hang');
    await openSettings();
    await waitFor(() => expect(backend.devices).toHaveLength(1));
    fireEvent.press(within(screen.getByTestId('HeaderRow')).getByRole('button', { name: 'Open context menu' }));
    fireEvent.press(await screen.findByText('Delete account'));
    // Pressed twice within one act, before a render could disable the button, as a fast double tap
    // would.
    act(() => {
      fireEvent.press(screen.getByTestId('Delete account'));
      fireEvent.press(screen.getByTestId('Delete account'));
    });
    await waitFor(() => expect(backend.requestsTo('DELETE /user')).toHaveLength(1));
    fireEvent.press(screen.getByText('Keep account'));
    // React Native calls onRequestClose for Android's back button. The modal is found by its props
    // and the handler called directly.
    act(() => screen.UNSAFE_getByProps({ visible: true, transparent: true }).props.onRequestClose());
    expect(screen.getByText('We’re sorry to see you go...')).toBeOnTheScreen();
    act(() => backend.releaseHung());
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    // Counted again at the end, because a second confirmation that was merely delayed would show
    // only after the release.
    expect(backend.requestsTo('DELETE /user')).toHaveLength(1);
    expect(cognito.callsOf('DeleteUser')).toHaveLength(1);
    expect(screen.queryByText('An error occurred.')).toBeNull();
  });

  it('a refused deletion shows its reason inside the open dialog', async () => {
    backend.failNext('DELETE /user', failures.system('DATABASE_ERROR'));
    await confirmDeletion();
    await waitFor(() => expect(backend.requestsTo('DELETE /user')).toHaveLength(1));
    const dialog = screen.UNSAFE_getByProps({ visible: true, transparent: true });
    // Searched within the modal only, so the same message drawn elsewhere on the screen would not
    // satisfy the check.
    expect(await within(dialog).findByText(en['Errors.DATABASE_ERROR'])).toBeOnTheScreen();
    expect(within(dialog).getByText('We’re sorry to see you go...')).toBeOnTheScreen();
  });

  it('an identity deletion that fails after the account is gone shows the failure and signs out', async () => {
    // AWS names the operation at the end of the x-amz-target header. Only DeleteUser gets the
    // error; for other calls the handler returns nothing and the fake identity service answers
    // them.
    server.use(
      http.post(`${COGNITO_TEST_ENDPOINT}/`, ({ request }) =>
        request.headers.get('x-amz-target')?.endsWith('.DeleteUser')
          ? HttpResponse.json({ __type: 'InternalErrorException', message: 'down' }, { status: 500 })
          : undefined,
      ),
    );
    await confirmDeletion();
    // The account no longer exists at this point, so staying signed in would leave a session
    // without one; the failure is shown, but it does not stop the sign-out.
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    expect(screen.getByText('An error occurred.')).toBeOnTheScreen();
    expect(backend.requestsTo('DELETE /mobile-devices/token/{token}')).toHaveLength(1);
  });

  it('an identity deletion without an answer ends after 30 s as a failure and signs out', async () => {
    // The promise never settles, so only the app's own time limit can end this call.
    server.use(
      http.post(`${COGNITO_TEST_ENDPOINT}/`, ({ request }) =>
        request.headers.get('x-amz-target')?.endsWith('.DeleteUser') ? new Promise<Response>(() => undefined) : undefined,
      ),
    );
    await confirmDeletion();
    // The identity deletion follows the account's, so its 30 s cannot have begun before this
    // request; moving the clock earlier would spend the time on an earlier step.
    await waitFor(() => expect(backend.requestsTo('DELETE /user')).toHaveLength(1));
    // Moves Jest's fake clock, so the test does not wait the 30 s for real.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    expect(screen.getByText('An error occurred.')).toBeOnTheScreen();
  });
});

// The answer is judged by whether its body is truthy, not by its shape: an object, true or 1
// counts, while null, false or 0 does not. The step that deletes the identity depends on this
// result, so a body that wrongly counted would cost the driver the sign-in while the account
// remains.
it.each([
  [{ deleted: true }, true],
  [true, true],
  ['deleted', true],
  [1, true],
  [undefined, false],
  [null, false],
  [false, false],
  [0, false],
  ['', false],
])('a deletion answer with the body %p counts as a deletion: %p', (body, deleted) => {
  expect(isAccountDeleted(body)).toBe(deleted);
});
