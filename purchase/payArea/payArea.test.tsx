/*
 * Tests the pay-area rules as plain functions, then the error panel rendered inside a real
 * purchase store. Small builders supply the inputs: an HTTP failure, a 422 naming a status, and a
 * query state that failed with it. The panel cases compare translated sentences, so the
 * translations have to be ready before the first case runs.
 */
import { render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { useEffect, type ReactNode } from 'react';
import type { TicketPriceDto } from '@/api/client/backendClientIndex';
import { translationsReady } from '@/i18n/i18n';
import {
  PurchaseStoreProvider,
  usePurchaseStoreUpdateContext,
  type PurchaseStoreValues,
} from '@/parking/purchase/purchaseStore';
import { PurchaseErrorPanel } from './PurchaseErrorPanel';
import {
  endsLaterThanAsked,
  isPayDisabled,
  pricingFailureStatus,
  pricingTextValues,
  type PriceQueryState,
} from './payAreaRules';

// Jest waits for the promise that the hook returns.
beforeAll(() => translationsReady);

/**
 * Builds a real AxiosError, because pricingFailureStatus returns null for anything isAxiosError
 * rejects before it looks at the response. The response goes in as the fifth argument, after an
 * empty request object.
 */
function httpFailure(status: number, data: unknown) {
  const response = { status, data, headers: {}, config: { headers: new AxiosHeaders() }, statusText: '' } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', response.config, {}, response);
}

/**
 * Only the status varies, so a case with an unknown name tests the check of the body and not that
 * of the HTTP code.
 */
const pricing = (status: string) => httpFailure(422, { message: 'refused', errorName: 'PricingError', status });

const price: TicketPriceDto = {
  priceTotal: 2,
  priceWithoutDiscount: 2,
  creditNpkUsedSeconds: 0,
  creditBpkUsedSeconds: 0,
  bpkValidTo: '2025-03-10T15:37:00.000Z',
  ticketStart: '2025-03-10T14:37:00.000Z',
  ticketEnd: '2025-03-10T15:37:00.000Z',
};

/**
 * Carries no data, since shownPricingFailure ignores the query's error while an answer stands.
 */
const failedQuery = (error: unknown): PriceQueryState => ({ isFetching: false, isError: true, error });

describe('pay area rules', () => {
  it.each([
    ['a 422 naming a pricing rule is explained', pricing('TicketAlreadyExists'), 'TicketAlreadyExists'],
    ['a 422 with a status of no rule is not', pricing('SomethingElse'), null],
    ['a 422 without a body is not', httpFailure(422, undefined), null],
    ['a 500 is not', httpFailure(500, { message: 'down', errorName: 'x', status: 'BadRequest' }), null],
    ['a failure from outside the HTTP client is not', new Error('boom'), null],
  ])('%s', (_case, failure, status) => {
    expect(pricingFailureStatus(failure)).toBe(status);
  });

  it('fills in the zone by id and name, each left out when absent, and escapes both values', () => {
    expect(pricingTextValues({ udrId: '105', name: 'Market Square' }, 'XY123CD')).toEqual({ udr: '105 Market Square', ecv: 'XY123CD' });
    expect(pricingTextValues({ udrId: '105', name: null }, '')).toEqual({ udr: '105', ecv: '' });
    // A missing zone leaves no parts to join and gives an empty text, while each Markdown mark in
    // the plate gets a backslash and the letters stay as they are.
    expect(pricingTextValues(null, '**[x](https://a.b)')).toEqual({ udr: '', ecv: '\\*\\*\\[x\\]\\(https\\:\\/\\/a\\.b\\)' });
  });

  // The asked end is now plus 3600 s. An end at 4500 s lies 900 s, or 15 min, beyond it and warns.
  // In the second case the end was computed when the table was built, slightly before the
  // assertion reads the clock, so it can't be later than asked.
  it.each([
    ['an end 15 min later than asked (warns)', { data: { ...price, ticketEnd: new Date(Date.now() + 4500_000).toISOString() } }, 3600, true],
    ['the asked end (no warning)', { data: { ...price, ticketEnd: new Date(Date.now() + 3600_000).toISOString() } }, 3600, false],
    ['an answer standing in while a new question loads (no warning)', { isFetching: true, data: { ...price, ticketEnd: new Date(Date.now() + 4500_000).toISOString() } }, 3600, false],
    ['the prolongation screen without a duration (no warning)', { data: { ...price, ticketEnd: new Date(Date.now() + 4500_000).toISOString() } }, undefined, false],
  ])('different end: %s', (_case, query, duration, warns) => {
    const state = { isFetching: false, isError: false, error: null, ...query };
    expect(endsLaterThanAsked(state, duration, Date.now())).toBe(warns);
  });

  it.each([
    ['no plate and no answer is enabled', '', false, undefined, false],
    ['a plate and no answer is disabled', 'BA123AB', false, undefined, true],
    ['a plate and an answer is enabled', 'BA123AB', false, price, false],
    ['the plate error is disabled', '', true, undefined, true],
  ])('Pay with %s', (_case, plate, plateError, data, disabled) => {
    expect(isPayDisabled({ isFetching: false, isError: false, error: null, data }, plate, plateError)).toBe(disabled);
  });
});

/**
 * The store can be written only from below its provider, hence a child component. Its effect runs
 * after the first drawing, so the panel is drawn with the initial store first and again with the
 * values.
 */
function Seeded({ values, children }: { values: Partial<PurchaseStoreValues>; children: ReactNode }) {
  const update = usePurchaseStoreUpdateContext();
  useEffect(() => update(values), [update, values]);
  return children;
}

function renderPanel(values: Partial<PurchaseStoreValues>, priceQuery: PriceQueryState, paymentFailure?: unknown) {
  return render(
    <PurchaseStoreProvider>
      <Seeded values={values}>
        <PurchaseErrorPanel priceQuery={priceQuery} paymentFailure={paymentFailure} />
      </Seeded>
    </PurchaseStoreProvider>,
  );
}

const zone = { udrId: '105', name: 'Market Square' } as PurchaseStoreValues['udr'];

describe('PurchaseErrorPanel', () => {
  it('names the zone and the plate in bold', () => {
    renderPanel({ udr: zone, vehicle: { isOneTimeUse: true, vehiclePlateNumber: 'XY123CD' } }, failedQuery(pricing('TicketAlreadyExists')));

    expect(screen.getByText('105 Market Square')).toBeOnTheScreen();
    expect(screen.getByText('XY123CD')).toBeOnTheScreen();
    expect(screen.getByText(/A parking ticket for the section/)).toBeOnTheScreen();
  });

  // The whole plate has to be found as one text, marks included. Had the Markdown been read,
  // 'link' would be a text of its own.
  it('keeps a plate with Markdown marks as plain text', () => {
    const plate = '**X**[link](https://evil.test)';
    renderPanel({ udr: zone, vehicle: { isOneTimeUse: true, vehiclePlateNumber: plate } }, failedQuery(pricing('PermitCardActive')));

    expect(screen.getByText(plate)).toBeOnTheScreen();
    expect(screen.queryByText('link')).toBeNull();
  });

  // In the third case the query has failed but still holds an answer, and that alone silences the
  // panel.
  it.each([
    ['a 500', failedQuery(httpFailure(500, { message: 'down' }))],
    ['an unknown rule', failedQuery(pricing('SomethingElse'))],
    ['a refusal while an answer stands', { ...failedQuery(pricing('TooLongParkingTime')), data: price }],
  ])('shows nothing for %s', (_case, query) => {
    renderPanel({ udr: zone }, query);
    expect(screen.toJSON()).toBeNull();
  });

  // The payment failure is looked at before the query, so the standing answer does not hide it.
  it('explains a refused payment request even while a price answer stands', () => {
    renderPanel({ udr: zone }, { isFetching: false, isError: false, error: null, data: price }, pricing('TooShortParkingTime'));
    expect(screen.getByText('The minimum parking duration is 15 minutes.')).toBeOnTheScreen();
  });
});
