import { keepPreviousData, queryOptions, skipToken } from '@tanstack/react-query';
import type { GetTicketProlongationPriceRequestDto } from '@/api/client/backendClientIndex';
import { clientApi } from '@/api/clientApi';
import { selectBody } from './selectBody';

export function ticketProlongationPriceQueryKey(body?: GetTicketProlongationPriceRequestDto) {
  return body ? (['TicketProlongationPrice', body.ticketId, body.newParkingEnd] as const) : (['TicketProlongationPrice'] as const);
}

export function ticketProlongationPriceOptions(body: GetTicketProlongationPriceRequestDto) {
  return queryOptions({
    queryKey: ticketProlongationPriceQueryKey(body),
    queryFn: body.ticketId ? () => clientApi.ticketsControllerGetTicketProlongationPrice(body) : skipToken,
    select: selectBody,
    enabled: !!body.ticketId,
    placeholderData: keepPreviousData,
  });
}
