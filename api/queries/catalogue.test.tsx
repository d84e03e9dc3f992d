/*
 * Runs the query options through real TanStack Query hooks and checks both what a reader gets and
 * what was asked over the network. A test seeds `backend` or overrides its answer, renders a hook
 * with providers, waits for the hook to settle, then looks at the result or at the requests the
 * backend recorded. Seeding has to come before the render, because an enabled query fetches as
 * soon as it mounts. Where a query must stay silent, the test waits a short fixed time and expects
 * an empty request list.
 */
import { useInfiniteQuery, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { environment } from '@/platform/environment';
import { backend } from '@/testing/backend';
import { createTestQueryClient, renderHookWithProviders } from '@/testing/renderWithProviders';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import type { GetTicketPriceRequestDto } from '../client/backendClientIndex';
import { mobileAppVersionOptions } from './mobileAppVersion';
import { parkingCardsInfiniteOptions } from './parkingCards';
import { settingsOptions } from './settings';
import { storedPaymentMethodOptions } from './storedPaymentMethod';
import { ticketPriceOptions } from './ticketPrice';
import { ticketProlongationPriceOptions } from './ticketProlongationPrice';
import { activeTicketsOptions, getTicketOptions, ticketsInfiniteQuery } from './tickets';
import { vehiclesInfiniteOptions } from './vehicles';
import { verifiedEmailsInfiniteOptions, verifiedEmailsLengthOptions } from './verifiedEmails';
import { visitorCardsOptions } from './visitorCards';

/**
 * Gives one query string per recorded request, so `[]` means nothing was asked while `['']` means
 * one request without parameters.
 */
const queryOf = (route: Parameters<typeof backend.requestsTo>[0]) => backend.requestsTo(route).map((request) => request.query);

/**
 * Waits for success before reading, so a query that fails or stays disabled ends in a `waitFor`
 * timeout here and not in a comparison with undefined.
 */
async function readQuery<T>(options: UseQueryOptions<any, Error, T, any>) {
  const { result } = renderHookWithProviders(() => useQuery(options));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data as T;
}

// Sign-in is awaited, so it has finished before a test renders its first hook.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInForTest();
});
afterEach(() => jest.restoreAllMocks());

describe('single reads', () => {
  // The options come as functions because they may depend on the seed: the "one ticket" row reads
  // `backend.tickets[0].id`, which needs the ticket its own seed puts there.
  it.each<[string, () => UseQueryOptions<any, Error, any, any>, () => unknown]>([
    ['the visitor cards as a list', visitorCardsOptions, () => {
      backend.seedVerifiedEmails(['a@b.sk']);
      return backend.seedParkingCards('a@b.sk', [{ type: 'NPK', balanceSeconds: 3600 }]);
    }],
    ['the app version as a text', mobileAppVersionOptions, () => {
      backend.setAppVersion('2.3.4');
      return '2.3.4';
    }],
    ['a version that reads as a number, as a text', mobileAppVersionOptions, () => {
      // Parsed as a JSON number, 1.10 would turn into 1.1 and lose its last zero, so the text has
      // to survive unparsed.
      backend.setAppVersion('1.10');
      return '1.10';
    }],
    ['a version sent as a JSON string, as its text', mobileAppVersionOptions, () => {
      // Here the body carries its own quotes, and the reader must get 1.10.0 without them.
      backend.setAppVersion('"1.10.0"');
      return '1.10.0';
    }],
    ['whether a card is stored', storedPaymentMethodOptions, () => {
      backend.setStoredPaymentMethod(true);
      return true;
    }],
    ['one ticket', () => getTicketOptions(backend.tickets[0].id), () => backend.seedTickets([{ ecv: 'KE456CD' }])[0]],
  ])('keep the body: %s', async (_read, options, seed) => {
    // The seed runs before `options()` is called and before the hook mounts; the other order would
    // build or fetch against an unseeded backend.
    const expected = seed();
    expect(await readQuery(options())).toEqual(expected);
  });

  // Both answers have status 200, so the status alone cannot make the read fail.
  const htmlPage = () => HttpResponse.html('<html><body>Log in to the Wi-Fi</body></html>');
  const emptyBody = () => new HttpResponse(null, { status: 200 });
  // Several rows share a name, so `%#` adds the row index to tell their titles apart. No ticket 7
  // is seeded, since the answer is replaced before any lookup.
  it.each<[string, string, () => UseQueryOptions<any, Error, any, any>, () => Response]>([
    ['the active tickets', '/tickets', activeTicketsOptions, htmlPage],
    ['the active tickets', '/tickets', activeTicketsOptions, emptyBody],
    ['the active tickets', '/tickets', activeTicketsOptions, () => HttpResponse.json({ vehicles: [] })],
    ['the visitor cards', '/parking-cards/visitor-cards', visitorCardsOptions, htmlPage],
    ['the visitor cards', '/parking-cards/visitor-cards', visitorCardsOptions, () => HttpResponse.json({ cards: [] })],
    ['one ticket', '/tickets/:id', () => getTicketOptions(7), htmlPage],
    ['one ticket', '/tickets/:id', () => getTicketOptions(7), emptyBody],
  ])('fail on a 2xx answer of another shape: %s, answered %#', async (_read, path, options, answer) => {
    // A handler added with `server.use` goes ahead of the ones already set up, and `:id` matches
    // the 7 in the request.
    server.use(http.get(`${environment.apiUrl}${path}`, answer));
    // Placed after the spread, `retry: false` wins over the options' own setting, so the first
    // failure shows as `isError` without waiting for repeated attempts.
    const { result } = renderHookWithProviders(() => useQuery({ ...options(), retry: false }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('keeps the whole answer of the settings, whose body readers take', async () => {
    backend.seedSettings({ language: 'en' });
    // Unlike the reads above, this one yields the response object, so the body sits one level down
    // in `data`.
    const answer = await readQuery(settingsOptions());
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual(backend.settings);
  });

  it('asks for the count of verified addresses without paging, only when told to', async () => {
    backend.seedVerifiedEmails(['a@b.sk']);
    const { result, rerender } = renderHookWithProviders(({ enabled }: { enabled: boolean }) => useQuery(verifiedEmailsLengthOptions({ enabled })), {
      initialProps: { enabled: false },
    });
    // A disabled query never changes state, so there is nothing to wait for; the pause gives a
    // wrongly sent request time to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(queryOf('GET /verified-emails')).toEqual([]);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data?.verifiedEmails).toEqual(backend.verifiedEmails));
    // One empty string proves a single request that carried neither `page` nor `pageSize`.
    expect(queryOf('GET /verified-emails')).toEqual(['']);
  });
});

describe('active tickets', () => {
  it('ask with the moment of each request under one key', async () => {
    const [running] = backend.seedTickets([{}]);
    // This ticket has ended by the time of the request, so only the running one is expected back.
    backend.seedTickets([{ parkingStart: '2026-01-01T08:00:00.000Z', parkingEnd: '2026-01-01T09:00:00.000Z' }]);
    const { result } = renderHookWithProviders(() => useQuery(activeTicketsOptions()));
    await waitFor(() => expect(result.current.data?.tickets).toEqual([running]));

    // The bound has millisecond precision; without a pause both requests could carry the same
    // moment and the strict comparison below would fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await act(() => result.current.refetch());

    const [first, second] = queryOf('GET /tickets').map((query) => new URLSearchParams(query));
    expect([...first.keys()]).toEqual(['parkingEndFrom']);
    expect(Date.parse(second.get('parkingEndFrom')!)).toBeGreaterThan(Date.parse(first.get('parkingEndFrom')!));
  });

  it('live beside a list of only active tickets without either answer taking the other shape', async () => {
    backend.seedTickets([{}]);
    // Both hooks run in one render and so share one query client. Under a common key, one reader
    // would find `pages` where it expects `tickets`, or the reverse.
    const { result } = renderHookWithProviders(() => ({
      active: useQuery(activeTicketsOptions()),
      list: useInfiniteQuery(ticketsInfiniteQuery({ isActive: true })),
    }));
    await waitFor(() => expect(result.current.active.isSuccess && result.current.list.isSuccess).toBe(true));
    expect(result.current.active.data?.tickets).toHaveLength(1);
    expect(result.current.list.data?.pages[0].data.tickets).toHaveLength(1);
  });
});

describe('paged lists', () => {
  it('ask the tickets page by page with the filters, until the last page', async () => {
    // Three of the four tickets match the two plates asked for, which at two per page makes a page
    // of two and a page of one.
    backend.seedTickets([{ ecv: 'BA123AB' }, { ecv: 'KE456CD' }, { ecv: 'BA123AB' }, { ecv: 'ZA789EF' }]);
    // One day back, computed outside the hook callback so that both pages and the expected strings
    // use the same moment.
    const from = new Date(Date.now() - 86_400_000);
    const { result } = renderHookWithProviders(() =>
      useInfiniteQuery(ticketsInfiniteQuery({ isActive: false, timeframe: 'thisYear', ecvs: ['BA123AB', 'KE456CD'], parkingEndFrom: from, pageSize: 2 })),
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    expect(result.current.hasNextPage).toBe(false);
    // Sorted because the order of the rows is not what this test is about.
    expect(result.current.data?.pages.flatMap((page) => page.data.tickets.map((ticket) => ticket.ecv)).sort()).toEqual(['BA123AB', 'BA123AB', 'KE456CD']);
    // Encoded as in a query string, where the colons of the time become %3A and the comma between
    // plates becomes %2C. Neither `isActive` nor `timeframe` shows up in the expected requests:
    // they do not reach the backend.
    const iso = encodeURIComponent(from.toISOString());
    expect(queryOf('GET /tickets')).toEqual([
      `page=1&pageSize=2&ecv=BA123AB%2CKE456CD&parkingEndFrom=${iso}`,
      `page=2&pageSize=2&ecv=BA123AB%2CKE456CD&parkingEndFrom=${iso}`,
    ]);
  });

  it('ask the vehicles by page number alone', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB' }]);
    const { result } = renderHookWithProviders(() => useInfiniteQuery(vehiclesInfiniteOptions()));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    // No `pageSize` is sent, which leaves the size of a page to the backend.
    expect(queryOf('GET /vehicles')).toEqual(['page=1']);
  });

  it('ask the cards of an address only once there is one', async () => {
    backend.seedVerifiedEmails(['a@b.sk']);
    backend.seedParkingCards('a@b.sk', [{}, {}, {}]);
    // The empty address keeps the query disabled; the rerender with a real one starts it without
    // remounting the hook.
    const { result, rerender } = renderHookWithProviders(({ email }: { email: string }) => useInfiniteQuery(parkingCardsInfiniteOptions({ email, pageSize: 2 })), {
      initialProps: { email: '' },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(queryOf('GET /parking-cards')).toEqual([]);
    rerender({ email: 'a@b.sk' });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // Three cards at two per page come as two and then one.
    expect(result.current.data?.pages.flatMap((page) => page.data.parkingCards)).toHaveLength(3);
    expect(queryOf('GET /parking-cards')).toEqual(['page=1&pageSize=2&email=a%40b.sk', 'page=2&pageSize=2&email=a%40b.sk']);
  });

  it('ask the verified addresses with the page size given', async () => {
    backend.seedVerifiedEmails(['a@b.sk', 'c@d.sk']);
    const { result } = renderHookWithProviders(() => useInfiniteQuery(verifiedEmailsInfiniteOptions({ pageSize: 1 })));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The second page is full, one address at page size 1, and still has to end the list, so a
    // short page cannot be the only sign of the end.
    expect(result.current.hasNextPage).toBe(false);
    expect(queryOf('GET /verified-emails')).toEqual(['page=1&pageSize=1', 'page=2&pageSize=1']);
  });
});

describe('ticket price', () => {
  const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
  // The times are taken anew on every call, and the start and end are part of the price's key. A
  // body is therefore built once and passed as a prop; built inside the hook callback, it could
  // give a new key on each render.
  const body = (ticket: Partial<GetTicketPriceRequestDto['ticket']>): GetTicketPriceRequestDto => ({
    ticket: { udr: '1010', ecv: 'BA123AB', parkingStart: inMinutes(0), parkingEnd: inMinutes(60), ...ticket },
    paygateLanguage: 'SK',
  });

  it('does not ask for an incomplete body, asks once it is complete and shows the previous price while a changed one loads', async () => {
    const client = createTestQueryClient();
    const { result, rerender } = renderHookWithProviders(({ price }: { price: GetTicketPriceRequestDto }) => useQuery(ticketPriceOptions(price)), {
      queryClient: client,
      initialProps: { price: body({ ecv: '' }) },
    });
    // An empty plate must hold the request back, and the pause gives a stray one time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(backend.requestsTo('POST /tickets/price')).toEqual([]);

    rerender({ price: body({}) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const hourPrice = result.current.data!;
    // Only the plate is compared, as the times depend on the moment the body was built.
    expect(JSON.parse(backend.requestsTo('POST /tickets/price')[0].body!)).toMatchObject({ ticket: { ecv: 'BA123AB' } });

    rerender({ price: body({ parkingEnd: inMinutes(120) }) });
    // Checked right after the rerender, without waiting: the later end makes a new key, and the
    // old price has to fill in from its very first render.
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data).toEqual(hourPrice);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    // Two hours must cost more than one, which shows that the placeholder gave way to a new
    // answer.
    expect(result.current.data!.priceTotal).toBeGreaterThan(hourPrice.priceTotal);
  });
});

describe('prolongation price', () => {
  it('asks with the body, keeps the answer body and shows the previous price while a new end loads', async () => {
    const [running] = backend.seedTickets([{}]);
    // Counts from the ticket's fixed end and not from now, so `body(1)` gives equal values on each
    // call. That lets it be built inside the hook callback and compared in full below.
    const endIn = (hours: number) => new Date(Date.parse(running.parkingEnd) + hours * 3600_000).toISOString();
    const body = (hours: number) => ({ ticketId: running.id, newParkingEnd: endIn(hours), paygateLanguage: 'SK' as const });
    const { result, rerender } = renderHookWithProviders(({ hours }: { hours: number }) => useQuery(ticketProlongationPriceOptions(body(hours))), {
      initialProps: { hours: 1 },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const hourPrice = result.current.data!;
    expect(hourPrice.priceTotal).toBeGreaterThan(0);
    expect(JSON.parse(backend.requestsTo('POST /tickets/prolongation/price')[0].body!)).toEqual(body(1));

    rerender({ hours: 2 });
    // Read before the answer for two hours can arrive, so this is still the price of one hour.
    expect(result.current.data).toEqual(hourPrice);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data!.priceTotal).toBeGreaterThan(hourPrice.priceTotal);
  });
});
