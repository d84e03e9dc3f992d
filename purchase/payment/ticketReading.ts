import type { TicketDto } from '@/api/client/backendClientIndex';

export type PurchaseType = 'payment' | 'prolongation';

export function purchaseTypeOf(ticket: Pick<TicketDto, 'lastProlongationTicketId'>): PurchaseType {
  return ticket.lastProlongationTicketId == null ? 'payment' : 'prolongation';
}

export const PENDING_READ_DELAY_MS = 2000;
export const LONGEST_READ_DELAY_MS = 30_000;

/**
 * When to read the ticket again: 2 s after a pending answer; after failed reads while the outcome is still open,
 * 2 s doubling up to 30 s, so that a bad connection never shows up as a failed payment. Null: no further read.
 */
export function nextReadDelay(failuresInARow: number, lastKnownStatus: string | undefined): number | null {
  const outcomeOpen = lastKnownStatus === undefined || lastKnownStatus === 'PENDING';
  if (!outcomeOpen) return null;
  if (failuresInARow > 0) return Math.min(PENDING_READ_DELAY_MS * 2 ** (failuresInARow - 1), LONGEST_READ_DELAY_MS);
  return lastKnownStatus === 'PENDING' ? PENDING_READ_DELAY_MS : null;
}
