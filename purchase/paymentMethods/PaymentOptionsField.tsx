/*
 * Offers the platform's payment options as radio rows for the purchase in progress. The mark
 * follows the purchase store, and a press writes the choice there and leaves the screen.
 */
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import {
  useEffectivePaymentOption,
  usePurchaseStoreContext,
  usePurchaseStoreUpdateContext,
} from '@/parking/purchase/purchaseStore';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Field } from '@/ui/primitives/Field';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { PaymentOptionRow } from './PaymentOptionRow';
import { platformPaymentOptions } from './platformPaymentOptions';

export function PaymentOptionsField() {
  const { t } = useTranslation();
  const go = useNavigationPressGuard();
  const { npk } = usePurchaseStoreContext();
  const updatePurchase = usePurchaseStoreUpdateContext();
  const effectiveOption = useEffectivePaymentOption();

  return (
    <Field label={t('PaymentMethods.fieldPaymentMethods')}>
      <View className="g-3">
        {platformPaymentOptions.map((option) => {
          // A chosen card takes precedence: while npk is set no option is marked, even if
          // effectiveOption still names one.
          const selected = npk === null && effectiveOption === option;
          return (
            <PressableStyled
              key={option}
              role="radio"
              aria-checked={selected}
              onPress={() => {
                // Option and card exclude each other, so both change in one update. If npk stayed
                // set, the new option would not be marked.
                updatePurchase({ paymentOption: option, npk: null });
                go.back();
              }}
            >
              <PaymentOptionRow variant={option} selected={selected} />
            </PressableStyled>
          );
        })}
      </View>
    </Field>
  );
}
