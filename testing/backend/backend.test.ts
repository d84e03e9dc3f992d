/*
 * Checks the in-memory backend that other tests run against, by calling it through the app's own
 * API client. Each test seeds data or queues a failure on `backend`, makes calls as the signed-in
 * driver and compares the answers with the backend's state. The helpers at the top build request
 * bodies around the current time and turn a failed call into a plain object. Amounts follow from
 * hours, zone price and card credit, so the expected numbers can be worked out by hand. The
 * signed-in group signs in before each test, which the calls in it depend on.
 */
import { isAxiosError } from 'axios';
import { isPricingApiError, isServiceError } from '@/api/client/errors';
import { clientApi } from '@/api/clientApi';
import { signInForTest, signOutForTest } from '../signIn';
import { backend, failures, statusOf } from './';

/**
 * In milliseconds, as are all offsets passed to `at`.
 */
const HOUR = 3600_000;
/**
 * Without `now` each call reads the clock anew, so two calls may differ by a millisecond; pass a
 * base where the distance must be exact.
 */
const at = (offset: number, now = Date.now()) => new Date(now + offset).toISOString();
/**
 * Body of a parking purchase that starts now; fractions of an hour work, and the zone defaults to
 * 1010.
 */
const purchase = (hours: number, extra: { npkId?: string; udr?: string } = {}) => {
  // One clock reading, so that a millisecond passing between the two ends does not change the duration.
  const now = Date.now();
  // For 1.5 hours the end lies exactly 5,400,000 ms after the start.
  return {
    npkId: extra.npkId,
    ticket: { udr: extra.udr ?? '1010', ecv: 'BA123AB', parkingStart: at(0, now), parkingEnd: at(hours * HOUR, now) },
    paygateLanguage: 'SK' as const,
  };
};
/**
 * Starts a payment but does not finish it: a ticket that costs something stays PENDING until
 * settleTicket is called.
 */
const pay = (hours: number, extra: { npkId?: string; udr?: string } = {}, rememberCard = false) =>
  clientApi.ticketsControllerInitiateTicketPayment({ ...purchase(hours, extra), rememberCard });

/** The failure a call ended in, with the answer's status and body. */
async function failureOf(call: () => Promise<unknown>) {
  // Both outcomes become a value, so nothing is thrown here: undefined for a success, the error
  // for a failure.
  const failure = await call().then(
    () => undefined,
    (error: unknown) => error,
  );
  // Also catches the call that succeeded, since undefined is no Axios error; a test cannot pass
  // because the refusal did not happen.
  if (!isAxiosError(failure)) throw new Error('the call did not fail with an HTTP failure');
  // A dropped connection has no response, which leaves status and body undefined and just the code
  // to tell it by.
  return { status: failure.response?.status, body: failure.response?.data, code: failure.code };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('without a bearer token', () => {
  // The calls are wrapped in functions so that nothing is sent while the table is built. The last
  // two rows show routes that answer without a token.
  it.each([
    ['GET /vehicles', () => clientApi.vehiclesControllerVehiclesGetMany(), 401],
    ['POST /tickets/price', () => clientApi.ticketsControllerGetTicketPrice(purchase(1)), 401],
    ['GET /user/settings', () => clientApi.usersControllerGetUserSettings(), 401],
    ['GET /healthcheck', () => clientApi.appControllerHealth(), 200],
    ['GET /system/version', () => clientApi.systemControllerGetMobileAppVersion(), 200],
  ])('%s answers %s', async (_route, call, status) => {
    expect(await statusOf(call)).toBe(status);
  });
});

describe('signed in', () => {
  beforeEach(async () => {
    // Signs in the default test driver, whose data the plain `backend.vehicles` and its like read.
    await signInForTest();
  });

  it('answers in the shapes the app reads: bare version text, receipt URL text, a boolean, an unpaged card array', async () => {
    backend.setAppVersion('2.10.1');
    // An empty object takes the backend's defaults, which give a running ticket.
    const [ticket] = backend.seedTickets([{}]);
    expect((await clientApi.systemControllerGetMobileAppVersion()).data).toBe('2.10.1');
    expect((await clientApi.ticketsControllerGetReceipt(ticket.id)).data).toBe(`https://receipts.test.local/tickets/${ticket.id}.pdf`);
    expect((await clientApi.ticketsControllerGetStoredPaymentMethodAvailability()).data).toBe(false);
    expect((await clientApi.parkingCardsControllerGetActiveVisitorCards()).data).toEqual([]);
  });

  it('pages by page and pageSize, 10 to a page by default', async () => {
    // Plates run from BA100AA to BA124AA. Page 3 of 10 skips twenty and holds the remaining five,
    // from BA120AA on.
    backend.seedVehicles(Array.from({ length: 25 }, (_, index) => ({ vehiclePlateNumber: `BA${100 + index}AA` })));
    const third = (await clientApi.vehiclesControllerVehiclesGetMany(3, 10)).data;
    expect(third.vehicles.map((vehicle) => vehicle.vehiclePlateNumber)).toEqual(['BA120AA', 'BA121AA', 'BA122AA', 'BA123AA', 'BA124AA']);
    expect(third.paginationInfo).toEqual({ currentPage: 3, pageSize: 10, total: 25 });
    expect((await clientApi.vehiclesControllerVehiclesGetMany()).data.paginationInfo).toEqual({ currentPage: 1, pageSize: 10, total: 25 });
  });

  it("keeps each driver's data apart", async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB' }]);
    await signOutForTest();
    await signInForTest('+421900000222');
    expect((await clientApi.vehiclesControllerVehiclesGetMany()).data.vehicles).toEqual([]);
    expect(backend.of('+421900000222').vehicles).toEqual([]);
    // Still the first driver's list, although the second one is signed in by now.
    expect(backend.vehicles).toHaveLength(1);
  });

  describe('tickets', () => {
    it('prices a zone by the hour', async () => {
      // 1.5 an hour for 1.5 hours makes the 2.25 expected below.
      backend.setZonePrice('2020', 1.5);
      const { data } = await clientApi.ticketsControllerGetTicketPrice(purchase(1.5, { udr: '2020' }));
      expect(data).toMatchObject({ priceTotal: 2.25, priceWithoutDiscount: 2.25, creditNpkUsedSeconds: 0, creditBpkUsedSeconds: 0 });
      expect(Date.parse(data.ticketEnd) - Date.parse(data.ticketStart)).toBe(1.5 * HOUR);
    });

    it.each([
      ['an end in the past', -HOUR, 'InvalidParkingTime'],
      ['less than 15 minutes', 10 * 60_000, 'TooShortParkingTime'],
      ['more than 48 hours', 49 * HOUR, 'TooLongParkingTime'],
    ])('refuses %s with a pricing body', async (_case, length, status) => {
      // Moves just the end; the start stays at the present, so `length` is the ticket's duration.
      // 10 minutes fall under the lower limit of 15, and 49 hours exceed the upper limit of 48.
      const body = { ...purchase(1), ticket: { ...purchase(1).ticket, parkingEnd: at(length) } };
      const failure = await failureOf(() => clientApi.ticketsControllerGetTicketPrice(body));
      expect(failure.status).toBe(422);
      // When the guard refuses the body the expression is false, which fails the comparison as
      // well.
      expect(isPricingApiError(failure.body) && failure.body.status).toBe(status);
    });

    it('leaves a paid ticket pending with gateway pages until the gateway reports, and lists it once paid', async () => {
      // The third argument asks to remember the card, which shows in the stored payment method
      // after the payment succeeds.
      const { data: ticket } = await pay(1, {}, true);
      expect(ticket).toMatchObject({ paymentStatus: 'PENDING', paymentUrls: { paymentUrlCard: expect.stringMatching(/^https:/) } });
      expect((await clientApi.ticketsControllerTicketsGetOne(ticket.id)).data.paymentStatus).toBe('PENDING');
      // A pending ticket can be read by its id but is not in the list.
      expect((await clientApi.ticketsControllerTicketsGetMany()).data.tickets).toEqual([]);

      // Plays the part of the payment gateway reporting the result.
      backend.settleTicket(ticket.id, 'SUCCESS');
      expect((await clientApi.ticketsControllerTicketsGetMany()).data.tickets.map(({ id }) => id)).toEqual([ticket.id]);
      expect(backend.storedPaymentMethod).toBe(true);
    });

    it.each(['FAIL', 'ERROR'] as const)('keeps a ticket settled as %s out of the lists', async (status) => {
      const { data: ticket } = await pay(1);
      backend.settleTicket(ticket.id, status);
      // The failed ticket is not deleted: its id still gives the final status.
      expect((await clientApi.ticketsControllerTicketsGetOne(ticket.id)).data.paymentStatus).toBe(status);
      expect((await clientApi.ticketsControllerTicketsGetMany()).data.tickets).toEqual([]);
    });

    it('spends visitor credit, and settles a ticket with nothing to pay at once without gateway pages', async () => {
      backend.seedVerifiedEmails(['driver@example.sk']);
      // 5400 seconds are an hour and a half of credit, tied to a verified address of the driver.
      const [card] = backend.seedParkingCards('driver@example.sk', [{ type: 'NPK', balanceSeconds: 5400 }]);
      const price = (await clientApi.ticketsControllerGetTicketPrice(purchase(2, { npkId: card.identificator }))).data;
      // Two hours at 2 an hour cost 4; the credit covers 1.5 of them, so half an hour is left to
      // pay, which is 1.
      expect(price).toMatchObject({ priceTotal: 1, priceWithoutDiscount: 4, creditNpkUsedSeconds: 5400 });

      // Asking for the price spent nothing, so all 5400 seconds are still there and cover this
      // hour in full. With nothing to pay no gateway is involved and the ticket is SUCCESS at
      // once.
      const { data: ticket } = await pay(1, { npkId: card.identificator });
      expect(ticket).toMatchObject({ paymentStatus: 'SUCCESS' });
      expect(ticket.paymentUrls).toBeUndefined();
      // 5400 less the 3600 seconds just used.
      expect((await clientApi.parkingCardsControllerGetActiveVisitorCards()).data[0].balanceSeconds).toBe(1800);
    });

    it('refuses a ticket for the section and plate of a running one while they overlap, and sells none', async () => {
      // Runs for another half hour, so a purchase starting now overlaps it.
      backend.seedTickets([{ udr: '1010', ecv: 'BA123AB', parkingStart: at(-HOUR), parkingEnd: at(HOUR / 2) }]);
      // Price and payment must refuse alike; testing one of them would not show that the other
      // checks too.
      for (const call of [() => clientApi.ticketsControllerGetTicketPrice(purchase(1)), () => pay(1)]) {
        expect(await failureOf(call)).toMatchObject({ status: 422, body: { status: 'TicketAlreadyExists' } });
      }
      expect((await clientApi.ticketsControllerTicketsGetMany()).data.tickets).toHaveLength(1);
      // Another section, or the same one once the running ticket has ended early, sells.
      expect((await pay(1, { udr: '1011' })).data).toMatchObject({ paymentStatus: 'PENDING' });
      // The ticket just bought for section 1011 is pending and therefore not listed, so the first
      // entry is the running one.
      const [running] = (await clientApi.ticketsControllerTicketsGetMany()).data.tickets;
      // It started an hour ago, past the 15 minutes a ticket lasts at least, so it ends now and
      // frees the section.
      await clientApi.ticketsControllerShortenTicket(running.id);
      expect((await pay(1)).data).toMatchObject({ paymentStatus: 'PENDING' });
    });

    it("spends a bonus card's credit on its own vehicle only, bought or prolonged", async () => {
      backend.seedVerifiedEmails(['driver@example.sk']);
      backend.seedParkingCards('driver@example.sk', [{ type: 'BPK', vehiclePlateNumber: 'BA123AB', balanceSeconds: 1800 }]);
      // Price of one hour for the given plate, with the rest of the body unchanged.
      const priced = async (ecv: string) => {
        const body = purchase(1);
        return (await clientApi.ticketsControllerGetTicketPrice({ ...body, ticket: { ...body.ticket, ecv } })).data;
      };
      // Half an hour of credit against one hour leaves 1 of the 2 to pay.
      expect(await priced('BA123AB')).toMatchObject({ priceTotal: 1, creditBpkUsedSeconds: 1800, creditBpkRemaining: 0 });
      expect(await priced('KE456CD')).toMatchObject({ priceTotal: 2, creditBpkUsedSeconds: 0 });
      // One ticket per plate; the second lies in another section.
      const [other, own] = backend.seedTickets([{ ecv: 'KE456CD' }, { ecv: 'BA123AB', udr: '1011' }]);
      const prolonged = async (ticketId: number) =>
        (await clientApi.ticketsControllerGetTicketProlongationPrice({ ticketId, newParkingEnd: at(2 * HOUR), paygateLanguage: 'EN' })).data;
      expect(await prolonged(other.id)).toMatchObject({ priceTotal: 2, creditBpkUsedSeconds: 0 });
      // The whole 1800 seconds are offered again, since the earlier price requests did not use
      // them up. The added hour costs 2, less 1 for the credit.
      expect(await prolonged(own.id)).toMatchObject({ priceTotal: 1, creditBpkUsedSeconds: 1800 });
    });

    it('refuses a visitor card the driver does not have', async () => {
      // Refused as a pricing error, not priced as if no card had been given.
      const failure = await failureOf(() => clientApi.ticketsControllerGetTicketPrice(purchase(1, { npkId: 'someone-elses' })));
      expect(failure).toMatchObject({ status: 422, body: { status: 'CardNotValid' } });
    });

    it('prolongs a running ticket: the paid prolongation replaces it in the lists', async () => {
      const [running] = backend.seedTickets([{}]);
      // Read once and reused, because the answers are compared with this very string.
      const newParkingEnd = at(2 * HOUR);
      const body = { ticketId: running.id, newParkingEnd, paygateLanguage: 'EN' as const };
      const price = (await clientApi.ticketsControllerGetTicketProlongationPrice(body)).data;
      // Just the added time is priced: it begins where the running ticket ends, and one hour costs
      // 2.
      expect(price).toMatchObject({ priceTotal: 2, ticketStart: running.parkingEnd, ticketEnd: newParkingEnd });

      const { data: prolongation } = await clientApi.ticketsControllerInitiateTicketProlongationPayment({ ...body, rememberCard: false });
      // The prolongation is a ticket of its own with a new id; it points back to the one it
      // extends.
      expect(prolongation).toMatchObject({ paymentStatus: 'PENDING', lastProlongationTicketId: running.id, paymentUrls: expect.any(Object) });
      backend.settleTicket(prolongation.id, 'SUCCESS');
      const listed = (await clientApi.ticketsControllerTicketsGetMany()).data.tickets;
      // One entry remains, with the first ticket's start and the new end.
      expect(listed).toEqual([expect.objectContaining({ id: prolongation.id, parkingStart: running.parkingStart, parkingEnd: newParkingEnd })]);
    });

    it('ends a running ticket early, once', async () => {
      const [running] = backend.seedTickets([{}]);
      await clientApi.ticketsControllerShortenTicket(running.id);
      const shortened = (await clientApi.ticketsControllerTicketsGetOne(running.id)).data;
      // Cancelling sets both times to the same moment when the ticket is old enough to end at
      // once.
      expect(shortened.canceledAt).toBe(shortened.parkingEnd);
      expect(Date.parse(shortened.parkingEnd)).toBeLessThanOrEqual(Date.now());
      const again = await failureOf(() => clientApi.ticketsControllerShortenTicket(running.id));
      expect(again).toMatchObject({ status: 422, body: { status: 'TicketAlreadyShortened' } });
    });

    it('ends a ticket younger than 15 minutes 15 minutes after its start, cancelled and still running', async () => {
      // Five minutes old, so the earliest end is still ten minutes ahead.
      const parkingStart = at(-5 * 60_000);
      const [young] = backend.seedTickets([{ parkingStart, parkingEnd: at(HOUR) }]);
      await clientApi.ticketsControllerShortenTicket(young.id);
      const shortened = (await clientApi.ticketsControllerTicketsGetOne(young.id)).data;
      // Counted from the start, not from the time of the call, hence the explicit base.
      expect(shortened.parkingEnd).toBe(at(15 * 60_000, Date.parse(parkingStart)));
      // A missing canceledAt would parse to NaN, which fails the comparison instead of slipping
      // through.
      expect(Date.parse(shortened.canceledAt ?? '')).toBeLessThanOrEqual(Date.now());
      // The last argument asks for tickets ending from now on; the cancelled one still counts, as
      // its end lies ahead.
      const active = (await clientApi.ticketsControllerTicketsGetMany(undefined, undefined, undefined, undefined, undefined, at(0))).data.tickets;
      expect(active).toEqual([expect.objectContaining({ id: young.id, canceledAt: shortened.canceledAt })]);
    });

    it('filters by plates and end, newest first', async () => {
      // The leading comma skips the first ticket, which ended four hours ago and must not appear.
      const [, older, newer] = backend.seedTickets([
        { ecv: 'BA111AA', parkingStart: at(-5 * HOUR), parkingEnd: at(-4 * HOUR) },
        { ecv: 'BA111AA', parkingStart: at(-HOUR), parkingEnd: at(HOUR) },
        { ecv: 'KE222BB', parkingStart: at(-0.5 * HOUR), parkingEnd: at(HOUR) },
        { ecv: 'ZA333CC', parkingStart: at(-0.2 * HOUR), parkingEnd: at(HOUR) },
      ]);
      // The plate list drops ZA333CC, and the end bound drops the older BA111AA. The KE222BB
      // ticket started last, so it comes first.
      const { data } = await clientApi.ticketsControllerTicketsGetMany(1, 20, 'BA111AA,KE222BB', undefined, undefined, at(0));
      expect(data.tickets.map(({ id }) => id)).toEqual([newer.id, older.id]);
    });
  });

  describe('verified e-mails and cards', () => {
    beforeEach(() => {
      // The address is not verified yet, so these cards bring the driver no vehicles until a test
      // verifies or seeds it.
      backend.seedParkingCards('driver@example.sk', [
        { type: 'NPK', vehiclePlateNumber: 'BA123AB', balanceSeconds: 3600 },
        { type: 'BPK', vehiclePlateNumber: 'KE999XY' },
      ]);
    });

    it('verifies an address by its code, bringing in its cards and their plates as vehicles', async () => {
      // Without a type both kinds of card are brought in.
      await clientApi.verifiedEmailsControllerSendEmailVerificationEmails({ emails: ['driver@example.sk'] });
      // Read straight from the backend, where a driver would take it from the e-mail.
      const code = backend.verificationCodeOf('driver@example.sk')!;
      expect(code).toMatch(/^\d{6}$/);

      const added = (await clientApi.verifiedEmailsControllerVerifyEmail(code)).data;
      expect(added.map((vehicle) => vehicle.vehiclePlateNumber)).toEqual(['BA123AB', 'KE999XY']);
      // The driver had no vehicle before, so the first one added becomes the default.
      expect(backend.vehicles.map((vehicle) => vehicle.isDefault)).toEqual([true, false]);
      const cards = (await clientApi.parkingCardsControllerGetParkingCards('driver@example.sk')).data;
      expect(cards.parkingCards.map((card) => card.type)).toEqual(['NPK', 'BPK']);
      // One of the two cards counts here, the NPK one.
      expect((await clientApi.parkingCardsControllerGetActiveVisitorCards()).data).toHaveLength(1);
    });

    it('brings in only the kind of cards asked for', async () => {
      await clientApi.verifiedEmailsControllerSendEmailVerificationEmails({ emails: ['driver@example.sk'], type: 'BPK' });
      await clientApi.verifiedEmailsControllerVerifyEmail(backend.verificationCodeOf('driver@example.sk')!);
      const cards = (await clientApi.parkingCardsControllerGetParkingCards('driver@example.sk')).data.parkingCards;
      // The NPK card of the same address stays out, although it was seeded too.
      expect(cards.map((card) => card.type)).toEqual(['BPK']);
    });

    // The expired case sends the right code, so expiry is the one reason left for the refusal.
    it.each([
      ['a wrong code', () => undefined, '000000', 'EMAIL_VERIFICATION_TOKEN_INCORRECT'],
      ['an expired code', () => backend.expireVerificationCode('driver@example.sk'), '123456', 'EMAIL_VERIFICATION_TOKEN_EXPIRED'],
    ])('refuses %s with a service error', async (_case, arrange, code, errorName) => {
      backend.seedVerificationCode('driver@example.sk', '123456');
      // Has to follow the seeding, as the code must exist before it can expire.
      arrange();
      const failure = await failureOf(() => clientApi.verifiedEmailsControllerVerifyEmail(code));
      expect(isServiceError(failure.body) && failure.body.errorName).toBe(errorName);
    });

    it('refuses an address that is verified already', async () => {
      backend.seedVerifiedEmails(['driver@example.sk']);
      const failure = await failureOf(() =>
        clientApi.verifiedEmailsControllerSendEmailVerificationEmails({ emails: ['driver@example.sk'] }),
      );
      expect(isServiceError(failure.body) && failure.body.errorName).toBe('EMAIL_ALREADY_VERIFIED');
    });

    it('adds the vehicles of verified addresses on a refresh that asks for them', async () => {
      // Marks the address as verified without adding vehicles, which leaves that step to the
      // refresh.
      backend.seedVerifiedEmails(['driver@example.sk']);
      await clientApi.verifiedEmailsControllerRefreshVerifiedEmail(false);
      // Passing false refreshes but adds no vehicles.
      expect(backend.vehicles).toEqual([]);
      await clientApi.verifiedEmailsControllerRefreshVerifiedEmail(true);
      expect(backend.vehicles.map((vehicle) => vehicle.vehiclePlateNumber)).toEqual(['BA123AB', 'KE999XY']);
    });
  });

  it('keeps vehicles with one default and tells whether a deletion removed one', async () => {
    const { data: first } = await clientApi.vehiclesControllerInsertVehicle({ vehiclePlateNumber: 'BA123AB', name: '', isDefault: true });
    const { data: second } = await clientApi.vehiclesControllerInsertVehicle({ vehiclePlateNumber: 'KE999XY', name: 'Van', isDefault: false });
    expect(first).toMatchObject({ vehiclePlateNumber: 'BA123AB', isDefault: true });
    // The cast states that the answer carries an id, which the next calls need.
    const secondId = (second as { id: number }).id;
    expect((await clientApi.vehiclesControllerUpdateVehicle(secondId, { isDefault: true })).data).toMatchObject({ isDefault: true });
    // Making the van the default took the mark off the first vehicle; no separate call does that.
    expect(backend.vehicles.map((vehicle) => vehicle.isDefault)).toEqual([false, true]);
    expect((await clientApi.vehiclesControllerDeleteVehicle(secondId)).data).toEqual({ deleted: true });
    // Deleting again is a success whose body says that nothing was removed.
    expect((await clientApi.vehiclesControllerDeleteVehicle(secondId)).data).toEqual({ deleted: false });
  });

  it('changes only the settings sent, and refuses a language it does not know', async () => {
    await clientApi.usersControllerSaveUserSettings({ language: 'en' });
    await clientApi.usersControllerSaveUserSettings({ pushNotificationsToEnd: true });
    // The language from the first call survived the second, which did not send it.
    expect((await clientApi.usersControllerGetUserSettings()).data).toEqual({
      language: 'en',
      pushNotificationsAboutToEnd: false,
      pushNotificationsToEnd: true,
    });
    // The cast gets an unsupported language past the type checker, so that the backend's own check
    // is reached.
    expect(await statusOf(() => clientApi.usersControllerSaveUserSettings({ language: 'de' as never }))).toBe(400);
  });

  it('keeps push devices by token', async () => {
    await clientApi.mobileDevicesControllerInsertMobileDevice({ token: 'fcm:1', platform: 'ANDROID' });
    // The same token once more must update the device and not add a second one.
    await clientApi.mobileDevicesControllerInsertMobileDevice({ token: 'fcm:1', platform: 'ANDROID' });
    expect(backend.devices).toEqual([expect.objectContaining({ token: 'fcm:1', platform: 'ANDROID' })]);
    await clientApi.mobileDevicesControllerDeleteMobileDeviceByToken('fcm:1');
    expect(backend.devices).toEqual([]);
  });

  it('gives the announcements of the language asked for, newest first', async () => {
    // An announcement seeded without a language goes to speakers of each; the English one is left
    // unnamed because it must not come back.
    const [general, slovak] = backend.seedAnnouncements([{ content: 'Both' }, { content: 'Len po slovensky', language: 'sk' }, { language: 'en' }]);
    const { data } = await clientApi.announcementsControllerAnnouncementsGetMany('sk');
    // The Slovak one was seeded after the general one, so it counts as newer.
    expect(data.announcements.map(({ id }) => id)).toEqual([slovak.id, general.id]);
    expect(data.announcements[0]).not.toHaveProperty('language');
  });

  it('keeps feedback', async () => {
    // No files are passed, and the record below shows an empty list for them.
    await clientApi.systemControllerSendFeedback('IMPROVEMENT', 'driver@example.sk', 'More zones please', undefined, '1.4.0 (12)');
    expect(backend.feedback).toEqual([
      { feedbackType: 'IMPROVEMENT', email: 'driver@example.sk', message: 'More zones please', appVersion: '1.4.0 (12)', files: [] },
    ]);
  });

  it("deletes the driver's data and answers with a body", async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB' }]);
    const { data } = await clientApi.usersControllerDeleteUser();
    expect(data).toEqual({ deleted: true });
    expect(backend.vehicles).toEqual([]);
    // The number of the default test driver.
    expect(backend.deletedUsers).toEqual(['+421900123456']);
  });

  describe('failures on demand', () => {
    // The shapes differ by kind: a pricing refusal adds a status to its error name, and a dropped
    // connection has no HTTP status at all.
    it.each([
      ['a pricing refusal', failures.pricing('FreeTicket'), { status: 422, body: { errorName: 'PRICING_API_ERROR', status: 'FreeTicket' } }],
      ['a system failure', failures.system('DATABASE_ERROR'), { status: 424, body: { errorName: 'DATABASE_ERROR', message: expect.any(String) } }],
      ['a service error', failures.service('PAYMENT_INIT'), { status: 400, body: { errorName: 'PAYMENT_INIT' } }],
      ['a server failure', failures.server, { status: 500 }],
      ['a dropped connection', 'network' as const, { status: undefined, code: 'ERR_NETWORK' }],
    ])('answer the next request with %s, and only that one', async (_case, answer, seen) => {
      backend.failNext('POST /tickets/price', answer);
      expect(await failureOf(() => clientApi.ticketsControllerGetTicketPrice(purchase(1)))).toMatchObject(seen);
      // The same request now gets the route's own 201, so the queued failure was used up by one
      // call.
      expect(await statusOf(() => clientApi.ticketsControllerGetTicketPrice(purchase(1)))).toBe(201);
    });

    it("can hold the next request till it is released, or for 25 s, and then answer with the route's own", async () => {
      // The listed functions stay real, because promises and the request's own steps must go on
      // while the timers stand still.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      try {
        // Two ways out of the hold: an explicit release, or 5 more seconds on top of the 20 below,
        // which reach the limit of 25.
        for (const release of [() => backend.releaseHung(), () => jest.advanceTimersByTimeAsync(5_000)]) {
          backend.failNext('GET /user/settings', 'hang');
          let answered = false;
          const call = clientApi.usersControllerGetUserSettings().finally(() => (answered = true));
          await jest.advanceTimersByTimeAsync(20_000);
          // After 20 seconds the request must still be held, otherwise the release would prove
          // nothing.
          expect(answered).toBe(false);
          await release();
          expect((await call).status).toBe(200);
        }
      } finally {
        // Runs even when an expectation fails, so that fake timers do not stall the tests after
        // it.
        jest.useRealTimers();
      }
    });

    it('can answer with an empty success', async () => {
      // A status without a body replaces the route's usual `{ deleted: true }`; the client then
      // sees an empty string as data.
      backend.failNext('DELETE /user', { status: 200 });
      const response = await clientApi.usersControllerDeleteUser();
      expect(response.data).toBe('');
    });
  });
});
