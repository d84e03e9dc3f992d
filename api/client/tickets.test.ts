import type { AxiosResponse } from 'axios';
import { backend, statusOf, type RecordedRequest } from '@/testing/backend';
import { signInForTest } from '@/testing/signIn';
import { clientApi } from '../clientApi';

/**
 * The recorded fields that a row pins. An undefined body is an expectation too: a request that
 * carried one would fail the row.
 */
type Wire = Pick<RecordedRequest, 'method' | 'path' | 'query' | 'contentType' | 'body'>;

/**
 * Fixed instants, so the expected queries can be written out in full; there each ":" appears as
 * "%3A".
 */
const start = '2030-05-04T10:00:00.000Z';
const end = '2030-05-04T11:30:00.000Z';
/**
 * Bodies are compared as text, so key order counts. The payment row spreads this object and adds
 * npkId as undefined, which JSON.stringify drops; its expected body therefore has no npkId. "as
 * const" keeps 'SK' a literal type instead of widening it to string.
 */
const priceBody = { ticket: { udr: '1010', ecv: 'BA123AB', parkingStart: start, parkingEnd: end }, paygateLanguage: 'SK' } as const;
// The stand-in prolongs only running tickets, so this end lies two hours from now.
const prolongedEnd = new Date(Date.now() + 2 * 3600_000).toISOString();
/**
 * The six required gateway fields in parameter order. "as const" makes this a tuple, which
 * TypeScript needs to spread it into positional parameters. The blank in "order 1" shows the form
 * encoding: it is expected as "order+1".
 */
const gatewayFields = ['op', 'order 1', 'pr', 'sr', 'dg', 'dg1'] as const;

// The check for exactly one request relies on this setup leaving backend.requests empty, with
// nothing kept from sign-in or an earlier row.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInForTest();
  backend.seedTickets([{ id: 17 }]);
});

// Gives console.log its real implementation back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Compared as a whole, so an added charset parameter would fail the row.
 */
const json = 'application/json';
// The client sets no Content-Type without a body; under Jest axios sends through fetch, which then labels
// a POST as a form (on the phone its XHR transport drops the label).
const bodyless = 'application/x-www-form-urlencoded';

// The operations that nothing in the app calls are not served by the stand-in: it answers 404.
const table: [string, () => Promise<AxiosResponse<unknown>>, number, Wire][] = [
  ['ticketsControllerGetReceipt', () => clientApi.ticketsControllerGetReceipt(17), 200,
    { method: 'POST', path: '/tickets/receipt/17', query: '', contentType: bodyless, body: undefined }],
  ['ticketsControllerGetShortenTicketPrice', () => clientApi.ticketsControllerGetShortenTicketPrice(17), 404,
    { method: 'POST', path: '/tickets/shorten/17/price', query: '', contentType: bodyless, body: undefined }],
  ['ticketsControllerGetStoredPaymentMethodAvailability', () => clientApi.ticketsControllerGetStoredPaymentMethodAvailability(), 200,
    { method: 'GET', path: '/tickets/payment/stored-payment-method-availability', query: '', contentType: null, body: undefined }],
  ['ticketsControllerGetTicketLastPaymentStatus', () => clientApi.ticketsControllerGetTicketLastPaymentStatus(17), 404,
    { method: 'GET', path: '/tickets/payment-status/17', query: '', contentType: null, body: undefined }],
  ['ticketsControllerGetTicketPrice', () => clientApi.ticketsControllerGetTicketPrice(priceBody), 201,
    { method: 'POST', path: '/tickets/price', query: '', contentType: json, body: JSON.stringify(priceBody) }],
  ['ticketsControllerGetTicketProlongationPrice',
    () => clientApi.ticketsControllerGetTicketProlongationPrice({ ticketId: 17, newParkingEnd: prolongedEnd, paygateLanguage: 'EN' }), 201,
    { method: 'POST', path: '/tickets/prolongation/price', query: '', contentType: json,
      body: `{"ticketId":17,"newParkingEnd":"${prolongedEnd}","paygateLanguage":"EN"}` }],
  ['ticketsControllerInitiateTicketPayment',
    () => clientApi.ticketsControllerInitiateTicketPayment({ ...priceBody, npkId: undefined, rememberCard: true }), 201,
    { method: 'POST', path: '/tickets/payment', query: '', contentType: json,
      body: JSON.stringify({ ...priceBody, rememberCard: true }) }],
  ['ticketsControllerInitiateTicketProlongationPayment',
    () => clientApi.ticketsControllerInitiateTicketProlongationPayment({ ticketId: 17, newParkingEnd: prolongedEnd, paygateLanguage: 'SK', rememberCard: false }), 201,
    { method: 'POST', path: '/tickets/prolongation/payment', query: '', contentType: json,
      body: `{"ticketId":17,"newParkingEnd":"${prolongedEnd}","paygateLanguage":"SK","rememberCard":false}` }],
  ['ticketsControllerProcessTicketPayment', () => clientApi.ticketsControllerProcessTicketPayment(...gatewayFields, undefined, 'md'), 404,
    { method: 'GET', path: '/tickets/payment/process', query: 'OPERATION=op&ORDERNUMBER=order+1&PRCODE=pr&SRCODE=sr&DIGEST=dg&DIGEST1=dg1&MD=md', contentType: null, body: undefined }],
  ['ticketsControllerProcessTicketProlongationPayment',
    () => clientApi.ticketsControllerProcessTicketProlongationPayment(...gatewayFields, 'ok', 'md', 'reg', 'tk'), 404,
    { method: 'GET', path: '/tickets/payment/prolongation/process',
      query: 'OPERATION=op&ORDERNUMBER=order+1&PRCODE=pr&SRCODE=sr&DIGEST=dg&DIGEST1=dg1&RESULTTEXT=ok&MD=md&TOKENREGSTATUS=reg&TOKEN=tk', contentType: null, body: undefined }],
  ['ticketsControllerRevokePaymentMethod', () => clientApi.ticketsControllerRevokePaymentMethod(), 404,
    { method: 'POST', path: '/tickets/payment/revoke-payment-method', query: '', contentType: bodyless, body: undefined }],
  ['ticketsControllerShortenTicket', () => clientApi.ticketsControllerShortenTicket(17), 201,
    { method: 'POST', path: '/tickets/shorten/17', query: '', contentType: bodyless, body: undefined }],
  ['ticketsControllerTicketsGetMany (active tickets)', () => clientApi.ticketsControllerTicketsGetMany(undefined, undefined, undefined, undefined, undefined, start), 200,
    { method: 'GET', path: '/tickets', query: 'parkingEndFrom=2030-05-04T10%3A00%3A00.000Z', contentType: null, body: undefined }],
  ['ticketsControllerTicketsGetMany (history page)',
    () => clientApi.ticketsControllerTicketsGetMany(1, 20, 'BA123AB,KE999XY', undefined, undefined, start, end), 200,
    { method: 'GET', path: '/tickets',
      query: 'page=1&pageSize=20&ecv=BA123AB%2CKE999XY&parkingEndFrom=2030-05-04T10%3A00%3A00.000Z&parkingEndTo=2030-05-04T11%3A30%3A00.000Z',
      contentType: null, body: undefined }],
  ['ticketsControllerTicketsGetOne', () => clientApi.ticketsControllerTicketsGetOne(17), 200,
    { method: 'GET', path: '/tickets/17', query: '', contentType: null, body: undefined }],
];

describe('the tickets family on the wire', () => {
  // "%s" takes the row's first element, so the two ticketsControllerTicketsGetMany rows carry a
  // suffix to keep their titles apart.
  it.each(table)('%s', async (_operation, call, status, wire) => {
    // Awaited first, so the request is already recorded when the next lines look at it. A row
    // expecting 404 still has its request checked in full.
    expect(await statusOf(call)).toBe(status);
    // A repeated or additional request fails here, even if the last one has the right form.
    expect(backend.requests).toHaveLength(1);
    // Query order and omissions are checked as well: without a result text, the
    // ticketsControllerProcessTicketPayment row goes straight from DIGEST1 to MD, with no empty
    // RESULTTEXT.
    expect(backend.lastRequest).toMatchObject(wire);
  });

  // The table has fifteen rows for these fourteen operations, because
  // ticketsControllerTicketsGetMany appears twice. A new operation needs both a row and a higher
  // count.
  it('offers all fourteen operations through clientApi', () => {
    // Object.keys sees own members only: it finds the operations of a record such as factoryForm
    // returns, but not methods that classForm defines on a prototype.
    const names = Object.keys(clientApi).filter((name) => name.startsWith('tickets'));
    expect(names).toHaveLength(14);
  });
});
