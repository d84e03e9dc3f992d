// Every read of the catalogue, and every mutation whose answer a caller reads, answered with what a 2xx answer of
// another shape brings: each fails with its own error kind, or leaves a bad row out, and nothing throws.
import type { InfiniteData } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { readdirSync } from 'fs';
import { http, HttpResponse } from 'msw';
import { environment } from '@/platform/environment';
import { createTestQueryClient, renderHookWithProviders } from '@/testing/renderWithProviders';
import { server } from '@/testing/server';
import { WEB_PAGE_ANSWER } from '../httpClient';
import { clientApi } from '../clientApi';
import { answerShapes } from './answerSchemas';
import { AnswerShapeError } from './checkedAnswer';

type Module = Record<string, unknown>;
const catalogue: [string, Module][] = readdirSync(__dirname)
  .filter((file) => /^[^.]+\.tsx?$/.test(file))
  .map((file) => [file, require(`./${file}`) as Module]);
const exported = (name: string) => catalogue.find(([, module]) => name in module)![1][name] as (...args: unknown[]) => any;

const ticket = { id: 7, udr: '1010', ecv: 'BA123AB', parkingStart: '2027-01-01T10:00:00.000Z', parkingEnd: '2027-01-01T11:00:00.000Z', paymentStatus: 'SUCCESS' };
const card = { identificator: 'npk-1', type: 'NPK', name: 'Visitor card' };
const paging = { currentPage: 1, pageSize: 20, total: 2 };
const price = {
  priceTotal: 1.5,
  priceWithoutDiscount: 1.5,
  creditNpkUsedSeconds: 0,
  creditBpkUsedSeconds: 0,
  bpkValidTo: '2027-01-02T00:00:00.000Z',
  ticketStart: '2027-01-01T10:00:00.000Z',
  ticketEnd: '2027-01-01T11:00:00.000Z',
};
const priceBody = {
  ticket: { udr: '1010', ecv: 'BA123AB', parkingStart: '2027-01-01T10:00:00.000Z', parkingEnd: '2027-01-01T11:00:00.000Z' },
  paygateLanguage: 'SK',
};

/** How a read is made and what a good row of its list is: a body with the row twice, once replaced by null. */
type Read = {
  options: () => { queryKey: readonly unknown[]; initialPageParam?: unknown };
  /** A record that lacks what the readers take; `{}` unless that is a valid answer. */
  unfit?: unknown;
  /** A good answer, unless it is a list of `row`. */
  good?: unknown;
  /** A good answer holding the rows given. */
  listOf?: (rows: unknown[]) => unknown;
  row?: unknown;
};

const reads: Record<string, Read> = {
  settingsOptions: { options: () => exported('settingsOptions')(), unfit: { language: 1, pushNotificationsToEnd: 'on' }, good: {} },
  activeTicketsOptions: { options: () => exported('activeTicketsOptions')(), listOf: (tickets) => ({ tickets, paginationInfo: paging }), row: ticket },
  ticketsInfiniteQuery: { options: () => exported('ticketsInfiniteQuery')({ pageSize: 20 }), listOf: (tickets) => ({ tickets, paginationInfo: paging }), row: ticket },
  parkingCardsInfiniteOptions: {
    options: () => exported('parkingCardsInfiniteOptions')({ email: 'a@b.sk' }),
    listOf: (parkingCards) => ({ parkingCards, paginationInfo: paging }),
    row: card,
  },
  verifiedEmailsInfiniteOptions: {
    options: () => exported('verifiedEmailsInfiniteOptions')(),
    listOf: (verifiedEmails) => ({ verifiedEmails, paginationInfo: paging }),
    row: { id: 1, email: 'a@b.sk' },
  },
  ticketPriceOptions: { options: () => exported('ticketPriceOptions')(priceBody), good: price },
  getTicketOptions: { options: () => exported('getTicketOptions')(7), good: ticket },
  visitorCardsOptions: { options: () => exported('visitorCardsOptions')(), listOf: (cards) => cards, row: card },
  announcementsOptions: {
    options: () => exported('announcementsOptions')('sk'),
    listOf: (announcements) => ({ announcements }),
    row: { id: 3, type: 'INFO', content: 'Roadworks', createdAt: '2027-01-01T10:00:00.000Z' },
  },
  ticketProlongationPriceOptions: {
    options: () => exported('ticketProlongationPriceOptions')({ ticketId: 7, newParkingEnd: '2027-01-01T12:00:00.000Z', paygateLanguage: 'SK' }),
    good: price,
  },
  vehiclesInfiniteOptions: {
    options: () => exported('vehiclesInfiniteOptions')(),
    listOf: (vehicles) => ({ vehicles, paginationInfo: paging }),
    row: { id: 1, vehiclePlateNumber: 'BA123AB', name: '', isDefault: true },
  },
  verifiedEmailsLengthOptions: {
    options: () => exported('verifiedEmailsLengthOptions')({ enabled: true }),
    listOf: (verifiedEmails) => ({ verifiedEmails, paginationInfo: paging }),
    row: { id: 1, email: 'a@b.sk' },
  },
  storedPaymentMethodOptions: { options: () => exported('storedPaymentMethodOptions')(), good: false },
};

/** Reads whose answer has no shape to check. */
const unshapedReads: Record<string, string> = {
  mobileAppVersionOptions: 'a version text, read as text and compared as it is',
};

type Mutation = { run: (mutateAsync: (input: never) => Promise<unknown>) => Promise<unknown>; listOf?: (rows: unknown[]) => unknown; row?: unknown };

const mutations: Record<string, Mutation> = {
  useTicketReceiptMutation: { run: (mutate) => mutate(7 as never) },
  useInitiateTicketPaymentMutation: { run: (mutate) => mutate({ ...priceBody, rememberCard: false } as never) },
  useInitiateProlongationPaymentMutation: {
    run: (mutate) => mutate({ ticketId: 7, newParkingEnd: '2027-01-01T12:00:00.000Z', paygateLanguage: 'SK', rememberCard: false } as never),
  },
  useVerifyEmailMutation: { run: (mutate) => mutate('123456' as never), listOf: (vehicles) => vehicles, row: { vehiclePlateNumber: 'BA1' } },
};

/** Mutations whose answer no caller reads beyond success, or beyond whether it has a body at all. */
const unreadMutations: Record<string, string> = {
  useSendFeedbackMutation: 'success or failure only',
  useHealthCheckMutation: 'success or failure only',
  useSaveUserSettingsMutation: 'success or failure only',
  useSaveNotificationSettingMutation: 'success or failure only',
  useShortenTicketMutation: 'success or failure only',
  useSendVerificationEmailsMutation: 'success or failure only',
  useDeleteVerifiedEmailMutation: 'success or failure only',
  useAddVehicleMutation: 'whether the body is non-empty',
  useUpdateVehicleMutation: 'whether the body is non-empty',
  useDeleteVehicleMutation: 'whether `deleted` is true',
};

/** Operations the app never calls, or whose answer it does not read, or reads as text (the version). */
const unreadOperations = [
  'appControllerHealth',
  'appControllerHealthParkingSystem',
  'announcementsControllerDeleteAnnouncement',
  'announcementsControllerInsertAnnouncement',
  'mobileDevicesControllerDeleteMobileDevice',
  'mobileDevicesControllerDeleteMobileDeviceByToken',
  'mobileDevicesControllerDevicesGetMany',
  'mobileDevicesControllerInsertMobileDevice',
  'systemControllerGetMobileAppVersion',
  'systemControllerSendFeedback',
  'systemControllerUpdateMobileAppVersion',
  'usersControllerDeleteUser',
  'usersControllerSaveUserSettings',
  'vehiclesControllerDeleteVehicle',
  'vehiclesControllerInsertVehicle',
  'vehiclesControllerUpdateVehicle',
  'verifiedEmailsControllerDeleteVerifiedEmail',
  'verifiedEmailsControllerRefreshVerifiedEmail',
  'verifiedEmailsControllerSendEmailVerificationEmails',
  'ticketsControllerGetShortenTicketPrice',
  'ticketsControllerShortenTicket',
  'ticketsControllerGetTicketLastPaymentStatus',
  'ticketsControllerProcessTicketPayment',
  'ticketsControllerProcessTicketProlongationPayment',
  'ticketsControllerRevokePaymentMethod',
];

const isRead = (name: string) => /(Options|InfiniteQuery)$/.test(name);
const isMutation = (name: string) => /^use\w+Mutation$/.test(name);

describe('the catalogue', () => {
  const exports = catalogue.flatMap(([, module]) => Object.keys(module));

  it('has a sweep entry for every read and mutation it exports', () => {
    expect(exports.filter(isRead).sort()).toEqual([...Object.keys(reads), ...Object.keys(unshapedReads)].sort());
    expect(exports.filter(isMutation).sort()).toEqual([...Object.keys(mutations), ...Object.keys(unreadMutations)].sort());
  });

  it('has a schema for every operation of the client whose answer is read', () => {
    expect(Object.keys(clientApi).filter((operation) => !unreadOperations.includes(operation)).sort()).toEqual(
      Object.keys(answerShapes).sort(),
    );
  });
});

const htmlPage = () => HttpResponse.html('<html><body>Log in to the Wi-Fi</body></html>');
const emptyBody = () => new HttpResponse(null, { status: 200 });
const answerAll = (answer: () => Response) => server.use(http.all(`${environment.apiUrl}/*`, answer));

async function fetchRead(read: Read): Promise<unknown> {
  const client = createTestQueryClient();
  const options = read.options();
  try {
    const data =
      options.initialPageParam === undefined
        ? await client.fetchQuery(options as never)
        : ((await client.fetchInfiniteQuery(options as never)) as InfiniteData<unknown>).pages[0];
    const select = (options as { select?: (answer: unknown) => unknown }).select;
    return select ? select(data) : data;
  } finally {
    client.clear();
  }
}

async function runMutation(name: string, mutation: Mutation): Promise<unknown> {
  const { result } = renderHookWithProviders(() => exported(name)());
  // Inside act(): the providers' first user read answers while the mutation runs.
  return act(() => mutation.run(result.current.mutateAsync));
}

const badAnswers: [string, (unfit: unknown) => () => Response][] = [
  ['an empty body', () => emptyBody],
  ['null', () => () => HttpResponse.json(null)],
  ['a record without the fields its readers take', (unfit) => () => HttpResponse.json(unfit as object)],
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each(Object.entries(reads))('the read %s', (_name, read) => {
  it('takes a good answer with a field of its own as it came', async () => {
    const good = read.listOf ? read.listOf([read.row]) : read.good;
    const answered = typeof good === 'object' && good !== null && !Array.isArray(good) ? { ...good, addedLater: 1 } : good;
    answerAll(() => HttpResponse.json(answered as object));
    expect(JSON.stringify(await fetchRead(read))).toContain(JSON.stringify(answered).slice(1, -1));
  });

  it.each(badAnswers)('fails on %s', async (_what, answer) => {
    answerAll(answer(read.unfit ?? {}));
    await expect(fetchRead(read)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  if (read.listOf) {
    const { listOf, row } = read;
    it('leaves a null row and a row without its fields out, keeping the good one', async () => {
      answerAll(() => HttpResponse.json(listOf([null, row, {}]) as object));
      const answer = (await fetchRead(read)) as { data?: unknown };
      expect(JSON.stringify(answer)).toContain(JSON.stringify(listOf([row])).slice(1, -1));
    });
  }
});

describe.each(Object.entries(mutations))('the mutation %s', (name, mutation) => {
  it.each(badAnswers)('fails on %s', async (_what, answer) => {
    answerAll(answer({}));
    await expect(runMutation(name, mutation)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  if (mutation.listOf) {
    const { listOf, row } = mutation;
    it('leaves a null row out', async () => {
      answerAll(() => HttpResponse.json(listOf([null, row]) as object));
      expect(await runMutation(name, mutation)).toEqual(['BA1']);
    });
  }
});

describe('a failed check', () => {
  it('is logged once with the operation and the first failing path, without values', async () => {
    answerAll(() => HttpResponse.json({ ...ticket, id: 'secret-value' }));
    await expect(fetchRead(reads.getTicketOptions)).rejects.toMatchObject({ operation: 'ticketsControllerTicketsGetOne', path: 'id' });
    const lines = jest.mocked(console.log).mock.calls.map((call) => call.join(' ')).filter((line) => line.includes('does not fit'));
    expect(lines).toEqual(['The answer of ticketsControllerTicketsGetOne does not fit at id']);
  });

  it('counts the rows left out in its log line', async () => {
    answerAll(() => HttpResponse.json([null, card, { identificator: 5 }]));
    await fetchRead(reads.visitorCardsOptions);
    expect(jest.mocked(console.log).mock.calls.map((call) => call.join(' '))).toContain(
      'The answer of parkingCardsControllerGetActiveVisitorCards had 2 unfit rows, left out',
    );
  });
});

type ArgumentsOf<O extends keyof typeof clientApi> = Parameters<(typeof clientApi)[O]>;

/** Arguments that every operation of the client takes. */
const callOf: { [O in keyof typeof clientApi]: ArgumentsOf<O> } = {
  announcementsControllerAnnouncementsGetMany: ['sk'],
  announcementsControllerDeleteAnnouncement: [3],
  announcementsControllerInsertAnnouncement: [{}],
  appControllerHealth: [],
  appControllerHealthParkingSystem: [],
  mobileDevicesControllerDeleteMobileDevice: [1],
  mobileDevicesControllerDeleteMobileDeviceByToken: ['push-token'],
  mobileDevicesControllerDevicesGetMany: [],
  mobileDevicesControllerInsertMobileDevice: [{ token: 'push-token', platform: 'ANDROID' }],
  parkingCardsControllerGetActiveVisitorCards: [],
  parkingCardsControllerGetParkingCards: ['a@b.sk'],
  systemControllerGetMobileAppVersion: [],
  systemControllerSendFeedback: ['BUG', 'a@b.sk', 'It broke'],
  systemControllerUpdateMobileAppVersion: [{}],
  ticketsControllerGetReceipt: [7],
  ticketsControllerGetShortenTicketPrice: [7],
  ticketsControllerGetStoredPaymentMethodAvailability: [],
  ticketsControllerGetTicketLastPaymentStatus: [7],
  ticketsControllerGetTicketPrice: [priceBody as never],
  ticketsControllerGetTicketProlongationPrice: [{ ticketId: 7, newParkingEnd: '2027-01-01T12:00:00.000Z', paygateLanguage: 'SK' }],
  ticketsControllerInitiateTicketPayment: [{ ...priceBody, rememberCard: false } as never],
  ticketsControllerInitiateTicketProlongationPayment: [
    { ticketId: 7, newParkingEnd: '2027-01-01T12:00:00.000Z', paygateLanguage: 'SK', rememberCard: false },
  ],
  ticketsControllerProcessTicketPayment: ['O', 'N', 'P', 'S', 'D', 'D1'],
  ticketsControllerProcessTicketProlongationPayment: ['O', 'N', 'P', 'S', 'D', 'D1'],
  ticketsControllerRevokePaymentMethod: [],
  ticketsControllerShortenTicket: [7],
  ticketsControllerTicketsGetMany: [],
  ticketsControllerTicketsGetOne: [7],
  usersControllerDeleteUser: [],
  usersControllerGetUserSettings: [],
  usersControllerSaveUserSettings: [{ language: 'sk' }],
  vehiclesControllerDeleteVehicle: [1],
  vehiclesControllerInsertVehicle: [{ vehiclePlateNumber: 'BA123AB', name: '', isDefault: true }],
  vehiclesControllerUpdateVehicle: [1, { name: 'Family car' }],
  vehiclesControllerVehiclesGetMany: [],
  verifiedEmailsControllerDeleteVerifiedEmail: [1],
  verifiedEmailsControllerRefreshVerifiedEmail: [true],
  verifiedEmailsControllerSendEmailVerificationEmails: [{ emails: ['a@b.sk'] }],
  verifiedEmailsControllerVerifiedEmailsGetMany: [],
  verifiedEmailsControllerVerifyEmail: ['123456'],
};

const webPages: [string, () => Response][] = [
  ['a page that says it is one', htmlPage],
  ['a page sent as plain text', () => new HttpResponse('\n<!DOCTYPE html><html>Log in</html>', { headers: { 'Content-Type': 'text/plain' } })],
  ['a page sent as JSON', () => new HttpResponse('<html>Log in</html>', { headers: { 'Content-Type': 'application/json' } })],
];

describe('a web page answered with 200 in place of the backend', () => {
  const operations = Object.keys(callOf) as (keyof typeof clientApi)[];

  it('has a call for every operation of the client', () => {
    expect(operations.sort()).toEqual(Object.keys(clientApi).sort());
  });

  describe.each(webPages)('as %s', (_what, page) => {
    it.each(operations)('fails %s as no answer', async (operation) => {
      answerAll(page);
      const call = clientApi[operation] as (...args: unknown[]) => Promise<unknown>;
      const failure = await call(...callOf[operation]).then(
        () => 'counted as success',
        (raised: unknown) => raised,
      );
      expect(failure).toMatchObject({ code: WEB_PAGE_ANSWER });
      expect((failure as { response?: unknown }).response).toBeUndefined();
    });
  });

  it.each([
    ['the app version as plain text', 'systemControllerGetMobileAppVersion', () => new HttpResponse('1.4.0', { headers: { 'Content-Type': 'text/plain' } }), '1.4.0'],
    ['the app version as a JSON text', 'systemControllerGetMobileAppVersion', () => HttpResponse.json('1.4.0'), '1.4.0'],
    ['the receipt link', 'ticketsControllerGetReceipt', () => HttpResponse.json('https://receipts.test/7.pdf'), 'https://receipts.test/7.pdf'],
  ] as const)('still passes %s', async (_what, operation, answer, body) => {
    answerAll(answer);
    const call = clientApi[operation] as (...args: unknown[]) => Promise<{ data: unknown }>;
    expect((await call(...callOf[operation])).data).toBe(body);
  });
});
