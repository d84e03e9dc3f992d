import { keepPreviousData, queryOptions, skipToken } from '@tanstack/react-query';
import type { GetTicketPriceRequestDto } from '../client/backendClientIndex';
import { checkedCall } from './checkedAnswer';
import { selectBody } from './selectBody';

export const TICKET_PRICE_REFETCH_MS = 60_000;

/** ["TicketPrice"] reaches every cached price. */
export function ticketPriceQueryKey(body?: GetTicketPriceRequestDto) {
  if (!body) return ['TicketPrice'] as const;
  const { udr, ecv, parkingEnd, parkingStart } = body.ticket;
  return ['TicketPrice', udr, ecv, parkingEnd, body.npkId, parkingStart] as const;
}

/** The price of a ticket; asks only once the zone, the plate and the end are set. */
export function ticketPriceOptions(body: GetTicketPriceRequestDto) {
  const { udr, ecv, parkingEnd } = body.ticket;
  const complete = !!udr && !!ecv && !!parkingEnd;
  return queryOptions({
    queryKey: ticketPriceQueryKey(body),
    meta: { recovery: 're-read' },
    queryFn: complete ? () => checkedCall('ticketsControllerGetTicketPrice', body) : skipToken,
    select: selectBody,
    enabled: complete,
    placeholderData: keepPreviousData,
    refetchInterval: TICKET_PRICE_REFETCH_MS,
  });
}
