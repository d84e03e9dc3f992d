import type { TicketDto } from '@/api/client/backendClientIndex';

const MIN_TERMINABLE_MS = 15 * 60 * 1000;

type TicketForActions = Pick<TicketDto, 'parkingStart' | 'parkingEnd' | 'canceledAt' | 'bpkCreditUsedSeconds' | 'npkCreditUsedSeconds'>;

export type TicketCardActions = { prolong: boolean; terminate: boolean };

/** Early termination is offered for a ticket that used card credit or lasts more than 15 minutes. */
export function canTerminate(ticket: TicketForActions): boolean {
  if (ticket.bpkCreditUsedSeconds || ticket.npkCreditUsedSeconds) return true;
  return Date.parse(ticket.parkingEnd) - Date.parse(ticket.parkingStart) > MIN_TERMINABLE_MS;
}

/** The buttons of a card: only an active ticket that was not cancelled can be changed. */
export function getTicketCardActions(ticket: TicketForActions, isActive: boolean): TicketCardActions {
  if (!isActive || ticket.canceledAt) return { prolong: false, terminate: false };
  return { prolong: true, terminate: canTerminate(ticket) };
}
