import {
  useMutation,
  type DefaultError,
  type QueryClient,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * A mutation whose calls take the variables alone. The query library drops a call's own callbacks once the calling
 * screen stops listening, so what must follow an answer lives in the mutation's definition or in a continuation
 * of `mutateAsync`'s promise, never in callbacks handed to a call.
 */
export type DefinedMutationResult<TData, TError, TVariables, TContext> =
  UseMutationResult<TData, TError, TVariables, TContext> extends infer Result
    ? Result extends unknown
      ? Omit<Result, 'mutate' | 'mutateAsync'> & {
          mutate: (variables: TVariables) => void;
          mutateAsync: (variables: TVariables) => Promise<TData>;
        }
      : never
    : never;

/** `useMutation`, handing out `mutate` and `mutateAsync` that take the variables alone. */
export function useDefinedMutation<TData = unknown, TError = DefaultError, TVariables = void, TContext = unknown>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
  queryClient?: QueryClient,
): DefinedMutationResult<TData, TError, TVariables, TContext> {
  const result = useMutation(options, queryClient);
  const { mutate: mutateWithCallbacks, mutateAsync: mutateAsyncWithCallbacks } = result;
  const mutate = useCallback((variables: TVariables) => mutateWithCallbacks(variables), [mutateWithCallbacks]);
  const mutateAsync = useCallback(
    (variables: TVariables) => mutateAsyncWithCallbacks(variables),
    [mutateAsyncWithCallbacks],
  );
  return { ...result, mutate, mutateAsync } as DefinedMutationResult<TData, TError, TVariables, TContext>;
}
