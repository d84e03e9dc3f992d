/**
 * The stand-in parking backend: stateful, in memory, answering on `environment.apiUrl` through msw.
 *
 * It is a base handler of `server` and its state is reset after every test, so a test only signs in,
 * seeds what it needs, acts and reads:
 *
 *   await signInForTest();                        // the driver TEST_PHONE; every route but the health
 *                                                 // check and the version answers 401 without a token
 *   backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
 *   backend.seedParkingCards('a@b.sk', [{ type: 'NPK', balanceSeconds: 3600 }]);
 *   backend.seedVerifiedEmails(['a@b.sk']);
 *   backend.setZonePrice('1010', 1.5);            // euros per hour, 2 by default
 *   ... the app buys a ticket: it is "PENDING" with paymentUrls ...
 *   backend.settleTicket(backend.tickets[0].id, 'SUCCESS');
 *   expect(backend.lastRequest).toMatchObject({ method: 'POST', path: '/tickets/payment' });
 *
 * Each driver's data is kept apart by the user name in the bearer token. Seeders take the driver as an
 * optional last argument (TEST_PHONE by default); the readers (`backend.tickets`, `vehicles`, `settings`,
 * `devices`, `verifiedEmails`, `verificationCodeOf(email)`) give TEST_PHONE's, `backend.of(username)`
 * another driver's.
 *
 * Failures on demand, consumed by the next request to that route (route keys as in the API: method,
 * blank, path template):
 *
 *   backend.failNext('POST /tickets/price', failures.pricing('FreeTicket'));   // 422 pricing body
 *   backend.failNext('GET /user/settings', failures.system('DATABASE_ERROR')); // 424 with errorName
 *   backend.failNext('POST /verified-emails', failures.service('EMAIL_ALREADY_VERIFIED'));
 *   backend.failNext('GET /tickets', failures.server);                         // 500
 *   backend.failNext('GET /healthcheck', 'network');                           // dropped connection
 *   backend.failNext('DELETE /user', { status: 200 });                         // any answer, here empty
 *   backend.failNext('GET /tickets', 'hang');   // no answer till backend.releaseHung() or 25 s, then its own
 *
 * Every request to the backend is recorded in `backend.requests` (method, route, path and query as they
 * travelled, content type, body text or form parts); paths the stand-in does not serve are recorded
 * too and answered 404.
 */
import type {
  AnnouncementDto,
  ParkingCardDto,
  PRICINGAPIERROR,
  SERVICEERROR,
  SYSTEMERROR,
  TicketDto,
  UserSettingsDto,
  VehicleDto,
} from '@/api/client/backendClientIndex';
import { TEST_PHONE } from '../cognito';
import { accountRoutes } from './account';
import { cardRoutes } from './cards';
import { errorBodies, recording, toHandlers, type QueuedAnswer } from './http';
import { driver, nextId, resetState, state, type Feedback, type StoredTicket } from './state';
import { systemRoutes } from './system';
import { settle, ticketDto, ticketRoutes } from './tickets';
import { vehicleRoutes } from './vehicles';

const routes = [...ticketRoutes, ...vehicleRoutes, ...cardRoutes, ...accountRoutes, ...systemRoutes];

/** The operations the stand-in serves, as "METHOD /path/{param}". */
export type BackendRoute = (typeof routes)[number]['key'];

export const backendHandlers = toHandlers(routes);

export type { RecordedRequest } from './http';

/** The status of a call's answer, whether it resolved or failed; undefined without an answer. */
export async function statusOf(call: () => Promise<{ status: number }>): Promise<number | undefined> {
  try {
    return (await call()).status;
  } catch (failure) {
    return (failure as { response?: { status: number } }).response?.status;
  }
}

export const failures = {
  pricing: (status: PRICINGAPIERROR): QueuedAnswer => ({ status: 422, body: errorBodies.pricing(status) }),
  system: (errorName: SYSTEMERROR, message = `System failure: ${errorName}`): QueuedAnswer => ({
    status: 424,
    body: { message, errorName },
  }),
  service: (errorName: SERVICEERROR, status = 400): QueuedAnswer => ({ status, body: errorBodies.service(errorName) }),
  server: { status: 500, body: { message: 'Internal server error', statusCode: 500 } } as QueuedAnswer,
};

const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();
const halfAnHourAgo = () => new Date(Date.now() - 1800_000).toISOString();

function driverView(username: string) {
  const account = driver(username);
  return {
    tickets: account.tickets.map(ticketDto),
    vehicles: account.vehicles as readonly VehicleDto[],
    settings: account.settings,
    devices: account.devices,
    verifiedEmails: account.verifiedEmails.map(({ id, email }) => ({ id, email })),
    storedPaymentMethod: account.storedPaymentMethod,
    verificationCodeOf: (email: string) =>
      account.pendingVerifications.find((pending) => pending.email === email)?.token,
  };
}

function findTicket(id: number) {
  for (const [username, account] of state.drivers) {
    const ticket = account.tickets.find((candidate) => candidate.id === id);
    if (ticket) return { username, ticket };
  }
  throw new Error(`the stand-in backend has no ticket ${id}`);
}

export const backend = {
  // What the app sent.
  get requests() {
    return recording.requests;
  },
  get lastRequest() {
    return recording.requests.at(-1);
  },
  requestsTo(route: BackendRoute) {
    return recording.requests.filter((request) => request.route === route);
  },

  /** The next request to the route gets this answer instead (queued in order). */
  failNext(route: BackendRoute, answer: QueuedAnswer) {
    recording.queue(route, answer);
  },
  /** Hung requests ("hang" answers) go on to their route's own answer. */
  releaseHung() {
    recording.releaseHung();
  },

  // The data of the driver TEST_PHONE; `of(username)` for another driver.
  get tickets(): TicketDto[] {
    return driverView(TEST_PHONE).tickets;
  },
  get vehicles(): readonly VehicleDto[] {
    return driverView(TEST_PHONE).vehicles;
  },
  get settings(): UserSettingsDto {
    return driverView(TEST_PHONE).settings;
  },
  get devices() {
    return driverView(TEST_PHONE).devices;
  },
  get verifiedEmails() {
    return driverView(TEST_PHONE).verifiedEmails;
  },
  get storedPaymentMethod() {
    return driverView(TEST_PHONE).storedPaymentMethod;
  },
  /** The code of the verification e-mail last sent to the address. */
  verificationCodeOf(email: string, username: string = TEST_PHONE) {
    return driverView(username).verificationCodeOf(email);
  },
  of: driverView,
  get deletedUsers(): readonly string[] {
    return state.deletedUsers;
  },
  get feedback(): readonly Feedback[] {
    return state.feedback;
  },

  // Seeding.
  seedVehicles(vehicles: (Partial<VehicleDto> & Pick<VehicleDto, 'vehiclePlateNumber'>)[], username: string = TEST_PHONE) {
    const seeded = vehicles.map((vehicle) => ({ id: nextId(), name: '', isDefault: false, ...vehicle }));
    driver(username).vehicles.push(...seeded);
    return seeded;
  },
  /** Paid tickets by default, running from half an hour ago for an hour. */
  seedTickets(tickets: Partial<TicketDto>[], username: string = TEST_PHONE) {
    const seeded: StoredTicket[] = tickets.map((ticket) => ({
      id: nextId(),
      udr: '1010',
      ecv: 'BA123AB',
      parkingStart: halfAnHourAgo(),
      parkingEnd: inAnHour(),
      paymentStatus: 'SUCCESS',
      npkCreditUsedSeconds: 0,
      bpkCreditUsedSeconds: 0,
      ...ticket,
    }));
    driver(username).tickets.push(...seeded);
    return seeded.map(ticketDto);
  },
  /** The cards the city holds for an address; a driver sees them once the address is verified. */
  seedParkingCards(email: string, cards: Partial<ParkingCardDto>[]) {
    const seeded = cards.map((card) => {
      const id = nextId();
      return { identificator: `card-${id}`, type: 'NPK', name: `Card ${id}`, ...card };
    });
    state.cardsByEmail.set(email, [...(state.cardsByEmail.get(email) ?? []), ...seeded]);
    return seeded;
  },
  /** An address alone gets an id of its own. */
  seedVerifiedEmails(emails: (string | { id: number; email: string })[], username: string = TEST_PHONE) {
    const seeded = emails.map((email) => (typeof email === 'string' ? { id: nextId(), email } : { ...email }));
    driver(username).verifiedEmails.push(...seeded);
    return seeded;
  },
  seedSettings(settings: Partial<UserSettingsDto>, username: string = TEST_PHONE) {
    const account = driver(username);
    account.settings = { ...account.settings, ...settings };
  },
  /** Announcements for both languages unless one is given. */
  seedAnnouncements(announcements: (Partial<AnnouncementDto> & { language?: 'sk' | 'en' })[]) {
    const seeded = announcements.map((announcement) => ({
      id: nextId(),
      type: 'INFO',
      content: 'Announcement',
      createdAt: new Date().toISOString(),
      ...announcement,
    }));
    state.announcements.push(...seeded);
    return seeded;
  },
  setZonePrice(udr: string, eurosPerHour: number) {
    state.zonePrices.set(udr, eurosPerHour);
  },
  setAppVersion(version: string) {
    state.appVersion = version;
  },
  setStoredPaymentMethod(available: boolean, username: string = TEST_PHONE) {
    driver(username).storedPaymentMethod = available;
  },
  /** As if a verification e-mail with this code had been sent to the address. */
  seedVerificationCode(email: string, code: string, username: string = TEST_PHONE) {
    const account = driver(username);
    account.pendingVerifications = [
      ...account.pendingVerifications.filter((pending) => pending.email !== email),
      { email, token: code, expired: false },
    ];
  },
  expireVerificationCode(email: string, username: string = TEST_PHONE) {
    for (const pending of driver(username).pendingVerifications) if (pending.email === email) pending.expired = true;
  },

  /** The gateway reports a pending payment's outcome. */
  settleTicket(id: number, status: 'SUCCESS' | 'FAIL' | 'ERROR') {
    const { username, ticket } = findTicket(id);
    settle(ticket, status, username);
    return ticketDto(ticket);
  },

  reset() {
    resetState();
    recording.reset();
  },
};
