// The real layouts and the purchase routes, for journeys through the router. The map home stands in as a
// page that shows the purchase in progress, so a journey can read what the screens wrote.
import { router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';
import SignedInLayoutRoute from '@/routes/(app)/_layout';
import PaymentOptionsRoute from '@/routes/(app)/payment-options';
import ChoosePaymentMethodRoute from '@/routes/(app)/(purchase-and-payment)/purchase/choose-payment-method';
import PurchaseRoute from '@/routes/(app)/(purchase-and-payment)/purchase/index';
import PaymentRoute from '@/routes/(app)/(purchase-and-payment)/purchase/payment';
import TicketPurchaseRoute from '@/routes/(app)/(purchase-and-payment)/ticket-purchase';
import RootLayoutRoute from '@/routes/_layout';
import { usePurchaseStoreContext, usePurchaseStoreUpdateContext, type PurchaseZone } from '@/purchase/purchaseStore';

/** A zone as the map's zone panel hands it over: its texts already in the app language. */
export const testZone = {
  id: 1,
  udrId: '1501',
  udrUuid: 'uuid-1501',
  name: 'Market Square',
  status: 'active',
  price: 2,
  weekendsAndHolidaysPrice: null,
  paidHours: 'Mon-Fri 8-18',
  parkingDurationLimit: null,
  additionalInformation: null,
  rpkInformation: 'Residents park free',
  npkInformation: null,
  code: 'SM1',
  odpRpk: null,
  restrictionOnlyRpk: null,
  cityDistrict: 'Old Town',
  reservedParking: null,
  initialFreeParkingDuration: null,
  parkingDurationRestrictionException: null,
  parkingFeeException: null,
  layer: 'visitors',
} as PurchaseZone;

/**
 * Home page of the test router. It writes a zone into the purchase store on a press and prints the
 * store's content as JSON, which gives a journey both its starting point and a place to check the
 * outcome.
 */
function PurchaseInProgress() {
  const { udr, npk, vehicle, rememberCard, duration, paymentOption } = usePurchaseStoreContext();
  const updatePurchase = usePurchaseStoreUpdateContext();
  return (
    <View>
      <Text>map home</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The zone goes into the store before the route changes, as the purchase screen reads it
          // from there and gets no route parameter for it.
          updatePurchase({ udr: testZone });
          router.push('/purchase');
        }}
      >
        <Text>Park here</Text>
      </Pressable>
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

/**
 * Reads the printed purchase back as an object. This relies on the Text having the JSON string as
 * its single child; a second child would turn children into an array and the parsing would fail.
 * Choices not made are null for udr, npk and vehicle, while an undefined paymentOption is left out
 * by JSON.stringify, so its key is missing.
 */
export const purchaseInProgress = (screen: { getByTestId: (id: string) => { props: { children?: unknown } } }) =>
  JSON.parse(String(screen.getByTestId('purchase-in-progress').props.children)) as Record<string, unknown>;

/**
 * Keys follow expo-router's file notation, in which a name in parentheses groups routes without
 * adding to the address: '(app)/(purchase-and-payment)/purchase/index' answers to '/purchase'.
 * Choosing a vehicle and adding parking cards are bare texts, enough for a journey to see that it
 * arrived there.
 */
export const purchaseRoutes = {
  _layout: RootLayoutRoute,
  '(app)/_layout': SignedInLayoutRoute,
  '(app)/index': PurchaseInProgress,
  '(app)/payment-options': PaymentOptionsRoute,
  '(app)/parking-cards/verification/index': () => <Text>add parking cards</Text>,
  '(app)/(purchase-and-payment)/purchase/index': PurchaseRoute,
  '(app)/(purchase-and-payment)/purchase/choose-vehicle': () => <Text>choose vehicle</Text>,
  '(app)/(purchase-and-payment)/purchase/choose-payment-method': ChoosePaymentMethodRoute,
  '(app)/(purchase-and-payment)/purchase/payment': PaymentRoute,
  '(app)/(purchase-and-payment)/ticket-purchase': TicketPurchaseRoute,
};
