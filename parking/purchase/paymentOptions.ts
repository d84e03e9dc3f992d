export const allPaymentOptions = ['payment-card', 'apple-pay', 'google-pay'] as const;

/** How the gateway is to be paid. */
export type PaymentOption = (typeof allPaymentOptions)[number];

/** The option a missing or broken stored default falls back to. */
export const FALLBACK_PAYMENT_OPTION: PaymentOption = allPaymentOptions[0];

export function isPaymentOption(value: unknown): value is PaymentOption {
  return typeof value === 'string' && (allPaymentOptions as readonly string[]).includes(value);
}

/** The option a purchase pays with: the one chosen for it, else the stored default. */
export function getEffectivePaymentOption(
  chosen: PaymentOption | null | undefined,
  storedDefault: PaymentOption | null | undefined,
): PaymentOption {
  return chosen ?? storedDefault ?? FALLBACK_PAYMENT_OPTION;
}
