import { infiniteQueryOptions, queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';
import type { InitiatePaymentRequestDto, InitiateProlongationRequestDto } from '../client/backendClientIndex';
import { clientApi } from '../clientApi';
import { checkedCall } from './checkedAnswer';
import { nextPageParam } from './nextPageParam';
import { selectBody } from './selectBody';
import { useDefinedMutation } from '../definedMutation';

/** The part of a tickets list that tells cached lists apart; the date bounds are not part of it. */
export type TicketsKeyRecord = {
  isActive?: boolean;
  timeframe?: string;
  /** The plates joined by ",". */
  ecvs?: string;
  pageSize?: number;
};

/** ["Tickets"] reaches every tickets list and the active tickets; a record narrows it. */
export function ticketsQueryKey(record?: TicketsKeyRecord) {
  return record ? (['Tickets', record] as const) : (['Tickets'] as const);
}

export function ticketQueryKey(id: number | undefined) {
  return ['Ticket', id] as const;
}

/** The driver's tickets that have not ended at the moment of each request. */
export function activeTicketsOptions() {
  return queryOptions({
    queryKey: ticketsQueryKey({ isActive: true }),
    meta: { recovery: 're-read' },
    queryFn: () =>
      checkedCall('ticketsControllerTicketsGetMany', undefined, undefined, undefined, undefined, undefined, new Date().toISOString()),
    select: selectBody,
  });
}

export type TicketsListFilters = {
  isActive?: boolean;
  timeframe?: string;
  ecvs?: string[];
  parkingStartFrom?: Date;
  parkingStartTo?: Date;
  parkingEndFrom?: Date;
  parkingEndTo?: Date;
  /**
   * The end bounds for the moment of the list: page 1 takes a new "now" at each fetch (a first load, a pull, an
   * invalidation), and the later pages and their retries use that one, so a ticket ending while the driver scrolls
   * does not move the page boundary. Wins over the fixed end bounds.
   */
  parkingEndRange?: (now: Date) => { parkingEndFrom?: Date; parkingEndTo?: Date };
  pageSize?: number;
};

/** A paged tickets list; its pages are the whole answers. */
export function ticketsInfiniteQuery({
  isActive,
  timeframe,
  ecvs,
  parkingStartFrom,
  parkingStartTo,
  parkingEndFrom,
  parkingEndTo,
  parkingEndRange,
  pageSize,
}: TicketsListFilters = {}) {
  const ecv = ecvs?.join(',');
  // The moment of the list's page 1, kept with these options rather than in the key or the page parameter.
  const listMoment: { now?: Date } = {};
  return infiniteQueryOptions({
    // The last element keeps a list from ever sharing the active tickets' key, whose answer has another shape.
    queryKey: [...ticketsQueryKey({ isActive, timeframe, ecvs: ecv, pageSize }), 'pages'] as const,
    queryFn: ({ pageParam }) => {
      if (pageParam === 1 || !listMoment.now) listMoment.now = new Date();
      const ends = parkingEndRange ? parkingEndRange(listMoment.now) : { parkingEndFrom, parkingEndTo };
      return checkedCall(
        'ticketsControllerTicketsGetMany',
        pageParam,
        pageSize,
        ecv,
        parkingStartFrom?.toISOString(),
        parkingStartTo?.toISOString(),
        ends.parkingEndFrom?.toISOString(),
        ends.parkingEndTo?.toISOString(),
      );
    },
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextPageParam(lastPage.data.paginationInfo),
    // The list draws a failed read itself.
    meta: { recovery: 're-read', failureSnackbar: false },
  });
}

export function getTicketOptions(id: number | undefined) {
  return queryOptions({
    queryKey: ticketQueryKey(id),
    meta: { recovery: 're-read' },
    queryFn: id ? () => checkedCall('ticketsControllerTicketsGetOne', id) : skipToken,
    select: selectBody,
    enabled: !!id,
  });
}

/** Asks for the link of a ticket's receipt; a one-off request, not cached. */
export function useTicketReceiptMutation() {
  return useDefinedMutation({
    mutationFn: async (id: number) => (await checkedCall('ticketsControllerGetReceipt', id)).data,
  });
}

/** Ends a running ticket early; the mounted lists are refetched before every tickets query is dropped. */
export function useShortenTicketMutation() {
  const queryClient = useQueryClient();
  return useDefinedMutation({
    mutationFn: (id: number) => clientApi.ticketsControllerShortenTicket(id),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: ticketsQueryKey() });
      queryClient.removeQueries({ queryKey: ticketsQueryKey() });
    },
  });
}

/** The payments of a purchase and of a prolongation: while one runs, no Pay starts another. */
export function paymentMutationKey() {
  return ['Payment'] as const;
}

/**
 * Opens the payment of a new ticket; the answer is the pending ticket with the gateway's links. The lists change
 * only once the gateway settles it, which the result page follows.
 */
export function useInitiateTicketPaymentMutation() {
  return useDefinedMutation({
    mutationKey: paymentMutationKey(),
    mutationFn: async (body: InitiatePaymentRequestDto) => (await checkedCall('ticketsControllerInitiateTicketPayment', body)).data,
  });
}

/** Asks to pay a prolongation; the prolonged ticket's cached copy is dropped once the backend has taken it. */
export function useInitiateProlongationPaymentMutation() {
  const queryClient = useQueryClient();
  return useDefinedMutation({
    mutationKey: paymentMutationKey(),
    mutationFn: async (body: InitiateProlongationRequestDto) =>
      (await checkedCall('ticketsControllerInitiateTicketProlongationPayment', body)).data,
    onSuccess: (_answer, body) => queryClient.removeQueries({ queryKey: ticketQueryKey(body.ticketId) }),
  });
}
