/*
 * Offers a tick box for keeping the payment card, drawn only when paying by card. The choice is
 * held in the purchase store, and the stored-card query supplies its default and its label.
 */
import { useEffect } from 'react';
import { storedPaymentMethodOptions } from '@/api/queries/storedPaymentMethod';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import { useTranslation } from '@/i18n/useTranslation';
import {
  useEffectivePaymentOption,
  usePurchaseStoreContext,
  usePurchaseStoreUpdateContext,
} from '@/parking/purchase/purchaseStore';
import { SelectRow } from '@/ui/controls/SelectRow';

/** Whether the gateway keeps the card; a card it already keeps is ticked by default. */
export function RememberCardField() {
  const { t } = useTranslation();
  const { rememberCard } = usePurchaseStoreContext();
  const updatePurchase = usePurchaseStoreUpdateContext();
  const effectiveOption = useEffectivePaymentOption();
  const query = useQueryWithFocusRefetch(storedPaymentMethodOptions());
  // Loading, failure and a plain false all count as no kept card.
  const hasKeptCard = query.data === true;

  // Depends on hasKeptCard and not on rememberCard, so unticking the box does not by itself tick
  // it again.
  useEffect(() => {
    if (hasKeptCard) updatePurchase({ rememberCard: true });
  }, [hasKeptCard, updatePurchase]);

  // Comes after the hooks, which React needs in the same order at every render.
  if (effectiveOption !== 'payment-card') return null;
  return (
    <SelectRow
      label={t(hasKeptCard ? 'PurchaseScreen.useRememberedCard' : 'PurchaseScreen.rememberCard')}
      value={rememberCard}
      onValueChange={(value) => updatePurchase({ rememberCard: value })}
    />
  );
}
