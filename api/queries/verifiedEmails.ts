import { infiniteQueryOptions, queryOptions, useQueryClient } from '@tanstack/react-query';
import type { VerifyEmailsDto } from '../client/backendClientIndex';
import { clientApi } from '../clientApi';
import { checkedCall } from './checkedAnswer';
import { nextPageParam } from './nextPageParam';
import { selectBody } from './selectBody';
import { vehiclesQueryKey } from './vehicles';
import { useDefinedMutation } from '../definedMutation';

export function verifiedEmailsInfiniteQueryKey(pageSize?: number) {
  return ['VerifiedEmailsInfinite', pageSize] as const;
}

export function verifiedEmailsLengthQueryKey() {
  return ['VerifiedEmailsLength'] as const;
}

/** The driver's verified e-mail addresses, paged. */
export function verifiedEmailsInfiniteOptions({ pageSize }: { pageSize?: number } = {}) {
  return infiniteQueryOptions({
    queryKey: verifiedEmailsInfiniteQueryKey(pageSize),
    queryFn: ({ pageParam }) =>
      checkedCall('verifiedEmailsControllerVerifiedEmailsGetMany', pageParam, pageSize),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextPageParam(lastPage.data.paginationInfo),
    // The list draws a failed read itself.
    meta: { recovery: 're-read', failureSnackbar: false },
  });
}

/** The first page of the verified e-mail addresses in the backend's page size, read for whether there are any. */
export function verifiedEmailsLengthOptions({ enabled }: { enabled: boolean }) {
  return queryOptions({
    queryKey: verifiedEmailsLengthQueryKey(),
    meta: { recovery: 're-read' },
    queryFn: () => checkedCall('verifiedEmailsControllerVerifiedEmailsGetMany'),
    select: selectBody,
    enabled,
  });
}

/** Asks the backend to mail a verification code to the addresses. */
export function useSendVerificationEmailsMutation() {
  return useDefinedMutation({
    mutationFn: (request: VerifyEmailsDto) => clientApi.verifiedEmailsControllerSendEmailVerificationEmails(request),
  });
}

/**
 * Verifies an address with its mailed code; gives the plates of the vehicles it added. The vehicles are read again,
 * and waited for, before it resolves.
 */
export function useVerifyEmailMutation() {
  const queryClient = useQueryClient();
  return useDefinedMutation({
    mutationFn: async (code: string) => {
      const { data } = await checkedCall('verifiedEmailsControllerVerifyEmail', code);
      return data.map((vehicle) => vehicle.vehiclePlateNumber);
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: vehiclesQueryKey() }),
  });
}

/** Removes a verified address; the active lists of addresses are read again, and waited for. */
export function useDeleteVerifiedEmailMutation() {
  const queryClient = useQueryClient();
  return useDefinedMutation({
    mutationFn: (id: number) => clientApi.verifiedEmailsControllerDeleteVerifiedEmail(id),
    onSuccess: () => queryClient.refetchQueries({ queryKey: verifiedEmailsInfiniteQueryKey(), type: 'active' }),
  });
}
