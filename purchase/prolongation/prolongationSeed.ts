import type { VisitorCardDto, TicketDto } from '@/api/client/backendClientIndex';
import type { PaymentOption } from '@/parking/purchase/paymentOptions';
import { defaultInitialPurchaseStoreValues, type PurchaseStoreValues } from '@/parking/purchase/purchaseStore';

/** Seconds added to the ticket's end until the driver chooses otherwise. */
export const DEFAULT_PROLONGATION_SECONDS = 3600;

/** The prolongation in progress: the ticket's plate once, its visitor card when still listed, one more hour. */
export function createProlongationSeed(
  ticket: Pick<TicketDto, 'ecv' | 'npkId'> | undefined,
  visitorCards: readonly VisitorCardDto[] | undefined,
  defaultOption: PaymentOption | undefined,
): PurchaseStoreValues {
  return {
    ...defaultInitialPurchaseStoreValues,
    duration: DEFAULT_PROLONGATION_SECONDS,
    vehicle: ticket?.ecv ? { isOneTimeUse: true, vehiclePlateNumber: ticket.ecv } : null,
    npk: (ticket?.npkId && visitorCards?.find((card) => card.identificator === ticket.npkId)) || null,
    paymentOption: defaultOption ?? null,
  };
}


/** The end the prolongation asks for: the ticket's end plus the settled duration. */
export function getNewParkingEnd(parkingEnd: string | undefined, durationSeconds: number): string {
  if (!parkingEnd) return '';
  const end = Date.parse(parkingEnd);
  return Number.isNaN(end) ? '' : new Date(end + durationSeconds * 1000).toISOString();
}
