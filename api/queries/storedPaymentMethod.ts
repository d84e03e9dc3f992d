/*
 * Builds the options of one cached read: checkedCall fetches the whole answer, which the cache
 * keeps, and select hands its body to the readers.
 */
import { queryOptions } from '@tanstack/react-query';
import { checkedCall } from './checkedAnswer';
import { selectBody } from './selectBody';

export function storedPaymentMethodQueryKey() {
  return ['StoredPaymentMethod'] as const;
}

/** Whether the payment gateway keeps a card of the driver. */
export function storedPaymentMethodOptions() {
  return queryOptions({
    queryKey: storedPaymentMethodQueryKey(),
    meta: { recovery: 're-read' },
    queryFn: () => checkedCall('ticketsControllerGetStoredPaymentMethodAvailability'),
    select: selectBody,
  });
}
