/*
 * Checks that the hook keeps to the first effect it was given: neither a new effect nor the old
 * one passed again makes it run, and its clean-up waits for the unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffectOnce } from './useEffectOnce';

it('useEffectOnce runs its effect after the first rendering only, and its clean-up on unmount', () => {
  const cleanUp = jest.fn();
  const effect = jest.fn(() => cleanUp);
  const { rerender, unmount } = renderHook(({ step }: { step: () => () => void }) => useEffectOnce(step), {
    initialProps: { step: effect },
  });
  rerender({ step: jest.fn(() => cleanUp) });
  rerender({ step: effect });
  expect(effect).toHaveBeenCalledTimes(1);
  expect(cleanUp).not.toHaveBeenCalled();
  unmount();
  expect(cleanUp).toHaveBeenCalledTimes(1);
});
