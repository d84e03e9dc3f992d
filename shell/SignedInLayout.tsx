import { Redirect, Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { useEffectOnce } from '@/common/useEffectOnce';
import { devRoutesLayout } from '@/dev/devRoutes';
import { setMapAccessToken } from '@/map/mapLibrary';
import { MapStoreProvider } from '@/map/mapStore';
import { PurchaseStoreProvider, useDropPurchaseVehicle } from '@/parking/purchase/purchaseStore';
import { VehiclesStoreProvider } from '@/parking/vehicles/vehiclesStore';
import { MapZonesProvider } from '@/parking/zones/mapZonesStore';
import { environment } from '@/platform/environment';
import { useAuthStoreContext, useUserReadContext } from '@/session/authStore';
import { TicketsFiltersStoreProvider } from '@/tickets/ticketsFiltersStore';
import { IdentityWaitScreen } from './IdentityWaitScreen';
import { NotificationHandler } from './NotificationHandler';
import { signedInStackScreenOptions, signedInStackScreens } from './stackScreenOptions';

type MapInit = { ready: false } | { ready: true; error: Error | null };

/** The layout of the signed-in group: the map token first, then the auth store, then the group's stores. */
export function SignedInLayout() {
  const [mapInit, setMapInit] = useState<MapInit>({ ready: false });
  const { user, isLoading } = useAuthStoreContext();
  const { unreachable } = useUserReadContext();

  useEffectOnce(() => {
    // The failure and the settling land in one state change, so no drawing sees one without the other.
    setMapAccessToken(environment.mapboxPublicKey).then(
      () => setMapInit({ ready: true, error: null }),
      (failure: unknown) =>
        setMapInit({
          ready: true,
          error: failure instanceof Error ? failure : new Error('Unknown error - init mapbox'),
        }),
    );
  });

  if (!mapInit.ready) return null;
  if (mapInit.error) throw mapInit.error;
  // Under the splash until the first read answers; an answer that decides nothing gets words and a way on.
  if (isLoading) return unreachable ? <IdentityWaitScreen /> : null;
  if (!user) return <Redirect href="/onboarding" />;

  return (
    <MapZonesProvider>
      <MapStoreProvider>
        <PurchaseStoreProvider>
          <VehiclesStoreForPurchase>
            <TicketsFiltersStoreProvider>
              <Stack
                screenOptions={signedInStackScreenOptions}
                // Outside development the developer screens do not open; their addresses land on the map.
                screenLayout={devRoutesLayout(environment.deployment)}
              >
                {signedInStackScreens.map(({ name, options }) => (
                  <Stack.Screen key={name} name={name} options={options} />
                ))}
              </Stack>
              <NotificationHandler />
            </TicketsFiltersStoreProvider>
          </VehiclesStoreForPurchase>
        </PurchaseStoreProvider>
      </MapStoreProvider>
    </MapZonesProvider>
  );
}

/** The vehicles' store, which lets the purchase drop its chosen vehicle the moment that vehicle is deleted. */
function VehiclesStoreForPurchase({ children }: { children: ReactNode }) {
  return <VehiclesStoreProvider onVehicleDeleted={useDropPurchaseVehicle()}>{children}</VehiclesStoreProvider>;
}

// Drawn in place of the group, under the root's providers, so the query cache and the session stay.
export { RouteErrorBoundary as ErrorBoundary } from './RouteErrorBoundary';
