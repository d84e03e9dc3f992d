/*
 * Shows the default payment option above the others and lets one of those take its place through a
 * bottom sheet. One sheet serves all rows: a menu button records its option and presents the
 * sheet, whose action saves that option and closes it. Both groups are derived from the default on
 * each render, so saving moves the rows without further state.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import type { PaymentOption } from '@/parking/purchase/paymentOptions';
import { useDefaultPaymentOption } from '@/parking/purchase/useDefaultPaymentOption';
import { ModalBottomSheet } from '@/ui/bottom-sheet/ModalBottomSheet';
import { ActionRow } from '@/ui/primitives/ActionRow';
import { Field } from '@/ui/primitives/Field';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { PaymentOptionRow } from './PaymentOptionRow';
import { platformPaymentOptions } from './platformPaymentOptions';

/** The phone's default payment option, and the others that can become it. */
export function PaymentOptionsPage() {
  const { t } = useTranslation();
  const [defaultOption, setDefaultOption] = useDefaultPaymentOption();
  // Keeps its value after the sheet closes. That does no harm, because a menu button overwrites it
  // before presenting the sheet again.
  const [sheetOption, setSheetOption] = useState<PaymentOption | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);

  // With 'payment-card' as the default it is left out here, and saving 'google-pay' swaps the two.
  // While no default is known, every option is listed here and the field for the default is not
  // drawn.
  const others = platformPaymentOptions.filter((option) => option !== defaultOption);

  return (
    <ScreenView title={t('PaymentMethods.title')}>
      <ScrollView>
        <ScreenContent>
          {defaultOption ? (
            <Field label={t('PaymentMethods.defaultPaymentOption')}>
              <PaymentOptionRow variant={defaultOption} />
            </Field>
          ) : null}
          <Field label={t('PaymentMethods.otherPaymentOptions')}>
            <View className="g-3">
              {others.map((option) => (
                <PaymentOptionRow
                  key={option}
                  variant={option}
                  onContextMenuPress={() => {
                    setSheetOption(option);
                    sheetRef.current?.present();
                  }}
                />
              ))}
            </View>
          </Field>
        </ScreenContent>
      </ScrollView>
      <ModalBottomSheet ref={sheetRef}>
        <PressableStyled
          accessibilityRole="button"
          onPress={() => {
            // The sheet is presented only after an option was recorded, so the check covers just
            // the initial null.
            if (sheetOption) setDefaultOption(sheetOption);
            sheetRef.current?.close();
          }}
        >
          <ActionRow startIcon="check-circle" label={t('PaymentMethods.actions.saveAsDefault')} />
        </PressableStyled>
      </ModalBottomSheet>
    </ScreenView>
  );
}
