// The real layouts and the tickets routes, for journeys through the router.
import { Text } from 'react-native';
import RootLayout from '@/routes/_layout';
import SignedInLayout from '@/routes/(app)/_layout';
import TicketsRoute from '@/routes/(app)/tickets/index';
import TicketsFiltersRoute from '@/routes/(app)/tickets/filters/index';
import TicketsFiltersVehiclesRoute from '@/routes/(app)/tickets/filters/vehicles';
import ShortenRoute from '@/routes/(app)/tickets/shorten/index';
import ShortenResultRoute from '@/routes/(app)/tickets/shorten/shorten-result';

/**
 * A plain text for the group's index route, so these journeys need no map there.
 */
function MapHome() {
  return <Text>map home</Text>;
}

/**
 * The keys are route file paths without an extension. A group in parentheses is not part of the
 * address, so `(app)/tickets/index` answers `/tickets`, and each `_layout` wraps the routes beside
 * and below it.
 */
export const ticketsRoutes = {
  _layout: RootLayout,
  '(app)/_layout': SignedInLayout,
  '(app)/index': MapHome,
  '(app)/tickets/index': TicketsRoute,
  '(app)/tickets/filters/index': TicketsFiltersRoute,
  '(app)/tickets/filters/vehicles': TicketsFiltersVehiclesRoute,
  '(app)/tickets/shorten/index': ShortenRoute,
  '(app)/tickets/shorten/shorten-result': ShortenResultRoute,
};
