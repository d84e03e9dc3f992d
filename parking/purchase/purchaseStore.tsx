import { useCallback, useState, type ReactNode } from 'react';
import { createMergeStore, type MergeUpdate } from '@/common/createMergeStore';
import type { VisitorCardDto } from '@/api/client/parkingCards';
import type { VehicleDto } from '@/api/client/vehicles';
import type { NormalizedZone, Translated } from '../zones/mapTypes';
import { getEffectivePaymentOption, type PaymentOption } from './paymentOptions';
import { useDefaultPaymentOption } from './useDefaultPaymentOption';

/** A plate parked once, without saving it as a vehicle. */
export type OneTimeVehicle = { isOneTimeUse: true; vehiclePlateNumber: string };

export type PurchaseVehicle = VehicleDto | OneTimeVehicle;

export function isOneTimeVehicle(vehicle: PurchaseVehicle | null | undefined): vehicle is OneTimeVehicle {
  return !!vehicle && 'isOneTimeUse' in vehicle;
}

/** A zone with its texts in the app language. */
export type PurchaseZone = Translated<NormalizedZone>;

export type PurchaseStoreValues = {
  udr: PurchaseZone | null;
  /** The visitor card whose credit is spent. */
  npk: VisitorCardDto | null;
  vehicle: PurchaseVehicle | null;
  rememberCard: boolean;
  /** Whole seconds. */
  duration: number;
  paymentOption: PaymentOption | null;
};

export type PurchaseStoreUpdate = MergeUpdate<PurchaseStoreValues>;

export const defaultInitialPurchaseStoreValues: PurchaseStoreValues = {
  udr: null,
  npk: null,
  vehicle: null,
  rememberCard: false,
  duration: 3600,
  paymentOption: null,
};

const store = createMergeStore<PurchaseStoreValues>('PurchaseStore');

export const PurchaseStoreContext = store.StateContext;
export const PurchaseStoreUpdateContext = store.UpdateContext;
export const usePurchaseStoreContext = store.useStore;
export const usePurchaseStoreUpdateContext = store.useStoreUpdate;

type PurchaseStoreProviderProps = {
  children: ReactNode;
  /** A seed; a new record replaces the whole purchase, even with equal content. */
  initialValues?: PurchaseStoreValues;
};

export function PurchaseStoreProvider({ children, initialValues }: PurchaseStoreProviderProps) {
  const [defaultOption] = useDefaultPaymentOption();
  const [state, update, setState] = store.useMergeState(() => ({
    ...(initialValues ?? defaultInitialPurchaseStoreValues),
    paymentOption: defaultOption ?? null,
  }));
  const [followed, setFollowed] = useState({ initialValues, defaultOption });

  // Adjusted while rendering, so no screen ever draws the old purchase after a new seed or default.
  if (followed.initialValues !== initialValues || followed.defaultOption !== defaultOption) {
    setFollowed({ initialValues, defaultOption });
    let next = state;
    if (followed.initialValues !== initialValues) next = initialValues ?? defaultInitialPurchaseStoreValues;
    // A new default on the options screen also applies to the purchase in progress.
    if (followed.defaultOption !== defaultOption) next = { ...next, paymentOption: defaultOption ?? null };
    setState(next);
  }

  return (
    <store.Provide state={state} update={update}>
      {children}
    </store.Provide>
  );
}

/** Whether the purchase's chosen vehicle is the saved vehicle of this id (a one-time plate never is). */
export function isChosenVehicle(vehicle: PurchaseVehicle | null, id: number): boolean {
  return vehicle !== null && !isOneTimeVehicle(vehicle) && vehicle.id === id;
}

/** Drops the purchase's vehicle when it is the saved vehicle of this id; the same function for the store's life. */
export function useDropPurchaseVehicle(): (id: number) => void {
  const update = usePurchaseStoreUpdateContext();
  return useCallback(
    (id: number) => update((current) => (isChosenVehicle(current.vehicle, id) ? { vehicle: null } : {})),
    [update],
  );
}

/** The option the nearest purchase pays with: its own choice, else the phone's default. */
export function useEffectivePaymentOption(): PaymentOption {
  const { paymentOption } = usePurchaseStoreContext();
  const [defaultOption] = useDefaultPaymentOption();
  return getEffectivePaymentOption(paymentOption, defaultOption);
}
