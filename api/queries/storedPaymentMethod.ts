import { queryOptions } from '@tanstack/react-query';
import { clientApi } from '@/api/clientApi';
import { selectBody } from './selectBody';

export function storedPaymentMethodQueryKey() {
  return ['StoredPaymentMethod'] as const;
}

/** Whether the payment gateway keeps a card of the driver. */
export function storedPaymentMethodOptions() {
  return queryOptions({
    queryKey: storedPaymentMethodQueryKey(),
    queryFn: () => clientApi.ticketsControllerGetStoredPaymentMethodAvailability(),
    select: selectBody,
  });
}
