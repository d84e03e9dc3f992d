/*
 * Runs the location permission hook against a fake location service whose status, prompt answer
 * and next failure the tests set, and which counts its prompts. App-focus events are fired by
 * hand, so a test decides when the hook reads again. The last group checks the focus hook by
 * itself, including that it lets go of its subscription.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAppFocusEffect } from '@/common/useAppFocusEffect';
import { installAppFocusEvents } from '@/testing/appFocus';
import { locationFake } from '@/testing/mocks/expoLocation';
import { useLocationPermission } from './useLocationPermission';

const appFocus = installAppFocusEvents();

/**
 * The empty async act lets the read started on mount settle, so its state update lands before a
 * test looks at the result or changes the fake.
 */
async function renderPermission() {
  const hook = renderHook(() => useLocationPermission());
  await act(async () => undefined);
  return hook;
}

describe('useLocationPermission', () => {
  it('reads the status on mount and again on every app-focus event', async () => {
    const { result } = await renderPermission();
    expect(result.current.locationPermissionStatus).toBe('undetermined');

    // Changing the fake renders nothing by itself: the hook holds the last status it read until
    // the focus event makes it read again.
    locationFake.status = 'granted'; // allowed in the system settings meanwhile
    expect(result.current.locationPermissionStatus).toBe('undetermined');
    await appFocus.fire();
    expect(result.current.locationPermissionStatus).toBe('granted');
  });

  // A prompt is due when the status is undetermined, or denied with asking still possible. In the
  // last two rows no prompt appears, so the prepared answer is ignored and the status read is the
  // result.
  it.each([
    { status: 'undetermined', canAskAgain: true, answer: 'granted', prompts: 1, result: 'granted' },
    { status: 'undetermined', canAskAgain: true, answer: 'denied', prompts: 1, result: 'denied' },
    { status: 'denied', canAskAgain: true, answer: 'granted', prompts: 1, result: 'granted' },
    { status: 'denied', canAskAgain: false, answer: 'granted', prompts: 0, result: 'denied' },
    { status: 'granted', canAskAgain: true, answer: 'denied', prompts: 0, result: 'granted' },
  ] as const)('a request from $status (may ask again: $canAskAgain) answered $answer gives $result', async (c) => {
    Object.assign(locationFake, { status: c.status, canAskAgain: c.canAskAgain, promptAnswer: c.answer });
    const { result } = await renderPermission();
    await act(() => result.current.getLocationPermission());
    expect(locationFake.prompts).toBe(c.prompts);
    expect(result.current.locationPermissionStatus).toBe(c.result);
  });

  it('acts on its first call only, even when that call failed', async () => {
    const { result } = await renderPermission();
    // Set after rendering, so that the request's read meets the failure and not the read on mount.
    locationFake.failNext = new Error('location service gone');
    await act(async () => {
      await expect(result.current.getLocationPermission()).rejects.toThrow('location service gone');
    });
    await act(() => result.current.getLocationPermission());
    // The first call marks itself as made before it reads, so the second returns at once without
    // reading or prompting.
    expect(locationFake.prompts).toBe(0);
    expect(result.current.locationPermissionStatus).toBe('undetermined');
  });

  it('keeps its state apart from other users of the hook', async () => {
    const first = await renderPermission();
    const second = await renderPermission();
    await act(() => first.result.current.getLocationPermission());
    expect(first.result.current.locationPermissionStatus).toBe('granted');
    expect(second.result.current.locationPermissionStatus).toBe('undetermined');
    await act(() => second.result.current.getLocationPermission());
    expect(locationFake.prompts).toBe(1); // the second read found it granted
    expect(second.result.current.locationPermissionStatus).toBe('granted');
  });
});

describe('useAppFocusEffect', () => {
  it('runs the step on each focus event until its user unmounts', async () => {
    const step = jest.fn();
    const { unmount } = renderHook(() => useAppFocusEffect(step));
    await appFocus.fire();
    await appFocus.fire();
    expect(step).toHaveBeenCalledTimes(2);
    unmount();
    await appFocus.fire();
    expect(step).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(appFocus.subscriptions).toBe(0));
  });
});
