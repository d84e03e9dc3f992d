import { act } from '@testing-library/react-native';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { useDefinedMutation } from './definedMutation';

describe('a defined mutation', () => {
  it('takes the variables alone: a call with its own callbacks does not compile, and what follows goes on the promise', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHookWithProviders(() =>
      useDefinedMutation({ mutationFn: (n: number) => Promise.resolve(n * 2) }),
    );

    // @ts-expect-error -- a call's own callbacks are dropped once its screen is gone: none may be handed over
    act(() => result.current.mutate(1, { onSuccess }));
    // @ts-expect-error -- the same for the promise's form
    await act(() => result.current.mutateAsync(2, { onSuccess }));
    const doubled = await act(() => result.current.mutateAsync(3));

    expect(doubled).toBe(6);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
