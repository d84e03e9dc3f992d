// The real layouts and the purchase routes, for journeys through the router. The map home stands in as a
// page that shows the purchase in progress, so a journey can read what the screens wrote.
import { Text, View } from 'react-native';
import { usePurchaseStoreContext } from '@/purchase/purchaseStore';

function PurchaseInProgress() {
  const { udr, npk, vehicle, rememberCard, duration, paymentOption } = usePurchaseStoreContext();
  return (
    <View>
      <Text>map home</Text>
      <Text testID="purchase-in-progress">
        {JSON.stringify({
          udr: udr?.udrId ?? null,
          npk: npk?.identificator ?? null,
          vehicle: vehicle?.vehiclePlateNumber ?? null,
          rememberCard,
          duration,
          paymentOption,
        })}
      </Text>
    </View>
  );
}

export const purchaseInProgress = (screen: { getByTestId: (id: string) => { props: { children?: unknown } } }) =>
  JSON.parse(String(screen.getByTestId('purchase-in-progress').props.children)) as Record<string, unknown>;

export const purchaseRoutes = {
  _layout: require('@/routes/_layout').default,
  '(app)/_layout': require('@/routes/(app)/_layout').default,
  '(app)/index': PurchaseInProgress,
  '(app)/payment-options': require('@/routes/(app)/payment-options').default,
  '(app)/parking-cards/verification/index': () => <Text>add parking cards</Text>,
  '(app)/(purchase-and-payment)/purchase/choose-payment-method': require('@/routes/(app)/(purchase-and-payment)/purchase/choose-payment-method').default,
  '(app)/(purchase-and-payment)/purchase/payment': require('@/routes/(app)/(purchase-and-payment)/purchase/payment').default,
  '(app)/(purchase-and-payment)/ticket-purchase': require('@/routes/(app)/(purchase-and-payment)/ticket-purchase').default,
};
