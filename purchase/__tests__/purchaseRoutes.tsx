// The real layouts and the purchase routes, for journeys through the router. The map home stands in as a
// page that shows the purchase in progress, so a journey can read what the screens wrote.
import { router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';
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
 * Takes the place of the map at '(app)/index'. Being inside the layouts, it uses the same store
 * hooks as the purchase screens, so returning here shows what they left behind.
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
          // Sets just the zone and then opens the form; in the reverse order the form could be
          // drawn once without a zone.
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
 * Finds the text by its test id and parses it, so a journey can compare plain values: after a
 * press on "Park here", udr is '1501'. It throws when the home page is not on screen, because
 * getByTestId does. Keep the JSON as the only child of that Text, since anything beside it would
 * spoil the parsed string.
 */
export const purchaseInProgress = (screen: { getByTestId: (id: string) => { props: { children?: unknown } } }) =>
  JSON.parse(String(screen.getByTestId('purchase-in-progress').props.children)) as Record<string, unknown>;

/**
 * The layouts and real pages are loaded by require while this object is built, after the module's
 * imports have run, and each is taken from the default export as expo-router expects of a route
 * file. A key must match the path that the screens navigate to once the parenthesised groups are
 * dropped; '/purchase/choose-vehicle', for example, lands on the stub text.
 */
export const purchaseRoutes = {
  _layout: require('@/routes/_layout').default,
  '(app)/_layout': require('@/routes/(app)/_layout').default,
  '(app)/index': PurchaseInProgress,
  '(app)/payment-options': require('@/routes/(app)/payment-options').default,
  '(app)/parking-cards/verification/index': () => <Text>add parking cards</Text>,
  '(app)/(purchase-and-payment)/purchase/index': require('@/routes/(app)/(purchase-and-payment)/purchase/index').default,
  '(app)/(purchase-and-payment)/purchase/choose-vehicle': () => <Text>choose vehicle</Text>,
  '(app)/(purchase-and-payment)/purchase/choose-payment-method': require('@/routes/(app)/(purchase-and-payment)/purchase/choose-payment-method').default,
  '(app)/(purchase-and-payment)/purchase/payment': require('@/routes/(app)/(purchase-and-payment)/purchase/payment').default,
  '(app)/(purchase-and-payment)/ticket-purchase': require('@/routes/(app)/(purchase-and-payment)/ticket-purchase').default,
};
