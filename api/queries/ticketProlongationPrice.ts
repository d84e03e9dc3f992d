/*
 * Builds the price read of a ticket's prolongation, cached per ticket and new end.
 */
import { keepPreviousData, queryOptions, skipToken } from '@tanstack/react-query';
import type { GetTicketProlongationPriceRequestDto } from '../client/backendClientIndex';
import { checkedCall } from './checkedAnswer';
import { selectBody } from './selectBody';

export function ticketProlongationPriceQueryKey(body?: GetTicketProlongationPriceRequestDto) {
  return body ? (['TicketProlongationPrice', body.ticketId, body.newParkingEnd] as const) : (['TicketProlongationPrice'] as const);
}

/**
 * Without a ticket id (0 counts as none) skipToken leaves nothing to call, even for an explicit
 * refetch. While a new end is being priced, the previous price stays as placeholder data.
 */
export function ticketProlongationPriceOptions(body: GetTicketProlongationPriceRequestDto) {
  return queryOptions({
    queryKey: ticketProlongationPriceQueryKey(body),
    meta: { recovery: 're-read' },
    queryFn: body.ticketId ? () => checkedCall('ticketsControllerGetTicketProlongationPrice', body) : skipToken,
    select: selectBody,
    enabled: !!body.ticketId,
    placeholderData: keepPreviousData,
  });
}
