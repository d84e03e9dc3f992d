/*
 * Puts the payment options and, below a divider, the visitor cards on one scrolling modal screen.
 * Each field writes its own choice and closes the screen, so nothing is passed back through here.
 * Setting isBpkUsedInProlongation drops the divider and the cards, leaving only payment options to
 * choose.
 */
import { ScrollView } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Divider } from '@/ui/primitives/Divider';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { PaymentOptionsField } from './PaymentOptionsField';
import { VisitorCardsField } from './VisitorCardsField';

/** The choice of a payment option or visitor card, written into the nearest purchase store. */
export function ChoosePaymentMethodContent({ isBpkUsedInProlongation = false }: { isBpkUsedInProlongation?: boolean }) {
  const { t } = useTranslation();
  return (
    <ScreenView title={t('PaymentMethods.title')} options={{ presentation: 'modal' }}>
      <ScrollView>
        <ScreenContent>
          <PaymentOptionsField />
          {isBpkUsedInProlongation ? null : (
            <>
              <Divider />
              <VisitorCardsField />
            </>
          )}
        </ScreenContent>
      </ScrollView>
    </ScreenView>
  );
}
