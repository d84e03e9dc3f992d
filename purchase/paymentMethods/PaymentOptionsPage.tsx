import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { BottomSheetContent } from '@/ui/bottom-sheet/BottomSheetContent';
import { BottomSheetHandleWithShadow } from '@/ui/bottom-sheet/BottomSheetHandleWithShadow';
import { useReducedMotion } from '@/ui/bottom-sheet/useReducedMotion';
import { ActionRow } from '@/ui/primitives/ActionRow';
import { Field } from '@/ui/primitives/Field';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import type { PaymentOption } from '../paymentOptions';
import { useDefaultPaymentOption } from '../useDefaultPaymentOption';
import { PaymentOptionRow } from './PaymentOptionRow';
import { platformPaymentOptions } from './platformPaymentOptions';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The phone's default payment option, and the others that can become it. */
export function PaymentOptionsPage() {
  const { t } = useTranslation();
  const reducedMotion = useReducedMotion();
  const [defaultOption, setDefaultOption] = useDefaultPaymentOption();
  const [sheetOption, setSheetOption] = useState<PaymentOption | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);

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
      <BottomSheetModal
        ref={sheetRef}
        enableDynamicSizing
        enablePanDownToClose
        animateOnMount={!reducedMotion}
        backdropComponent={Backdrop}
        handleComponent={BottomSheetHandleWithShadow}
      >
        <BottomSheetContent isDynamic>
          <PressableStyled
            accessibilityRole="button"
            onPress={() => {
              if (sheetOption) setDefaultOption(sheetOption);
              sheetRef.current?.close();
            }}
          >
            <ActionRow startIcon="check-circle" label={t('PaymentMethods.actions.saveAsDefault')} />
          </PressableStyled>
        </BottomSheetContent>
      </BottomSheetModal>
    </ScreenView>
  );
}
