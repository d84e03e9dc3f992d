// The real layouts and the purchase routes, for journeys through the router.
import { Text } from 'react-native';

export const purchaseRoutes = {
  _layout: require('@/routes/_layout').default,
  '(app)/_layout': require('@/routes/(app)/_layout').default,
  '(app)/index': () => <Text>map home</Text>,
  '(app)/(purchase-and-payment)/purchase/payment': require('@/routes/(app)/(purchase-and-payment)/purchase/payment').default,
  '(app)/(purchase-and-payment)/ticket-purchase': require('@/routes/(app)/(purchase-and-payment)/ticket-purchase').default,
};
