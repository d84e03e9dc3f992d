/*
 * Plays the permission steps from /permissions to the map, with fakes for location, push messaging
 * and the backend. The starting statuses are set before the render, because a step whose
 * permission is already decided can act without a press. openPermissions wraps router.replace to
 * record the moves away, and pressContinueOn walks the steps by their titles. Besides the plain
 * paths, the tests cover failed requests, a double tap and a status that changes while the app or
 * another screen is in front.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { PermissionsAndroid, Text } from 'react-native';
import { backend } from '@/testing/backend';
import { installAppFocusEvents } from '@/testing/appFocus';
import { locationFake } from '@/testing/mocks/expoLocation';
import { pushFake } from '@/testing/mocks/firebaseMessaging';
import { withLayoutScreens } from '@/testing/routeTree';
import { signInForTest } from '@/testing/signIn';

const appFocus = installAppFocusEvents();

const AUTHORIZED = 1;
const DENIED = 0;
/**
 * The title tells which step is showing, since both steps have a button named "Continue".
 */
const NOTIFICATIONS = 'Never miss the end of your parking';
const LOCATION = 'Find parking near you';

const routes = withLayoutScreens({
  _layout: require('@/routes/_layout'),
  permissions: require('@/routes/permissions').default,
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/index': require('@/routes/(app)/index').default,
  // A screen opened over the steps (an opened push message, say).
  over: () => <Text>over the steps</Text>,
});

/** The location prompts the permission steps made; the map behind "/" may ask again on its own. */
let promptsBeforeMap = 0;
/**
 * Taken before any test spies on the router. Calling router.replace inside the spy would call the
 * spy itself again without end.
 */
const navigate = router.replace;

/**
 * Records each replace and still carries it out. The prompt count is copied just before leaving,
 * so prompts the map makes afterwards stay out of it. Returns the spy for checks on the number and
 * target of the moves.
 */
async function openPermissions() {
  const replace = jest.spyOn(router, 'replace').mockImplementation((...args) => {
    promptsBeforeMap = locationFake.prompts;
    return navigate.apply(router, args);
  });
  // Spying on a method that is already spied on hands back the same mock, which may still hold the
  // calls of an earlier test.
  replace.mockClear();
  renderRouter(routes, { initialUrl: '/permissions' });
  return replace;
}

/**
 * Waits for the step's title first; otherwise the press could hit the Continue button of the step
 * before.
 */
async function pressContinueOn(title: string) {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
}

/**
 * Counts only the settings requests that carry a push field, so other changes to the user's
 * settings do not matter.
 */
const pushSettingsChanges = () =>
  backend.requestsTo('PATCH /user/settings').filter((request) => request.body?.includes('pushNotificationsToEnd'));

beforeEach(async () => {
  // A replaced property stays replaced between tests until set again.
  jest.replaceProperty(Device, 'isDevice', false);
  await signInForTest();
});

// Each row gives the starting statuses, the answer to the location prompt, the steps that need a
// press and how many registrations follow. With notifications allowed and location undetermined,
// the first step registers and moves on by itself, so only the location step is pressed and one
// registration is expected. A refusal also moves on, but registers nothing.
describe('PermissionsScreen', () => {
  it.each([
    {
      start: 'both undetermined, both allowed',
      physical: false,
      push: AUTHORIZED,
      location: 'undetermined',
      answer: 'granted',
      presses: [NOTIFICATIONS, LOCATION],
      registrations: 1,
    },
    {
      start: 'both undetermined, both refused',
      physical: false,
      push: DENIED,
      location: 'undetermined',
      answer: 'denied',
      presses: [NOTIFICATIONS, LOCATION],
      registrations: 0,
    },
    {
      start: 'notifications allowed already, location undetermined',
      physical: true,
      push: AUTHORIZED,
      location: 'undetermined',
      answer: 'granted',
      presses: [LOCATION],
      registrations: 1,
    },
    {
      start: 'notifications allowed and location decided already',
      physical: true,
      push: AUTHORIZED,
      location: 'denied',
      answer: 'granted',
      presses: [],
      registrations: 1,
    },
    {
      start: 'notifications off on a phone, location decided already',
      physical: true,
      push: DENIED,
      location: 'granted',
      answer: 'granted',
      presses: [NOTIFICATIONS],
      registrations: 0,
    },
  ] as const)('$start: presses on $presses, then "/" once', async (c) => {
    jest.replaceProperty(Device, 'isDevice', c.physical);
    pushFake.authorizationStatus = c.push;
    Object.assign(locationFake, { status: c.location, promptAnswer: c.answer });
    const replace = await openPermissions();

    for (const title of c.presses) await pressContinueOn(title);

    await waitFor(() => expect(screen).toHavePathname('/'));
    // One entry is the point: a status change and a press could both ask to leave, and a second
    // replace would show up here.
    expect(replace.mock.calls).toEqual([['/']]);
    // A prompt is expected only where the location step was pressed: 1 for the row with both
    // undetermined, 0 where location was already decided.
    expect(promptsBeforeMap).toBe((c.presses as readonly string[]).includes(LOCATION) ? 1 : 0);
    // Registration and the settings change run on after the step has gone, so they may arrive
    // later than the new path and have to be waited for.
    await waitFor(() => expect(backend.requestsTo('POST /mobile-devices')).toHaveLength(c.registrations));
    await waitFor(() => expect(pushSettingsChanges()).toHaveLength(c.registrations));
    if (c.registrations) expect(backend.settings).toMatchObject({ pushNotificationsAboutToEnd: true, pushNotificationsToEnd: true });
  });

  it('moves on from the location step when the permission was granted in the system settings meanwhile', async () => {
    pushFake.authorizationStatus = DENIED;
    await openPermissions();
    await pressContinueOn(NOTIFICATIONS);
    expect(await screen.findByText(LOCATION)).toBeOnTheScreen();
    locationFake.status = 'granted';
    // The new status was set without any prompt; the app coming back into focus is what makes the
    // step read it and move on.
    await appFocus.fire();
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it('lets a later press move on after a failed location request', async () => {
    pushFake.authorizationStatus = DENIED;
    const replace = await openPermissions();
    await pressContinueOn(NOTIFICATIONS);
    expect(await screen.findByText(LOCATION)).toBeOnTheScreen();
    locationFake.failNext = new Error('location service gone');
    await pressContinueOn(LOCATION);
    // The failure alone does not move on: the step only remembers it, and the next press leaves
    // without a new request.
    expect(screen.getByText(LOCATION)).toBeOnTheScreen();
    await pressContinueOn(LOCATION);
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(replace.mock.calls).toEqual([['/']]);
  });

  it('leaves once on a double tap after a failed location request', async () => {
    pushFake.authorizationStatus = DENIED;
    const replace = await openPermissions();
    await pressContinueOn(NOTIFICATIONS);
    expect(await screen.findByText(LOCATION)).toBeOnTheScreen();
    locationFake.failNext = new Error('location service gone');
    await pressContinueOn(LOCATION);
    const press = screen.getByRole('button', { name: 'Continue' });
    // Both presses run in one act, before the screen can change. Each finds the failed request and
    // calls moveOn, which must let only the first through.
    await act(async () => {
      fireEvent.press(press);
      fireEvent.press(press);
    });
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(replace.mock.calls).toEqual([['/']]);
  });

  it('leaves the screen opened over the steps where it is when the location is decided behind it, and moves on once back', async () => {
    pushFake.authorizationStatus = DENIED;
    const replace = await openPermissions();
    await pressContinueOn(NOTIFICATIONS);
    expect(await screen.findByText(LOCATION)).toBeOnTheScreen();
    act(() => router.push('/over'));
    expect(await screen.findByText('over the steps')).toBeOnTheScreen();
    locationFake.status = 'granted';
    await appFocus.fire();
    // Gives a wrong move time to happen; checked at once, the path could still read /over although
    // a replace was on its way.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen).toHavePathname('/over');
    expect(replace.mock.calls).toEqual([]);

    // Back on the steps, the move held back while the screen was covered is made, once.
    await act(async () => router.back());
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(screen.queryByText(LOCATION)).toBeNull();
    expect(replace.mock.calls).toEqual([['/']]);
  });

  // Differs from the location step: the failure is logged and nothing is remembered, so the second
  // press makes the request again. Only the first call is set to reject, so that one succeeds and
  // the location step appears.
  it('keeps the notification step after a failed request, and a further press asks again', async () => {
    jest.mocked(PermissionsAndroid.request).mockRejectedValueOnce(new Error('no activity'));
    await openPermissions();
    await pressContinueOn(NOTIFICATIONS);
    expect(screen.getByText(NOTIFICATIONS)).toBeOnTheScreen();
    await pressContinueOn(NOTIFICATIONS);
    expect(await screen.findByText(LOCATION)).toBeOnTheScreen();
  });
});
