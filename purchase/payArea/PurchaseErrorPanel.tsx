import { useTranslation } from '@/i18n/useTranslation';
import { usePurchaseStoreContext } from '@/parking/purchase/purchaseStore';
import { Markdown } from '@/ui/markdown/Markdown';
import { Panel } from '@/ui/primitives/Panel';
import { pricingTextValues, shownPricingFailure, type PriceQueryState } from './payAreaRules';

export type PurchaseErrorPanelProps = {
  priceQuery: PriceQueryState;
  /** The failure of the last payment request, until the next press of Pay or a new price body. */
  paymentFailure?: unknown;
};

/** Explains a refused price; other failures were shown by the common failure road already. */
export function PurchaseErrorPanel({ priceQuery, paymentFailure }: PurchaseErrorPanelProps) {
  const { t } = useTranslation();
  const { udr, vehicle } = usePurchaseStoreContext();
  const status = shownPricingFailure(priceQuery, paymentFailure);
  if (!status) return null;
  const values = pricingTextValues(udr, vehicle?.vehiclePlateNumber ?? '');
  return (
    <Panel className="bg-negative-light px-5 py-4">
      <Markdown>{t(`PurchaseScreen.Errors.${status}`, values)}</Markdown>
    </Panel>
  );
}
