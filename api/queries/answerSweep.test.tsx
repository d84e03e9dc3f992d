// Every read of the catalogue, and every mutation whose answer a caller reads, answered with what a 2xx answer of
// another shape brings (each fails with its own error kind, or leaves a bad row out, and nothing throws) and with
// good answers at the least the readers take (each passes and reaches the reader as it came, a `null` member as
// absent). The reads are found by their call sites in the app's source, not by the catalogue's export names alone.
import type { InfiniteData } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { http, HttpResponse } from 'msw';
import { join, relative } from 'path';
import { environment } from '@/platform/environment';
import { createTestQueryClient, renderHookWithProviders } from '@/testing/renderWithProviders';
import { server } from '@/testing/server';
import { WEB_PAGE_ANSWER } from '../httpClient';
import { clientApi } from '../clientApi';
import { answerShapes, type CheckedOperation } from './answerSchemas';
import { AnswerShapeError } from './checkedAnswer';

type Module = Record<string, unknown>;
/**
 * The name may hold no dot before its extension, so `announcements.ts` is loaded while
 * `answerSweep.test.tsx` and any other test file stays out. The files are read from the folder
 * when the suite loads, so a module added here joins the checks below without being listed.
 */
const catalogue: [string, Module][] = readdirSync(__dirname)
  .filter((file) => /^[^.]+\.tsx?$/.test(file))
  .map((file) => [file, require(`./${file}`) as Module]);
/**
 * Takes the first module that exports the name and throws if there is none. The result is loosely
 * typed because the exports take different arguments; the tests below check what they return.
 */
const exported = (name: string) => catalogue.find(([, module]) => name in module)![1][name] as (...args: unknown[]) => any;

/**
 * A good answer at its least: `minimum` holds only what a reader cannot do without; `optional` gives each optional
 * field a value of its type; `untyped` names the fields read for their presence alone, whatever their type.
 */
type Good = { minimum: unknown; optional?: Record<string, unknown>; untyped?: string[] };

/**
 * Holds exactly the required members of the schemas' `ticketCoreFields`; its optional ones are in
 * `ticketCoreOptional`. A field that becomes required in the schema must move here too, or the "at
 * its minimum" form fails.
 */
const ticketCore = { id: 7, udr: '1010', ecv: 'BA123AB', parkingStart: '2027-01-01T10:00:00.000Z', parkingEnd: '2027-01-01T11:00:00.000Z' };
const ticketCoreOptional = { canceledAt: '2027-01-01T10:30:00.000Z', bpkCreditUsedSeconds: 600, npkCreditUsedSeconds: 1200 };
const listTicket: Good = { minimum: ticketCore, optional: ticketCoreOptional };
/**
 * The single ticket asks for more than a list row: `paymentStatus` is required and `npkId` is an
 * optional text. The two `untyped` names are `presence` fields in the schema, so a number, a text
 * and null must all pass for them.
 */
const ticket: Good = {
  minimum: { ...ticketCore, paymentStatus: 'SUCCESS' },
  optional: { ...ticketCoreOptional, npkId: 'npk-1' },
  untyped: ['bpkId', 'lastProlongationTicketId'],
};
const card: Good = {
  minimum: { identificator: 'npk-1', type: 'NPK' },
  optional: { name: 'Old Town', vehiclePlateNumber: 'BA123AB', validTo: '2027-12-31', balanceSeconds: 3600, originalBalanceSeconds: 7200 },
};
const visitorCard: Good = { minimum: { identificator: 'npk-1' }, optional: { name: 'Old Town', balanceSeconds: 3600, originalBalanceSeconds: 7200 } };
/**
 * Needed wherever the schema requires `paginationInfo`. Only the types count for the check:
 * `total` stays 2 even when a test sends one row or three.
 */
const paging = { currentPage: 1, pageSize: 20, total: 2 };
const price: Good = {
  minimum: { priceTotal: 1.5, priceWithoutDiscount: 1.5, ticketStart: '2027-01-01T10:00:00.000Z', ticketEnd: '2027-01-01T11:00:00.000Z' },
  optional: { tax: 0.25, creditNpkUsedSeconds: 600, creditBpkUsedSeconds: 600, creditBpkRemaining: 1200, bpkValidTo: '2027-01-02T00:00:00.000Z' },
};
/**
 * The only sample whose optional value is itself a record. `goodForms` therefore builds one more
 * form for it, with the three links null inside a `paymentUrls` that is present.
 */
const payment: Good = {
  minimum: { id: 7 },
  optional: { paymentUrls: { paymentUrlCard: 'https://gate.test/card', paymentUrlGPAY: 'https://gate.test/g', paymentUrlAPAY: 'https://gate.test/a' } },
};
/**
 * A request, not an answer: the price read, the payment mutation and the matching entries of
 * `callOf` send it. The payment adds `rememberCard` to it.
 */
const priceBody = {
  ticket: { udr: '1010', ecv: 'BA123AB', parkingStart: '2027-01-01T10:00:00.000Z', parkingEnd: '2027-01-01T11:00:00.000Z' },
  paygateLanguage: 'SK',
};

/** How a read is made and what a good answer or a good row of its list is. */
type Read = {
  /**
   * Besides naming the endpoint, this puts the operation among the swept ones: an operation called
   * through `checkedCall` that no entry of `reads` or `mutations` names fails the catalogue test.
   */
  operation: CheckedOperation;
  /**
   * A function, so the export is looked up when a test needs it and each fetch gets freshly built
   * options. `initialPageParam` tells a paged read from a plain one in `fetchRead`.
   */
  options: () => { queryKey: readonly unknown[]; initialPageParam?: unknown };
  /** A record that lacks what the readers take; `{}` unless that is a valid answer. */
  unfit?: unknown;
  /** A good answer, unless it is a list of `row`. */
  good?: Good;
  /** A good answer holding the rows given. */
  listOf?: (rows: unknown[]) => unknown;
  /**
   * Goes with `listOf`: an entry has either `good`, or both `listOf` and `row`. `goodAnswers`
   * relies on that and does not check it.
   */
  row?: Good;
};

/**
 * The keys must be the export names themselves, since the catalogue test compares them with what
 * the modules export. Two reads may share an operation, as the active tickets and the paged
 * tickets do, and each is still swept on its own because its options and `select` may differ.
 */
const reads: Record<string, Read> = {
  settingsOptions: {
    operation: 'usersControllerGetUserSettings',
    options: () => exported('settingsOptions')(),
    unfit: { language: 1, pushNotificationsToEnd: 'on' },
    good: { minimum: {}, optional: { language: 'sk', pushNotificationsAboutToEnd: true, pushNotificationsToEnd: false } },
  },
  activeTicketsOptions: {
    operation: 'ticketsControllerTicketsGetMany',
    options: () => exported('activeTicketsOptions')(),
    // The parameter's name becomes the field of the body, so it has to be the field that the
    // answer's shape names for its rows: here `{ tickets: [...], paginationInfo }`.
    listOf: (tickets) => ({ tickets, paginationInfo: paging }),
    row: listTicket,
  },
  ticketsInfiniteQuery: {
    operation: 'ticketsControllerTicketsGetMany',
    options: () => exported('ticketsInfiniteQuery')({ pageSize: 20 }),
    listOf: (tickets) => ({ tickets, paginationInfo: paging }),
    row: listTicket,
  },
  parkingCardsInfiniteOptions: {
    operation: 'parkingCardsControllerGetParkingCards',
    options: () => exported('parkingCardsInfiniteOptions')({ email: 'a@b.sk' }),
    listOf: (parkingCards) => ({ parkingCards, paginationInfo: paging }),
    row: card,
  },
  verifiedEmailsInfiniteOptions: {
    operation: 'verifiedEmailsControllerVerifiedEmailsGetMany',
    options: () => exported('verifiedEmailsInfiniteOptions')(),
    listOf: (verifiedEmails) => ({ verifiedEmails, paginationInfo: paging }),
    row: { minimum: { id: 1, email: 'a@b.sk' } },
  },
  ticketPriceOptions: { operation: 'ticketsControllerGetTicketPrice', options: () => exported('ticketPriceOptions')(priceBody), good: price },
  getTicketOptions: { operation: 'ticketsControllerTicketsGetOne', options: () => exported('getTicketOptions')(7), good: ticket },
  visitorCardsOptions: {
    operation: 'parkingCardsControllerGetActiveVisitorCards',
    options: () => exported('visitorCardsOptions')(),
    // This answer is a bare array, so the rows are the whole body. The default unfit answer `{}`
    // fails here for not being an array, rather than for a missing field.
    listOf: (cards) => cards,
    row: visitorCard,
  },
  announcementsOptions: {
    operation: 'announcementsControllerAnnouncementsGetMany',
    // These options carry `enabled: false`, which holds back observers but not the explicit
    // `fetchQuery` that `fetchRead` uses, so the read can be swept like the others.
    options: () => exported('announcementsOptions')('sk'),
    // Leaves `paginationInfo` out on purpose: it is optional in this schema alone, and the least
    // good answer must pass without it.
    listOf: (announcements) => ({ announcements }),
    row: {
      minimum: { id: 3, type: 'INFO', content: 'Roadworks', createdAt: '2027-01-01T10:00:00.000Z' },
      optional: { externalUrl: 'https://city.test/roadworks' },
    },
  },
  ticketProlongationPriceOptions: {
    operation: 'ticketsControllerGetTicketProlongationPrice',
    options: () => exported('ticketProlongationPriceOptions')({ ticketId: 7, newParkingEnd: '2027-01-01T12:00:00.000Z', paygateLanguage: 'SK' }),
    good: price,
  },
  vehiclesInfiniteOptions: {
    operation: 'vehiclesControllerVehiclesGetMany',
    options: () => exported('vehiclesInfiniteOptions')(),
    listOf: (vehicles) => ({ vehicles, paginationInfo: paging }),
    row: { minimum: { id: 1, vehiclePlateNumber: 'BA123AB', isDefault: true }, optional: { name: 'Family car' } },
  },
  verifiedEmailsLengthOptions: {
    operation: 'verifiedEmailsControllerVerifiedEmailsGetMany',
    options: () => exported('verifiedEmailsLengthOptions')({ enabled: true }),
    listOf: (verifiedEmails) => ({ verifiedEmails, paginationInfo: paging }),
    row: { minimum: { id: 1, email: 'a@b.sk' } },
  },
  storedPaymentMethodOptions: {
    operation: 'ticketsControllerGetStoredPaymentMethodAvailability',
    // The good answer is `false`, the harder of the two booleans: it passes only if nothing on the
    // way takes a falsy body for a missing one.
    options: () => exported('storedPaymentMethodOptions')(),
    good: { minimum: false },
  },
};

/** Reads whose answer has no shape to check. */
const unshapedReads: Record<string, string> = {
  mobileAppVersionOptions: 'a version text, read as text and compared as it is',
};

type Mutation = {
  operation: CheckedOperation;
  /**
   * Receives the hook's `mutateAsync` and calls it with an input the mutation accepts. The input
   * types differ from one mutation to the next, so the parameter is `never` and each entry casts
   * its own.
   */
  run: (mutateAsync: (input: never) => Promise<unknown>) => Promise<unknown>;
  good?: Good;
  listOf?: (rows: unknown[]) => unknown;
  row?: Good;
  /** What the caller gets of a good answer's body, when not the body itself. */
  reached?: (body: unknown) => unknown;
};

/**
 * Keyed by hook name for the same comparison with the exports as `reads`. There is no `unfit`
 * here: `{}` is a wrong answer for each of these operations, being neither a link, nor a payment
 * with an `id`, nor a list.
 */
const mutations: Record<string, Mutation> = {
  useTicketReceiptMutation: { operation: 'ticketsControllerGetReceipt', run: (mutate) => mutate(7 as never), good: { minimum: 'https://receipts.test/7.pdf' } },
  useInitiateTicketPaymentMutation: {
    operation: 'ticketsControllerInitiateTicketPayment',
    run: (mutate) => mutate({ ...priceBody, rememberCard: false } as never),
    good: payment,
  },
  useInitiateProlongationPaymentMutation: {
    operation: 'ticketsControllerInitiateTicketProlongationPayment',
    run: (mutate) => mutate({ ticketId: 7, newParkingEnd: '2027-01-01T12:00:00.000Z', paygateLanguage: 'SK', rememberCard: false } as never),
    good: payment,
  },
  useVerifyEmailMutation: {
    operation: 'verifiedEmailsControllerVerifyEmail',
    run: (mutate) => mutate('123456' as never),
    listOf: (vehicles) => vehicles,
    row: { minimum: { vehiclePlateNumber: 'BA1' } },
    // The hook hands its caller the plates alone, so the body `[{ vehiclePlateNumber: 'BA1' }]` is
    // expected to arrive as `['BA1']`. The tests pass the expected body through this before
    // comparing.
    reached: (body) => (body as { vehiclePlateNumber: string }[]).map((vehicle) => vehicle.vehiclePlateNumber),
  },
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

/** The operations without a schema, by why: never called, or called for success, a body's presence, or a text. */
const operationsWithoutSchema: Record<string, string> = {
  appControllerHealth: 'success or failure only',
  appControllerHealthParkingSystem: 'never called',
  announcementsControllerDeleteAnnouncement: 'never called',
  announcementsControllerInsertAnnouncement: 'never called',
  mobileDevicesControllerDeleteMobileDevice: 'never called',
  mobileDevicesControllerDeleteMobileDeviceByToken: 'success or failure only',
  mobileDevicesControllerDevicesGetMany: 'never called',
  mobileDevicesControllerInsertMobileDevice: 'success or failure only',
  systemControllerGetMobileAppVersion: 'a version text, compared as it is',
  systemControllerSendFeedback: 'success or failure only',
  systemControllerUpdateMobileAppVersion: 'never called',
  usersControllerDeleteUser: 'whether the body is non-empty',
  usersControllerSaveUserSettings: 'success or failure only',
  vehiclesControllerDeleteVehicle: 'whether `deleted` is true',
  vehiclesControllerInsertVehicle: 'whether the body is non-empty',
  vehiclesControllerUpdateVehicle: 'whether the body is non-empty',
  verifiedEmailsControllerDeleteVerifiedEmail: 'success or failure only',
  verifiedEmailsControllerRefreshVerifiedEmail: 'success or failure only',
  verifiedEmailsControllerSendEmailVerificationEmails: 'success or failure only',
  ticketsControllerGetShortenTicketPrice: 'never called',
  ticketsControllerShortenTicket: 'success or failure only',
  ticketsControllerGetTicketLastPaymentStatus: 'never called',
  ticketsControllerProcessTicketPayment: 'never called',
  ticketsControllerProcessTicketProlongationPayment: 'never called',
  ticketsControllerRevokePaymentMethod: 'never called',
};

/**
 * These two patterns decide which exports need an entry, so a new read or mutation has to be named
 * to match one of them. Other helpers, such as `announcementsQueryKey`, match neither and need
 * none.
 */
const isRead = (name: string) => /(Options|InfiniteQuery)$/.test(name);
const isMutation = (name: string) => /^use\w+Mutation$/.test(name);

/** Every call of an operation in the app's source (tests and the stand-ins aside): through `checkedCall` or not. */
function callSites(): { file: string; operation: string; checked: boolean }[] {
  // Two folders up from `api/queries`, which is the app's root; the paths in the results are
  // relative to it.
  const root = join(__dirname, '../..');
  // Applies to the root's own folders only, as the check in `walk` shows: dependencies, build
  // results, test helpers and folders starting with a dot. A folder of the same name deeper down
  // is searched like any other.
  const skipped = /^(node_modules|testing|scripts|bench|dist|coverage|\.\w+)$/;
  const sources: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (!(dir === root && skipped.test(name))) walk(path);
      } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) sources.push(path);
    }
  };
  walk(root);
  return sources.flatMap((path) => {
    const file = relative(root, path);
    const text = readFileSync(path, 'utf8');
    // A match on the source text, not on parsed code: the operation's name has to follow
    // `clientApi.` directly and be followed by an opening bracket. Passing `clientApi` itself
    // along is not counted as a call.
    const direct = [...text.matchAll(/\bclientApi\.(\w+)\s*\(/g)].map((match) => ({ file, operation: match[1], checked: false }));
    // The operation must be written as a single-quoted literal in the first argument; a line break
    // before it is allowed. In `announcements.ts` this finds
    // `announcementsControllerAnnouncementsGetMany` with `checked: true`.
    const checked = [...text.matchAll(/\bcheckedCall\(\s*'(\w+)'/g)].map((match) => ({ file, operation: match[1], checked: true }));
    return [...direct, ...checked];
  });
}

describe('the catalogue', () => {
  const exports = catalogue.flatMap(([, module]) => Object.keys(module));
  // The source tree is walked once, while the tests are being declared, and the four tests that
  // follow in this block share the result as needed without changing it.
  const sites = callSites();

  it('has a sweep entry for every read and mutation it exports', () => {
    // Both sides are sorted because `toEqual` minds the order. They are lists and not sets, so a
    // name exported by two modules, or entered in both `reads` and `unshapedReads`, fails as well
    // as a missing one.
    expect(exports.filter(isRead).sort()).toEqual([...Object.keys(reads), ...Object.keys(unshapedReads)].sort());
    expect(exports.filter(isMutation).sort()).toEqual([...Object.keys(mutations), ...Object.keys(unreadMutations)].sort());
  });

  it('has a schema for every operation of the client whose answer is read, and a reason for every other', () => {
    // An operation belongs in exactly one of the two tables. One in neither stays on the left
    // only; one in both is filtered from the left but remains on the right. Either way the lists
    // differ.
    expect(Object.keys(clientApi).filter((operation) => !(operation in operationsWithoutSchema)).sort()).toEqual(
      Object.keys(answerShapes).sort(),
    );
  });

  it('finds call sites outside the catalogue too', () => {
    const outside = sites.filter((site) => !site.file.startsWith('api/queries/')).map((site) => `${site.file} ${site.operation}`);
    // Guards the search itself: the next two tests expect empty lists, so they would pass if
    // `callSites` found nothing. Further call sites are allowed; these four must be among them.
    expect(outside).toEqual(
      expect.arrayContaining([
        'api/accountDeletion.ts usersControllerDeleteUser',
        'i18n/userLanguage.ts usersControllerGetUserSettings',
        'api/pushDevice.ts mobileDevicesControllerDeleteMobileDeviceByToken',
        'shell/usePrefetchOnAppStart.ts verifiedEmailsControllerRefreshVerifiedEmail',
      ]),
    );
  });

  it('calls every operation with a schema through its check, wherever it is called', () => {
    // A schema protects only the calls that go through `checkedCall`. Comparing the file and
    // operation names with an empty list makes a failure show where the direct call stands.
    const around = sites.filter((site) => !site.checked && site.operation in answerShapes);
    expect(around.map((site) => `${site.file} ${site.operation}`)).toEqual([]);
  });

  it('calls only operations it knows, and sweeps every operation that is called through a check', () => {
    // A called operation must be in one of the two tables, so a renamed or new one cannot slip by
    // unclassified.
    const unknown = sites.filter((site) => !(site.operation in answerShapes) && !(site.operation in operationsWithoutSchema));
    expect(unknown.map((site) => `${site.file} ${site.operation}`)).toEqual([]);
    const swept = new Set([...Object.values(reads), ...Object.values(mutations)].map((entry) => entry.operation));
    const checkedUnswept = sites.filter((site) => site.checked && !swept.has(site.operation as CheckedOperation));
    expect(checkedUnswept.map((site) => `${site.file} ${site.operation}`)).toEqual([]);
  });
});

/** The reads of the catalogue whose every reader draws a failed read itself (or, for the vehicles, is app-wide). */
const readsWithOwnFailureState = [
  'settingsOptions',
  'ticketsInfiniteQuery',
  'parkingCardsInfiniteOptions',
  'verifiedEmailsInfiniteOptions',
  'vehiclesInfiniteOptions',
];

it('keeps the common snackbar of a failed check away from exactly the reads that draw the failure themselves', () => {
  // Only an explicit `false` opts out; a read without `meta`, or with other `meta` such as the
  // announcements' `recovery`, keeps the common snackbar.
  const optingOut = Object.entries(reads)
    .filter(([, read]) => (read.options() as { meta?: { failureSnackbar?: false } }).meta?.failureSnackbar === false)
    .map(([name]) => name);
  // Equality works both ways: a read that opts out without being listed fails, and so does a
  // listed one that stops opting out.
  expect(optingOut.sort()).toEqual([...readsWithOwnFailureState].sort());
});

/**
 * Like the other answers, a function and not a ready response: a response's body can be read only
 * once, and a test may cause more than one request.
 */
const emptyBody = () => new HttpResponse(null, { status: 200 });
/**
 * Covers every method and path under the API address and takes precedence over handlers set
 * earlier. Requests that the providers make by themselves therefore get the same answer as the one
 * under test.
 */
const answerAll = (answer: () => Response) => server.use(http.all(`${environment.apiUrl}/*`, answer));
const htmlPage = () => HttpResponse.html('<html><body>Log in to the Wi-Fi</body></html>');

/** The body as the read's readers get it. */
async function fetchRead(read: Read): Promise<unknown> {
  // A client of its own for each fetch, so that no answer cached by an earlier form can stand in
  // for the one just set up.
  const client = createTestQueryClient();
  const options = read.options();
  try {
    const data =
      options.initialPageParam === undefined
        ? await client.fetchQuery(options as never)
        : ((await client.fetchInfiniteQuery(options as never)) as InfiniteData<unknown>).pages[0];
    // `fetchQuery` returns what the query function gave and does not apply `select`, which belongs
    // to observers. It is applied by hand here, so that the test sees what a reader sees; without
    // one, the response's `data` is the body.
    const select = (options as { select?: (answer: unknown) => unknown }).select;
    return select ? select(data) : (data as { data: unknown }).data;
  } finally {
    // Runs after a rejected fetch too, which is the expected outcome in the bad-answer tests.
    client.clear();
  }
}

/**
 * Renders the hook with the app's providers and returns what `mutateAsync` resolves to, or rejects
 * as it does. The result is thus the caller's view, after any mapping the hook makes.
 */
async function runMutation(name: string, mutation: Mutation): Promise<unknown> {
  const { result } = renderHookWithProviders(() => exported(name)());
  // Inside act(): the providers' first user read answers while the mutation runs.
  return act(() => mutation.run(result.current.mutateAsync));
}

/**
 * Each entry takes the unfit record first and returns the function that makes the response. The
 * first two ignore the record; the third sends it as JSON.
 */
const badAnswers: [string, (unfit: unknown) => () => Response][] = [
  ['an empty body', () => emptyBody],
  ['null', () => () => HttpResponse.json(null)],
  ['a record without the fields its readers take', (unfit) => () => HttpResponse.json(unfit as object)],
];

const nulls = (names: string[]) => Object.fromEntries(names.map((name) => [name, null]));

/** Good forms of an answer, each with what its readers must get: the answer itself, or it without its nulls. */
function goodForms({ minimum, optional = {}, untyped = [] }: Good): [string, unknown, unknown][] {
  // A text or a boolean has no fields to leave out or set to null, so the receipt's link and the
  // stored payment method's `false` have this single form.
  if (typeof minimum !== 'object' || minimum === null) return [['at its minimum', minimum, minimum]];
  const withOptional = { ...minimum, ...optional };
  // Picks the optional fields whose sample is a record and sets the members inside to null. For
  // `payment` that gives `{ paymentUrls: { paymentUrlCard: null, paymentUrlGPAY: null,
  // paymentUrlAPAY: null } }`; for the other samples it stays empty.
  const nestedNulls = Object.fromEntries(
    Object.entries(optional)
      .filter(([, value]) => typeof value === 'object' && value !== null && !Array.isArray(value))
      .map(([name, value]) => [name, nulls(Object.keys(value as object))]),
  );
  // Each entry is the form's name, the answer sent and the body expected. Null members are
  // expected to be gone: `{ id: 7, paymentUrls: null }` arrives as `{ id: 7 }`, and nulls inside
  // `paymentUrls` leave `{}` there. A card has four forms, the payment five with its nested one,
  // and the ticket eight, two more for each untyped field. The last form keeps an unknown field
  // alive, as the loose schemas must.
  return [
    ['at its minimum', minimum, minimum],
    ['with every optional field', withOptional, withOptional],
    ['with every optional and untyped field null', { ...minimum, ...nulls([...Object.keys(optional), ...untyped]) }, minimum],
    ...(Object.keys(nestedNulls).length ? [['with the fields of its optional records null', { ...minimum, ...nestedNulls }, { ...minimum, ...Object.fromEntries(Object.keys(nestedNulls).map((name) => [name, {}])) }] as [string, unknown, unknown]] : []),
    ...untyped.flatMap((name): [string, unknown, unknown][] => [
      [`with ${name} a number`, { ...minimum, [name]: 12 }, { ...minimum, [name]: 12 }],
      [`with ${name} a text`, { ...minimum, [name]: '' }, { ...minimum, [name]: '' }],
    ]),
    ['with a field of its own', { ...minimum, addedLater: 1 }, { ...minimum, addedLater: 1 }],
  ];
}

/** The good answers of an entry, as [form, answer, what the readers get]. */
function goodAnswers(entry: { good?: Good; listOf?: (rows: unknown[]) => unknown; row?: Good }): [string, unknown, unknown][] {
  if (entry.good) return goodForms(entry.good);
  const { listOf, row } = entry;
  // Wraps both the row sent and the row expected in a list of one, so dropping a member inside a
  // row is tested in its real place in the body.
  return goodForms(row!).map(([form, answer, reached]) => [`a row ${form}`, listOf!([answer]), listOf!([reached])]);
}

// Keeps the expected log lines out of the test output and records them for the tests of a failed
// check below. Restoring after each test makes every count start at zero.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each(Object.entries(reads))('the read %s', (_name, read) => {
  it.each(goodAnswers(read))('takes a good answer %s, as it came', async (_form, answer, reached) => {
    answerAll(() => HttpResponse.json(answer as object));
    // `toEqual` takes a member that is `undefined` for an absent one, but not a `null`, so a null
    // that reaches the reader fails here.
    expect(await fetchRead(read)).toEqual(reached);
  });

  it.each(badAnswers)('fails on %s', async (_what, answer) => {
    // `{}` lacks something in every read except the settings, where all fields are optional. That
    // entry brings its own `unfit` record with fields of the wrong type.
    answerAll(answer(read.unfit ?? {}));
    await expect(fetchRead(read)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  if (read.listOf) {
    const { listOf, row } = read;
    it('leaves a null row and a row without its fields out, keeping the good one', async () => {
      // Three rows go out and one must come back: null is no record, and `{}` lacks a required
      // field of every row type used here. The bad rows must not fail the whole list.
      answerAll(() => HttpResponse.json(listOf([null, row!.minimum, {}]) as object));
      expect(await fetchRead(read)).toEqual(listOf([row!.minimum]));
    });
  }
});

describe.each(Object.entries(mutations))('the mutation %s', (name, mutation) => {
  // Most callers get the body unchanged; only an entry with its own `reached` expects something
  // made from it.
  const reached = mutation.reached ?? ((body: unknown) => body);

  it.each(goodAnswers(mutation))('takes a good answer %s, as it came', async (_form, answer, body) => {
    answerAll(() => HttpResponse.json(answer as object));
    expect(await runMutation(name, mutation)).toEqual(reached(body));
  });

  it.each(badAnswers)('fails on %s', async (_what, answer) => {
    answerAll(answer({}));
    await expect(runMutation(name, mutation)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  if (mutation.listOf) {
    const { listOf, row } = mutation;
    it('leaves a null row out', async () => {
      answerAll(() => HttpResponse.json(listOf([null, row!.minimum]) as object));
      expect(await runMutation(name, mutation)).toEqual(reached(listOf([row!.minimum])));
    });
  }
});

describe('a failed check', () => {
  it('is logged once with the operation and the first failing path, without values', async () => {
    // The good ticket with its numeric `id` replaced by a text, so `id` is the one path that
    // fails. The text is easy to recognise if it ever turned up in the log.
    answerAll(() => HttpResponse.json({ ...(ticket.minimum as object), id: 'secret-value' }));
    await expect(fetchRead(reads.getTicketOptions)).rejects.toMatchObject({ operation: 'ticketsControllerTicketsGetOne', path: 'id' });
    const lines = jest.mocked(console.log).mock.calls.map((call) => call.join(' ')).filter((line) => line.includes('does not fit'));
    // The whole list is compared, which proves both the single line and its exact wording: the
    // operation and the path, but not `secret-value`.
    expect(lines).toEqual(['The answer of ticketsControllerTicketsGetOne does not fit at id']);
  });

  it('counts the rows left out in its log line', async () => {
    // Two rows are unfit, the null and the one whose `identificator` is a number, hence the 2 in
    // the expected line. The read itself still succeeds with the middle row.
    answerAll(() => HttpResponse.json([null, visitorCard.minimum, { identificator: 5 }]));
    await fetchRead(reads.visitorCardsOptions);
    expect(jest.mocked(console.log).mock.calls.map((call) => call.join(' '))).toContain(
      'The answer of parkingCardsControllerGetActiveVisitorCards had 2 unfit rows, left out',
    );
  });

  it('still fails a field that is there with the wrong type, null aside', async () => {
    // Two optional fields at once: the null `bpkValidTo` counts as absent, while `tax` as a text
    // is a wrong type. The reported path must therefore be `tax`.
    answerAll(() => HttpResponse.json({ ...(price.minimum as object), tax: '0.25', bpkValidTo: null }));
    await expect(fetchRead(reads.ticketPriceOptions)).rejects.toMatchObject({ path: 'tax' });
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

/**
 * The same kind of page under three content types, one with a line break ahead of its markup. The
 * outcome must not depend on the header or on the very first character.
 */
const webPages: [string, () => Response][] = [
  ['a page that says it is one', htmlPage],
  ['a page sent as plain text', () => new HttpResponse('\n<!DOCTYPE html><html>Log in</html>', { headers: { 'Content-Type': 'text/plain' } })],
  ['a page sent as JSON', () => new HttpResponse('<html>Log in</html>', { headers: { 'Content-Type': 'application/json' } })],
];

describe('a web page answered with 200 in place of the backend', () => {
  const operations = Object.keys(callOf) as (keyof typeof clientApi)[];

  it('has a call for every operation of the client', () => {
    // The type of `callOf` already asks for every operation; this compares it with the client
    // object as it is at run time.
    expect(operations.sort()).toEqual(Object.keys(clientApi).sort());
  });

  describe.each(webPages)('as %s', (_what, page) => {
    it.each(operations)('fails %s as no answer', async (operation) => {
      answerAll(page);
      const call = clientApi[operation] as (...args: unknown[]) => Promise<unknown>;
      // Turns both outcomes into a value. A call that wrongly succeeds then fails the match below
      // with a readable text instead of passing unnoticed.
      const failure = await call(...callOf[operation]).then(
        () => 'counted as success',
        (raised: unknown) => raised,
      );
      expect(failure).toMatchObject({ code: WEB_PAGE_ANSWER });
      // Without a `response` the failure looks like a request that got no answer, so code that
      // reads a status from it does not see the page's 200.
      expect((failure as { response?: unknown }).response).toBeUndefined();
    });
  });

  // The other side of the rule: short texts that are no web page must still pass. The version
  // arrives as the same `1.4.0` whether sent plain or as a quoted JSON text, which `toBe` checks
  // exactly.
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
