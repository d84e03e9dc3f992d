/*
 * Runs the default vehicle rule inside the vehicles and purchase stores, with the list coming from
 * the test backend. Each case puts a vehicle into the purchase store, lets the list load and the
 * rule's effect run, then reads which plate the store holds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  defaultInitialPurchaseStoreValues,
  PurchaseStoreProvider,
  usePurchaseStoreContext,
  type PurchaseVehicle,
} from '@/parking/purchase/purchaseStore';
import { useVehiclesStoreContext, VehiclesStoreProvider } from '@/parking/vehicles/vehiclesStore';
import { backend } from '@/testing/backend';
import { createTestWrapper } from '@/testing/renderWithProviders';
import { signInForTest } from '@/testing/signIn';
import { useDefaultVehicleRule } from './useDefaultVehicleRule';

function renderRule(vehicle: PurchaseVehicle | null) {
  const { wrapper: Providers } = createTestWrapper();
  const seed = { ...defaultInitialPurchaseStoreValues, vehicle };
  return renderHook(
    () => {
      useDefaultVehicleRule();
      // The rule returns nothing, so its effect is read from the store it writes to. `loaded`
      // mirrors the condition the rule itself waits for.
      return { vehicle: usePurchaseStoreContext().vehicle, loaded: !useVehiclesStoreContext().vehiclesQuery.isPending };
    },
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Providers>
          <VehiclesStoreProvider>
            <PurchaseStoreProvider initialValues={seed}>{children}</PurchaseStoreProvider>
          </VehiclesStoreProvider>
        </Providers>
      ),
    },
  );
}

const oneTime: PurchaseVehicle = { isOneTimeUse: true, vehiclePlateNumber: 'ZZ999ZZ' };
/**
 * The rule matches by id, so this vehicle counts as unlisted because no seeded vehicle is meant to
 * have its id.
 */
const unlisted: PurchaseVehicle = { id: 999_999, vehiclePlateNumber: 'GONE111', name: '', isDefault: false };

beforeEach(() => signInForTest());

describe('default vehicle of the purchase', () => {
  // Columns: the vehicle in the store, whether BA123AB is the default, the plate expected
  // afterwards. In the third row nothing is listed and there is no default, so the rule falls to
  // its second branch and writes null.
  it.each([
    ['no vehicle takes the default', null, true, 'BA123AB'],
    ['an unlisted saved vehicle gives way to the default', unlisted, true, 'BA123AB'],
    ['an unlisted saved vehicle is dropped without a default', unlisted, false, null],
    ['a one-time plate stays', oneTime, true, 'ZZ999ZZ'],
  ])('%s', async (_case, vehicle, withDefault, plate) => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: withDefault }, { vehiclePlateNumber: 'KE456CD' }]);
    const { result } = renderRule(vehicle);

    // Without this wait the one-time case would pass at once, as its expected plate is there from
    // the start.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // The rule acts in an effect after the list has arrived.
    await act(async () => undefined);
    await waitFor(() => expect(result.current.vehicle?.vehiclePlateNumber ?? null).toBe(plate));
  });

  it('keeps a listed vehicle that is not the default', async () => {
    // The second seeded vehicle is taken as returned, so its id is the one in the list.
    const [, other] = backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }, { vehiclePlateNumber: 'KE456CD' }]);
    const { result } = renderRule(other);

    await waitFor(() => expect(result.current.loaded).toBe(true));
    // KE456CD is already in the store, so the rule must get its chance to replace it before the
    // check means anything.
    await act(async () => undefined);
    expect(result.current.vehicle?.vehiclePlateNumber).toBe('KE456CD');
  });
});
