/*
 * Exercises the purchase store together with the stored default payment option it follows, then
 * the ticket context. Storage is the state shared between the default-option hook and the
 * provider: a write to the key rerenders its readers, and the provider copies the new value into
 * the purchase while rendering. Tests therefore write the key before rendering to set the starting
 * default, and after it to simulate a change. The seeded tests do the same with the identity of
 * the seed record.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ParkingCardDto } from '@/api/client/parkingCards';
import type { TicketDto } from '@/api/client/tickets';
import { storage } from '@/platform/storage';
import { TicketProvider, useTicketContext } from '@/purchase/ticketContext';
import { allPaymentOptions, isPaymentOption } from './paymentOptions';
import {
  defaultInitialPurchaseStoreValues,
  PurchaseStoreProvider,
  useDropPurchaseVehicle,
  useEffectivePaymentOption,
  usePurchaseStoreContext,
  usePurchaseStoreUpdateContext,
  type PurchaseStoreValues,
} from './purchaseStore';
import { useDefaultPaymentOption } from './useDefaultPaymentOption';

/**
 * Written out instead of taken from STORAGE_KEYS, so renaming the key, which would lose the
 * default saved on phones, fails these tests.
 */
const KEY = 'default-payment-method';

const card: ParkingCardDto = { identificator: 'NPK-1', type: 'VISITOR', name: 'Visitor card', balanceSeconds: 7200 } as ParkingCardDto;

/**
 * Gathers the three hooks in one component, so state, update function and effective option come
 * from the same render.
 */
function useStore() {
  return { state: usePurchaseStoreContext(), update: usePurchaseStoreUpdateContext(), effective: useEffectivePaymentOption() };
}

function renderStore() {
  return renderHook(useStore, {
    wrapper: ({ children }: { children: ReactNode }) => <PurchaseStoreProvider>{children}</PurchaseStoreProvider>,
  });
}

// Without this, a default stored by one test would be found by the next, and the first-run case
// would no longer start from an empty key.
afterEach(() => storage.clearAll());

describe('payment options', () => {
  it('lists the card first', () => {
    expect(allPaymentOptions).toEqual(['payment-card', 'apple-pay', 'google-pay']);
  });

  it.each([
    ['payment-card', true],
    ['google-pay', true],
    ['apple-pay', true],
    ['', false],
    ['PAYMENT-CARD', false],
    [3, false],
    [undefined, false],
    [null, false],
  ])('%p is an option: %p', (value, expected) => {
    expect(isPaymentOption(value)).toBe(expected);
  });
});

describe('stored default payment option', () => {
  // On the first render the key is empty, so the hook gives undefined and the store holds null.
  // The effect then writes the card, the hook rerenders with it, and the provider sees a changed
  // default and copies it in.
  it('stores the card on a first run, and the store follows it', () => {
    const { result } = renderStore();

    expect(storage.getString(KEY)).toBe('payment-card');
    expect(result.current.state.paymentOption).toBe('payment-card');
  });

  it('keeps a stored apple-pay', () => {
    storage.set(KEY, 'apple-pay');
    const { result } = renderHook(() => useDefaultPaymentOption());

    expect(result.current[0]).toBe('apple-pay');
    expect(storage.getString(KEY)).toBe('apple-pay');
  });

  // An empty text, an unknown name and a value stored as a number all fail the option check, so
  // the effect overwrites them.
  it.each([[''], ['paypal'], [42]])('replaces a stored %p by the card', (value) => {
    storage.set(KEY, value);
    const { result } = renderHook(() => useDefaultPaymentOption());

    expect(storage.getString(KEY)).toBe('payment-card');
    expect(result.current[0]).toBe('payment-card');
  });

  // The two hooks live in separate trees without a common provider, so the new value can travel
  // between them only through storage.
  it('reaches every reader when one of them stores a new default', () => {
    const first = renderHook(() => useDefaultPaymentOption());
    const second = renderHook(() => useDefaultPaymentOption());

    act(() => first.result.current[1]('google-pay'));

    expect(second.result.current[0]).toBe('google-pay');
  });
});

describe('purchase store', () => {
  it('starts with the defaults and the stored option', () => {
    storage.set(KEY, 'google-pay');
    const { result } = renderStore();

    expect(result.current.state).toEqual({ ...defaultInitialPurchaseStoreValues, paymentOption: 'google-pay' });
  });

  it('merges updates in a row, each on the result of the one before, with a stable update function', () => {
    const { result } = renderStore();
    const update = result.current.update;

    // Both updates run before the next render. If the second merged onto the rendered state
    // instead of the pending one, the card set by the first would be lost. The explicit null must
    // also be kept as a value, not skipped.
    act(() => {
      update({ npk: card, paymentOption: null });
      update({ duration: 1800 });
    });

    expect(result.current.state).toMatchObject({ npk: card, paymentOption: null, duration: 1800, rememberCard: false });
    expect(result.current.update).toBe(update);
  });

  it('takes a new stored default over the option chosen for this purchase, and keeps a chosen card', () => {
    storage.set(KEY, 'payment-card');
    const { result } = renderStore();
    act(() => result.current.update({ npk: card, paymentOption: 'google-pay' }));

    // Written straight to storage, as a change made elsewhere in the app would arrive. The
    // provider spreads the current state and replaces the option alone, so the card stays the same
    // object.
    act(() => storage.set(KEY, 'apple-pay'));

    expect(result.current.state.paymentOption).toBe('apple-pay');
    expect(result.current.state.npk).toBe(card);
  });

  it('falls back to the stored default while its own option is null', () => {
    storage.set(KEY, 'google-pay');
    const { result } = renderStore();

    // Neither the seed nor the stored default changes here, so the provider does not fill the null
    // in again; the fallback happens on reading, in the effective option.
    act(() => result.current.update({ ...defaultInitialPurchaseStoreValues }));

    expect(result.current.state.paymentOption).toBeNull();
    expect(result.current.effective).toBe('google-pay');
  });
});

describe('dropping a deleted vehicle', () => {
  // Has no isOneTimeUse key, which is what makes the store treat it as a saved vehicle with an id
  // to compare.
  const saved = { id: 7, vehiclePlateNumber: 'BA123AB', name: 'Family car', isDefault: true } as PurchaseStoreValues['vehicle'];

  // The vehicles store takes the function as its deletion listener: a new one at every drawing would hand every
  // reader of that store a new value each time the signed-in layout draws.
  it('drops only the chosen saved vehicle, with the same function for the store\'s life', () => {
    const { result, rerender } = renderHook(() => ({ ...useStore(), drop: useDropPurchaseVehicle() }), {
      wrapper: ({ children }: { children: ReactNode }) => <PurchaseStoreProvider>{children}</PurchaseStoreProvider>,
    });
    const drop = result.current.drop;
    act(() => result.current.update({ vehicle: saved }));
    rerender({});
    expect(result.current.drop).toBe(drop);

    // Id 8 does not match 7, so the updater returns an empty change and the vehicle remains the
    // same object; id 7 matches and sets it to null.
    act(() => drop(8));
    expect(result.current.state.vehicle).toBe(saved);
    act(() => drop(7));
    expect(result.current.state.vehicle).toBeNull();
  });
});

describe('seeded purchase store', () => {
  // The wrapper reads the seed at each render, so a rerender hands it the newest one.
  function renderSeeded(first: PurchaseStoreValues) {
    let current = first;
    const rendered = renderHook(useStore, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <PurchaseStoreProvider initialValues={current}>{children}</PurchaseStoreProvider>
      ),
    });
    const reseed = (next: PurchaseStoreValues) => {
      current = next;
      rendered.rerender({});
    };
    return { ...rendered, reseed };
  }

  const seed: PurchaseStoreValues = {
    ...defaultInitialPurchaseStoreValues,
    vehicle: { isOneTimeUse: true, vehiclePlateNumber: 'BA123AB' },
    paymentOption: 'payment-card',
  };

  it('is replaced whole by a new seed record, even one of equal content', () => {
    // On mount the stored default overrides the seed's option, while a reseed takes the seed's
    // own. With the card in both places, the whole record can be compared.
    storage.set(KEY, 'payment-card');
    const { result, reseed } = renderSeeded(seed);
    act(() => result.current.update({ duration: 900, paymentOption: 'google-pay' }));

    // The copy is equal but a different object, and the provider compares by identity: the
    // duration goes from 900 back to 3600 and the option back to the card.
    reseed({ ...seed });

    expect(result.current.state).toEqual(seed);
  });

  it('keeps its state while handed the same seed record', () => {
    const { result, reseed } = renderSeeded(seed);
    act(() => result.current.update({ duration: 900 }));

    // The same object again, so rerendering the provider must not undo the buyer's changes.
    reseed(seed);

    expect(result.current.state.duration).toBe(900);
  });
});

describe('use outside a provider', () => {
  it.each([
    [usePurchaseStoreContext, 'usePurchaseStoreContext must be used within a PurchaseStoreProvider'],
    [usePurchaseStoreUpdateContext, 'usePurchaseStoreUpdateContext must be used within a PurchaseStoreProvider'],
    [useTicketContext, 'useTicketContext must be used within a TicketProvider'],
  ] as const)('%p fails', (useHook, message) => {
    // React reports errors thrown while rendering through console.error; silencing it keeps the
    // expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useHook())).toThrow(message);
  });
});

describe('ticket context', () => {
  const ticket = { id: 5, udr: '1501', ecv: 'BA123AB' } as TicketDto;

  // The provider turns null into undefined, so readers have a single value to test for while the
  // ticket loads.
  it.each([
    ['a loaded ticket', ticket, ticket],
    ['null while loading', null, undefined],
    ['nothing while loading', undefined, undefined],
  ])('offers %s', (_case, given, expected) => {
    const { result } = renderHook(() => useTicketContext(), {
      wrapper: ({ children }: { children: ReactNode }) => <TicketProvider ticket={given}>{children}</TicketProvider>,
    });
    expect(result.current).toBe(expected);
  });
});
