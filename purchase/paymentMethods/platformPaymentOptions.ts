import type { PaymentOption } from '@/parking/purchase/paymentOptions';

/** The options the gateway offers on Android, in the order the choice screens list them. */
export const platformPaymentOptions: readonly PaymentOption[] = ['payment-card', 'google-pay'];
