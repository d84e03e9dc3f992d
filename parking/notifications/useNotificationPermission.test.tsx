/*
 * Drives the permission hook inside the app's providers, with push authorisation, token and
 * backend replies set by fakes. The start-check tests set the fakes, render and read the status;
 * the request tests also call the returned function and compare its answer, the status and the
 * posts that reached the backend. The last group calls the registration directly, because the
 * request awaits it and relies on it not to reject. Fakes must be set before the step that reads
 * them: the authorisation before rendering, the token before registering.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { PermissionsAndroid } from 'react-native';
import { useRegisterDevice } from '@/api/pushDevice';
import { backend, failures } from '@/testing/backend';
import { pushFake } from '@/testing/mocks/firebaseMessaging';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { signInForTest } from '@/testing/signIn';
import { useNotificationPermission } from './useNotificationPermission';

const AUTHORIZED = 1;
const DENIED = 0;
const PROVISIONAL = 2;
const NOT_DETERMINED = -1;

async function renderPermission() {
  const hook = renderHookWithProviders(() => useNotificationPermission());
  // Lets the promise started by the mount effect settle inside act, so its state change is applied
  // before a test reads the status.
  await act(async () => undefined);
  return hook;
}

/**
 * Reads the function from the latest render and carries its answer out of act through a variable;
 * the state changes it causes are flushed by the time it returns.
 */
async function request(hook: Awaited<ReturnType<typeof renderPermission>>) {
  let answer: string | undefined;
  await act(async () => {
    answer = await hook.result.current.requestNotificationPermissionAndRegisterDevice();
  });
  return answer;
}

// With isDevice false the start check returns early, so in the request tests a status other than
// "undetermined" can come only from the request.
beforeEach(async () => {
  // A replaced property stays replaced between tests until set again.
  jest.replaceProperty(Device, 'isDevice', false);
  await signInForTest();
});

describe('the start check', () => {
  it.each([
    { isDevice: true, authorization: AUTHORIZED, status: 'granted' },
    { isDevice: true, authorization: PROVISIONAL, status: 'granted' },
    { isDevice: true, authorization: DENIED, status: 'undetermined' },
    { isDevice: true, authorization: NOT_DETERMINED, status: 'undetermined' },
    { isDevice: false, authorization: AUTHORIZED, status: 'undetermined' },
  ])('physical $isDevice, push authorisation $authorization: $status', async ({ isDevice, authorization, status }) => {
    jest.replaceProperty(Device, 'isDevice', isDevice);
    pushFake.authorizationStatus = authorization;
    const { result } = await renderPermission();
    expect(result.current.notificationPermissionStatus).toBe(status);
    // Even when the check finds the permission granted it sends nothing; registration belongs to
    // the request.
    expect(backend.requestsTo('POST /mobile-devices')).toHaveLength(0);
  });
});

describe('the request', () => {
  it('on a grant posts the token as an Android device, anew on every call', async () => {
    const hook = await renderPermission();
    expect(await request(hook)).toBe('granted');
    // The hook has no shortcut for an already granted status, so the second call posts again: two
    // posts, yet one device in the backend's list.
    expect(await request(hook)).toBe('granted');
    expect(hook.result.current.notificationPermissionStatus).toBe('granted');
    expect(PermissionsAndroid.request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    await waitFor(() => expect(backend.requestsTo('POST /mobile-devices')).toHaveLength(2));
    expect(backend.devices).toEqual([expect.objectContaining({ token: 'test-push-token', platform: 'ANDROID' })]);
  });

  it('with notifications switched off answers "denied" and sends nothing', async () => {
    // The hook ignores what the Android prompt returns and reads the push authorisation
    // afterwards, so this value alone decides the answer.
    pushFake.authorizationStatus = DENIED;
    const hook = await renderPermission();
    expect(await request(hook)).toBe('denied');
    expect(hook.result.current.notificationPermissionStatus).toBe('denied');
    expect(backend.requestsTo('POST /mobile-devices')).toHaveLength(0);
  });

  it('without a push token still answers "granted", logs it and sends nothing', async () => {
    const log = jest.spyOn(console, 'log');
    // An Error in place of the token makes fetching it fail. The status is set to "granted" before
    // registration starts, so the failure cannot change it.
    pushFake.token = new Error('SERVICE_NOT_AVAILABLE');
    const hook = await renderPermission();
    expect(await request(hook)).toBe('granted');
    expect(log).toHaveBeenCalledWith('no token', 'SERVICE_NOT_AVAILABLE');
    expect(backend.requestsTo('POST /mobile-devices')).toHaveLength(0);
  });

  it('keeps "granted" when the backend refuses the registration', async () => {
    backend.failNext('POST /mobile-devices', failures.server);
    const hook = await renderPermission();
    expect(await request(hook)).toBe('granted');
    await waitFor(() => expect(backend.requestsTo('POST /mobile-devices')).toHaveLength(1));
    expect(hook.result.current.notificationPermissionStatus).toBe('granted');
  });

  it('rejects when the system request fails, keeping the status and registering nothing', async () => {
    // The rejection leaves the request at its first await, before the authorisation is read or a
    // status is set.
    jest.mocked(PermissionsAndroid.request).mockRejectedValueOnce(new Error('activity gone'));
    const hook = await renderPermission();
    await act(async () => {
      await expect(hook.result.current.requestNotificationPermissionAndRegisterDevice()).rejects.toThrow('activity gone');
    });
    expect(hook.result.current.notificationPermissionStatus).toBe('undetermined');
    expect(backend.requestsTo('POST /mobile-devices')).toHaveLength(0);
  });

  it('keeps its identity across renders', async () => {
    const hook = await renderPermission();
    const first = hook.result.current.requestNotificationPermissionAndRegisterDevice;
    // The request changes the status, so the identity is checked across a state change as well as
    // a plain rerender. The callback depends on registerDevice alone, whose own stability is
    // tested below.
    await request(hook);
    hook.rerender({});
    expect(hook.result.current.requestNotificationPermissionAndRegisterDevice).toBe(first);
  });
});

describe('the registration behind it', () => {
  it('keeps its identity across renders and never fails, without a token or when the backend refuses', async () => {
    const hook = renderHookWithProviders(() => useRegisterDevice());
    const { registerDevice } = hook.result.current;
    hook.rerender({});
    expect(hook.result.current.registerDevice).toBe(registerDevice);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushFake.token = new Error('SERVICE_NOT_AVAILABLE');
    await expect(registerDevice()).resolves.toBeUndefined();
    pushFake.token = 'test-push-token';
    backend.failNext('POST /mobile-devices', failures.server);
    await expect(registerDevice()).resolves.toBeUndefined();
    // One post in total: the call without a token sent none, and the refused one still counts as a
    // request.
    await waitFor(() => expect(backend.requestsTo('POST /mobile-devices')).toHaveLength(1));
  });
});
