import { useEffect } from 'react';
import { STORAGE_KEYS, useStoredString } from '@/platform/storage';
import { FALLBACK_PAYMENT_OPTION, isPaymentOption, type PaymentOption } from './paymentOptions';

/**
 * The phone's default payment option, shared by every user, and its setter.
 * A missing or broken stored value is replaced by the fallback option at once.
 */
export function useDefaultPaymentOption(): readonly [PaymentOption | undefined, (option: PaymentOption) => void] {
  const [stored, setStored] = useStoredString(STORAGE_KEYS.defaultPaymentMethod);
  const valid = isPaymentOption(stored);

  useEffect(() => {
    if (!valid) setStored(FALLBACK_PAYMENT_OPTION);
  }, [valid, setStored]);

  return [valid ? stored : undefined, setStored] as const;
}
