/*
 * Pins the cache keys of the query options, and when each listed query is enabled, without
 * rendering a hook or sending a request. The first block builds options from fixed values and
 * compares their fields, and also checks which lists may or must not share a cache entry. The
 * second puts a set of keys into a real query cache and checks which of them a shorter key
 * reaches, as an invalidation by prefix would. Changing a key's form therefore means changing the
 * expectations in both places with it.
 */
import { hashKey, keepPreviousData, QueryClient, type QueryKey } from '@tanstack/react-query';
import type { GetTicketPriceRequestDto } from '../client/backendClientIndex';
import { announcementsOptions } from './announcements';
import { mobileAppVersionOptions } from './mobileAppVersion';
import { parkingCardsInfiniteOptions } from './parkingCards';
import { settingsOptions } from './settings';
import { storedPaymentMethodOptions } from './storedPaymentMethod';
import { ticketPriceOptions, ticketPriceQueryKey } from './ticketPrice';
import { ticketProlongationPriceOptions } from './ticketProlongationPrice';
import {
  activeTicketsOptions,
  getTicketOptions,
  ticketsInfiniteQuery,
  ticketsQueryKey,
  type TicketsListFilters,
} from './tickets';
import { vehiclesInfiniteOptions } from './vehicles';
import {
  verifiedEmailsInfiniteOptions,
  verifiedEmailsInfiniteQueryKey,
  verifiedEmailsLengthOptions,
} from './verifiedEmails';
import { visitorCardsOptions } from './visitorCards';

/**
 * The times are fixed so that the expected keys can be written out in full. An override replaces
 * single ticket fields, and an empty string stands for one not filled in.
 */
const priceBody = (ticket: Partial<GetTicketPriceRequestDto['ticket']>, npkId?: string): GetTicketPriceRequestDto => ({
  npkId,
  ticket: { udr: '1010', ecv: 'BA123AB', parkingStart: '2027-01-01T10:00:00.000Z', parkingEnd: '2027-01-01T11:00:00.000Z', ...ticket },
  paygateLanguage: 'SK',
});

const may = new Date('2026-05-01T00:00:00.000Z');
const june = new Date('2026-06-01T00:00:00.000Z');

describe('query catalogue', () => {
  // Each row gives a name, the options, the exact key and whether the query may run. An empty
  // zone, plate or end stops the price, while an empty start does not. Ticket id 0 counts as no
  // ticket. The plates enter the key as one text joined by commas, and `parkingEndFrom` does not
  // enter it at all.
  it.each<[string, { queryKey: QueryKey; enabled?: unknown }, QueryKey, boolean]>([
    ['settings', settingsOptions(), ['Settings'], true],
    ['active tickets', activeTicketsOptions(), ['Tickets', { isActive: true }], true],
    [
      'a tickets list',
      ticketsInfiniteQuery({ isActive: false, timeframe: 'thisYear', ecvs: ['BA123AB', 'KE456CD'], pageSize: 20, parkingEndFrom: may }),
      ['Tickets', { isActive: false, timeframe: 'thisYear', ecvs: 'BA123AB,KE456CD', pageSize: 20 }, 'pages'],
      true,
    ],
    [
      'a tickets list without filters',
      ticketsInfiniteQuery(),
      ['Tickets', { isActive: undefined, timeframe: undefined, ecvs: undefined, pageSize: undefined }, 'pages'],
      true,
    ],
    ['the cards of an address', parkingCardsInfiniteOptions({ email: 'a@b.sk', pageSize: 10 }), ['ParkingCardsInfinite', 'a@b.sk', 10], true],
    ['the cards of an empty address', parkingCardsInfiniteOptions({ email: '' }), ['ParkingCardsInfinite', '', undefined], false],
    ['the cards of no address', parkingCardsInfiniteOptions(), ['ParkingCardsInfinite', undefined, undefined], false],
    ['verified addresses', verifiedEmailsInfiniteOptions({ pageSize: 5 }), ['VerifiedEmailsInfinite', 5], true],
    ['verified addresses without a page size', verifiedEmailsInfiniteOptions(), ['VerifiedEmailsInfinite', undefined], true],
    [
      'a price',
      ticketPriceOptions(priceBody({}, 'card-1')),
      ['TicketPrice', '1010', 'BA123AB', '2027-01-01T11:00:00.000Z', 'card-1', '2027-01-01T10:00:00.000Z'],
      true,
    ],
    ['a price without a zone', ticketPriceOptions(priceBody({ udr: '' })), ['TicketPrice', '', 'BA123AB', '2027-01-01T11:00:00.000Z', undefined, '2027-01-01T10:00:00.000Z'], false],
    ['a price without a plate', ticketPriceOptions(priceBody({ ecv: '' })), ['TicketPrice', '1010', '', '2027-01-01T11:00:00.000Z', undefined, '2027-01-01T10:00:00.000Z'], false],
    ['a price without an end', ticketPriceOptions(priceBody({ parkingEnd: '' })), ['TicketPrice', '1010', 'BA123AB', '', undefined, '2027-01-01T10:00:00.000Z'], false],
    ['a price without a start', ticketPriceOptions(priceBody({ parkingStart: '' })), ['TicketPrice', '1010', 'BA123AB', '2027-01-01T11:00:00.000Z', undefined, ''], true],
    ['a ticket', getTicketOptions(7), ['Ticket', 7], true],
    ['no ticket', getTicketOptions(undefined), ['Ticket', undefined], false],
    ['ticket 0', getTicketOptions(0), ['Ticket', 0], false],
    ['visitor cards', visitorCardsOptions(), ['VisitorCards'], true],
    ['announcements', announcementsOptions('sk', { page: 2, pageSize: 5 }), ['Announcements'], false],
    [
      'a prolongation price',
      ticketProlongationPriceOptions({ ticketId: 7, newParkingEnd: '2027-01-01T12:00:00.000Z', paygateLanguage: 'EN' }),
      ['TicketProlongationPrice', 7, '2027-01-01T12:00:00.000Z'],
      true,
    ],
    [
      'a prolongation price without a ticket',
      ticketProlongationPriceOptions({ ticketId: 0, newParkingEnd: '2027-01-01T12:00:00.000Z', paygateLanguage: 'EN' }),
      ['TicketProlongationPrice', 0, '2027-01-01T12:00:00.000Z'],
      false,
    ],
    ['vehicles', vehiclesInfiniteOptions(), ['Vehicles'], true],
    ['the app version', mobileAppVersionOptions(), ['MobileVersion'], true],
    ['the count of verified addresses, asked for', verifiedEmailsLengthOptions({ enabled: true }), ['VerifiedEmailsLength'], true],
    ['the count of verified addresses, not asked for', verifiedEmailsLengthOptions({ enabled: false }), ['VerifiedEmailsLength'], false],
    ['the stored payment method', storedPaymentMethodOptions(), ['StoredPaymentMethod'], true],
  ])('%s', (_read, options, key, enabled) => {
    // The strict comparison also tells a field set to undefined from one left out, which `toEqual`
    // would treat as the same.
    expect(options.queryKey).toStrictEqual(key);
    // Options without `enabled` count as enabled, as in TanStack Query. `toBe` wants a real
    // boolean, so a condition that leaks its operand, such as 0 or an empty string, fails here.
    expect(options.enabled ?? true).toBe(enabled);
  });

  it('lists that differ only in their date bounds share one cache entry', () => {
    const filters = { isActive: false, timeframe: 'lastMonth', pageSize: 20 };
    // The hash is what the cache stores an entry under, so equal hashes mean one entry. Moving
    // only a date bound thus opens no new entry and, by itself, starts no new fetch.
    expect(hashKey(ticketsInfiniteQuery({ ...filters, parkingEndFrom: may }).queryKey)).toBe(
      hashKey(ticketsInfiniteQuery({ ...filters, parkingEndFrom: june, parkingEndTo: june, parkingStartFrom: may }).queryKey),
    );
  });

  it.each<[string, TicketsListFilters]>([
    ['the active list', { isActive: true, pageSize: 20 }],
    ['a list of only active tickets', { isActive: true }],
    ['a list without filters', {}],
    ['a list with an empty plate filter', { isActive: true, ecvs: [] }],
  ])('the active tickets and %s never share a key', (_list, filters) => {
    // Hashing goes through JSON, which drops undefined fields, so `{ isActive: true, timeframe:
    // undefined }` hashes like `{ isActive: true }`. For the list of only active tickets, the
    // closing 'pages' element is what keeps the two keys apart.
    expect(hashKey(ticketsInfiniteQuery(filters).queryKey)).not.toBe(hashKey(activeTicketsOptions().queryKey));
  });

  it('keeps the price refreshed every minute and the previous answer on screen while a new key loads', () => {
    const price = ticketPriceOptions(priceBody({}));
    // One minute in milliseconds; the prolongation price below has no such interval.
    expect(price.refetchInterval).toBe(60_000);
    // Compares the function itself, so a wrapper that behaves the same would not pass.
    expect(price.placeholderData).toBe(keepPreviousData);
    const prolongation = ticketProlongationPriceOptions({ ticketId: 7, newParkingEnd: '2027-01-01T12:00:00.000Z', paygateLanguage: 'EN' });
    expect(prolongation.refetchInterval).toBeUndefined();
    expect(prolongation.placeholderData).toBe(keepPreviousData);
  });
});

describe('prefix matching of the keys', () => {
  const client = new QueryClient();
  const cache = client.getQueryCache();
  // The expectations below refer to these entries by position, so a new one belongs at the end or
  // the indexes have to move with it.
  const cached = [
    activeTicketsOptions(),
    ticketsInfiniteQuery({ isActive: true, pageSize: 20 }),
    ticketsInfiniteQuery({ isActive: false, timeframe: 'thisYear', pageSize: 20 }),
    getTicketOptions(7),
    ticketPriceOptions(priceBody({})),
    ticketPriceOptions(priceBody({ ecv: 'KE456CD' })),
    verifiedEmailsInfiniteOptions(),
    verifiedEmailsInfiniteOptions({ pageSize: 50 }),
    settingsOptions(),
  ];
  // `build` only creates the entry; with no observer and no fetch, the query needs no function
  // here.
  beforeAll(() => cached.forEach(({ queryKey }) => cache.build(client, { queryKey })));
  // Clearing removes the entries together with their pending garbage collection timers.
  afterAll(() => client.clear());

  // `findAll` matches by prefix unless told to be exact, and returns entries in the order they
  // were added, which is why the expected lists follow the order of `cached`.
  const reached = (queryKey: QueryKey) => cache.findAll({ queryKey }).map((query) => query.queryKey);

  // Objects inside a key match partially: `{ isActive: true }` also reaches the list that has
  // `pageSize: 20` beside it, but not the one with `isActive: false`. An undefined page size is no
  // wildcard, so the addresses listed with 50 per page stay out.
  it.each<[string, QueryKey, QueryKey[]]>([
    ['every tickets query', ticketsQueryKey(), [cached[0].queryKey, cached[1].queryKey, cached[2].queryKey]],
    ['the active tickets and the active list', ticketsQueryKey({ isActive: true }), [cached[0].queryKey, cached[1].queryKey]],
    ['every cached price', ticketPriceQueryKey(), [cached[4].queryKey, cached[5].queryKey]],
    ['the addresses listed without a page size only', verifiedEmailsInfiniteQueryKey(), [cached[6].queryKey]],
  ])('reaches %s', (_what, prefix, keys) => {
    // Elements are compared whole, so the 'Tickets' prefix reaches neither 'Ticket' nor
    // 'TicketPrice' entries.
    expect(reached(prefix)).toEqual(keys);
  });
});
