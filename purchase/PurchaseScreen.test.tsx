/*
 * Drives the ticket purchase from the map through price, payment and result, with the routes
 * rendered and a test backend recording the requests. A test seeds the backend, opens the
 * purchase, presses what a driver would press, then checks both the screen and the request bodies.
 * The clock is faked and starts early in a minute, because prices depend on delays and on the
 * minute in which the ticket starts. Where an answer must be late, lean or malformed, the test
 * holds it back or puts its own handler in front of the backend's. Stored values, spies and
 * snackbars outlive a rendering, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';
import { toast } from 'sonner-native';
import { environment } from '@/platform/environment';
import { getUserStorage, storage } from '@/platform/storage';
import { installAppStateEvents } from '@/testing/appStateEvents';
import { backend, failures } from '@/testing/backend';
import { TEST_PHONE } from '@/testing/cognito';
import { purchaseInProgress, purchaseRoutes, testZone } from '@/testing/fixtures/purchaseRoutes';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';

/**
 * Only the fields the tests read. Price and payment bodies are both cast to it without a check, so
 * a field missing from a request reads as undefined.
 */
type PriceBody = { ticket: { udr: string; ecv: string; parkingStart: string; parkingEnd: string }; npkId?: string; rememberCard?: boolean };

/**
 * Reads the recorded requests afresh on each call, so waitFor can poll the result until a new
 * request has arrived.
 */
const bodiesTo = (route: 'POST /tickets/price' | 'POST /tickets/payment') =>
  backend.requestsTo(route).map((request) => JSON.parse(String(request.body)) as PriceBody);
const priceRequests = () => bodiesTo('POST /tickets/price');
const paymentRequests = () => bodiesTo('POST /tickets/payment');
/**
 * Length of the asked ticket: a start at 10:00 and an end at 11:00 differ by 3,600,000 ms, which
 * gives 3600.
 */
const seconds = ({ ticket }: PriceBody) => (Date.parse(ticket.parkingEnd) - Date.parse(ticket.parkingStart)) / 1000;
/**
 * Finds Pay in whatever state it is, disabled or busy too. The word boundary keeps out "Payment
 * methods & visitor cards", where a letter follows "Pay".
 */
const payButton = () => screen.getByRole('button', { name: /^Pay\b/ });
/**
 * False both when Pay is disabled and when no button has exactly this name. It does not throw, so
 * waitFor can poll it and a test can expect false.
 */
const isEnabled = () => screen.queryByRole('button', { name: 'Pay', disabled: false }) !== null;

/** Signed in, on the map; "Park here" hands the zone over as the zone panel does and opens the purchase. */
async function openPurchase({ verifiedEmail = true } = {}) {
  // A verified address keeps the first purchase dialog closed, so it does not cover the screen in
  // tests about something else. It has to be seeded before the purchase opens and asks for it.
  if (verifiedEmail) backend.seedVerifiedEmails(['driver@test.local']);
  await signInForTest();
  renderRouter(purchaseRoutes, { initialUrl: '/' });
  fireEvent.press(await screen.findByRole('button', { name: 'Park here' }));
  await screen.findByText('Ticket purchase');
}

/**
 * The clock's start for a test: the given second of the wall clock's current minute. A price is asked anew when the
 * minute turns (the ticket starts at the whole minute), so a test counts price questions only within one minute.
 */
const secondOfThisMinute = (second: number) => Math.floor(Date.now() / 60_000) * 60_000 + second * 1000;

const appState = installAppStateEvents();
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The app runs on Android: the stack's modals behave as they do there.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Early in a minute, so no minute turns within a test's time unless the test moves the clock there.
  jest.useFakeTimers({ advanceTimers: true, now: secondOfThisMinute(1) });
  // Gateway links go to this spy and no browser opens. The resolved true stands for a successful
  // opening, and the cleared calls let each test count from zero.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  // Snackbars live in the toast host's own store, beyond one rendering.
  act(() => {
    // Without an id, dismiss takes down all the snackbars. The act wrapper lets a host that is
    // still mounted redraw.
    toast.dismiss();
  });
  jest.useRealTimers();
  // This also undoes replaceProperty, so the platform and the zone note that one test swaps are
  // back for the next one.
  jest.restoreAllMocks();
  // Both stores hold values that would steer the next test: the default payment method in the
  // shared one, the first purchase flag in the driver's own.
  storage.clearAll();
  getUserStorage(TEST_PHONE).clearAll();
});

describe('ticket purchase', () => {
  it('buys a ticket from the zone to the paid result, and starts the next purchase afresh', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();

    expect(await screen.findByText('BA123AB')).toBeOnTheScreen();
    expect(screen.getByText('Market Square')).toBeOnTheScreen();
    // The findAll form accepts the price in several places on the screen, where a single find
    // would throw.
    expect(await screen.findAllByText('2.00 €')).not.toHaveLength(0);
    // One question in all: filling in the default vehicle on opening must not cause a second one.
    expect(priceRequests()).toHaveLength(1);
    expect(priceRequests()[0]).toMatchObject({ ticket: { udr: '1501', ecv: 'BA123AB' }, paygateLanguage: 'EN' });
    // Only the payment body carries rememberCard. The payment below sends it even when it is
    // false.
    expect(priceRequests()[0]).not.toHaveProperty('rememberCard');
    expect(seconds(priceRequests()[0])).toBe(3600);
    await waitFor(() => expect(isEnabled()).toBe(true));

    fireEvent.press(payButton());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const [payment] = paymentRequests();
    expect(payment).toMatchObject({ ticket: { udr: '1501', ecv: 'BA123AB' }, rememberCard: false });
    const ticketId = backend.tickets[0].id;
    expect(openURL).toHaveBeenCalledWith(`https://pay.test.local/card/${ticketId}`);
    expect(await screen.findByText('Payment is being processed')).toBeOnTheScreen();

    // Settling changes the backend only. The screen shows the success after time has passed, and
    // 2000 ms is enough for it to learn of the new state.
    backend.settleTicket(ticketId, 'SUCCESS');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await screen.findByText('Payment successful')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    await screen.findByText('map home');
    // Back on the map the driver came from, with no second map above it.
    expect(screen).toHavePathname('/');
    // The pathname alone would also fit a second map pushed above the first, so the test checks
    // too that there is nothing to go back to.
    expect(router.canGoBack()).toBe(false);
    // The whole state is compared, so a field left over from the sold ticket fails here. A fresh
    // purchase starts at 3600 s, one hour.
    expect(purchaseInProgress(screen)).toEqual({
      udr: null,
      npk: null,
      vehicle: null,
      rememberCard: false,
      duration: 3600,
      paymentOption: null,
    });
  });

  it('asks one price 400 ms after the last of several quick changes, and waits with Pay meanwhile', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');

    // Four presses add 4 × 900 s to the first 3600 s. That is the 7200 s expected below, and two
    // hours at 2.00 € an hour give 4.00 €.
    for (let press = 0; press < 4; press += 1) fireEvent.press(screen.getByRole('button', { name: 'Add 15 minutes' }));
    expect(payButton()).toBeBusy();
    // The check stands on both sides of the delay: after 399 ms there is still only the opening
    // question, and one more millisecond sends the second.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(priceRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));

    await waitFor(() => expect(priceRequests()).toHaveLength(2));
    expect(seconds(priceRequests()[1])).toBe(7200);
    expect(await screen.findAllByText('4.00 €')).not.toHaveLength(0);
  });

  it('ends a ticket at the picked time, counted from the minute it starts', async () => {
    // Five seconds into the minute, so that an end counted from the current second would show.
    // Opened at 10:00:05, the ticket starts at 10:00:00 and the picked end is 10:23:00, where
    // counting from the second would give 10:23:05.
    jest.setSystemTime(secondOfThisMinute(5));
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');
    const end = new Date(Math.floor(Date.now() / 60_000) * 60_000 + 23 * 60_000);

    fireEvent.press(screen.getByRole('radio', { name: 'Custom' }));
    // The picker is confirmed by calling its callback with the date. This bypasses fireEvent, so
    // the state change needs its own act.
    act(() => screen.getByTestId('DatePicker').props.onConfirm(end));
    await act(() => jest.advanceTimersByTimeAsync(400));

    await waitFor(() => expect(priceRequests()).toHaveLength(2));
    expect(priceRequests()[1].ticket.parkingEnd).toBe(end.toISOString());
  });

  it('reads to a screen reader: the title as a heading, the price sheet opened by its handle, the duration as no heading', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');
    // The test renderer draws the header row twice here: the last one is the screen's.
    expect(screen.getAllByRole('header', { name: 'Ticket purchase' }).at(-1)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: '1 h' })).toBeNull();

    // Collapsed to its handle, the breakdown is reached by pressing the handle.
    const handle = () => screen.getByRole('button', { name: 'Show or hide details' });
    // The handle is looked up anew at each use, so the state checked is that of the latest
    // rendering.
    await waitFor(() => expect(handle()).toBeCollapsed());
    fireEvent.press(handle());
    await waitFor(() => expect(handle()).toBeExpanded());
    expect(screen.getByText('Parking 1 h')).toBeOnTheScreen();
    fireEvent.press(handle());
    await waitFor(() => expect(handle()).toBeCollapsed());
  });

  it('asks the price of the shown key again every 60 s', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');

    await act(() => jest.advanceTimersByTimeAsync(60_000));

    // The repeat asks the same body; its answer redraws the screen in a new minute, which is a new question.
    await waitFor(() => expect(priceRequests().length).toBeGreaterThanOrEqual(2));
    // Whole bodies are compared, start and end included: the repeat asks for the times of the
    // price on show, although a minute has passed.
    expect(priceRequests()[1]).toEqual(priceRequests()[0]);
  });

  it('asks no price without a zone, and waits for one before Pay', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await signInForTest();
    // Opening the purchase directly skips the map's "Park here", so the vehicle gets filled in but
    // no zone is handed over.
    renderRouter(purchaseRoutes, { initialUrl: '/purchase' });

    expect(await screen.findByText('Choose parking zone')).toBeOnTheScreen();
    expect(await screen.findByText('BA123AB')).toBeOnTheScreen();
    // 1000 ms is well past the 400 ms for which a price question is held back, so one that was
    // merely waiting would have been sent by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(priceRequests()).toHaveLength(0);
    expect(isEnabled()).toBe(false);
  });

  it('sends one payment for two taps, the second after the payment answer', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');
    const pay = payButton();

    fireEvent.press(pay);
    await waitFor(() => expect(paymentRequests()).toHaveLength(1));
    fireEvent.press(pay);
    // Gives a second payment time to be recorded. Without the pause the count below could pass
    // before a wrong request shows up.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(paymentRequests()).toHaveLength(1);
  });

  // The hand-off to the gateway is held, not the payment's answer: while the answer is awaited Pay has no handler.
  function holdHandOff() {
    // Taken before the spy is set, as router.push is the spy from then on. The release replays the
    // held calls through this one.
    const push = router.push;
    const held: Parameters<typeof router.push>[] = [];
    const spy = jest.spyOn(router, 'push').mockImplementation((...args) => {
      held.push(args);
    });
    return {
      held,
      release: () => {
        // The real push comes back before the replay, so a push made by a screen opened during the
        // replay is not held as well. The held calls run in the order they were made.
        spy.mockRestore();
        act(() => held.forEach((args) => push(...args)));
      },
    };
  }

  it('sends one payment for a second tap between the answer and the hand-off; once back on the screen Pay pays again', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');
    await waitFor(() => expect(isEnabled()).toBe(true));
    // Set only now, after the purchase has opened, so that the first push it catches is the one
    // that follows the payment answer.
    const handOff = holdHandOff();

    fireEvent.press(payButton());
    await waitFor(() => expect(handOff.held).toHaveLength(1));
    // The answer is in and Pay is enabled again, but the gateway screen has not opened. In this
    // gap the button's state no longer stops a second payment, only the guard does.
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(payButton());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(paymentRequests()).toHaveLength(1);

    handOff.release();
    expect(await screen.findByText('Payment is being processed')).toBeOnTheScreen();
    // Returning to the purchase ends the guard, so the next press counts as a new try and brings
    // the total to two payments.
    act(() => router.dismissTo('/purchase'));
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(payButton());
    await waitFor(() => expect(paymentRequests()).toHaveLength(2));
  });

  it('keeps the guard while the payment runs and a modal covers the screen', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');
    await waitFor(() => expect(isEnabled()).toBe(true));
    // A starting value for the type checker. The promise's executor runs at once and puts the
    // resolver here, well before the test calls it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The answer waits; then the stand-in backend answers it as usual.
    server.use(
      http.post(`${environment.apiUrl}/tickets/payment`, async () => {
        await answered;
        // When a resolver returns nothing, msw goes on to the next matching handler, here the
        // backend's own.
        return undefined;
      }, { once: true }),
    );

    fireEvent.press(payButton());
    // The field is heard with the chosen method, not its label alone.
    fireEvent.press(screen.getByRole('button', { name: 'Payment methods & visitor cards, Card online' }));
    expect(await screen.findByRole('radio', { name: /Card online/ })).toBeOnTheScreen();
    // Closing the modal puts the purchase in front again while the payment is still unanswered. A
    // guard that was released on each return to the screen would be lost at this point.
    act(() => router.back());
    await screen.findByText('Ticket purchase');
    // Holding starts after the modal has been opened and closed, so that only the push to the
    // gateway is caught.
    const handOff = holdHandOff();
    answer();
    await waitFor(() => expect(handOff.held).toHaveLength(1));
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(payButton());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(paymentRequests()).toHaveLength(1);
    // Lets the held push go through, so the real router.push is back before the test ends.
    handOff.release();
  });

  it('builds the payment body at the press: a new minute since the price answer is the start', async () => {
    jest.setSystemTime(secondOfThisMinute(10));
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');
    await waitFor(() => expect(isEnabled()).toBe(true));
    const pricedMinute = Date.parse(priceRequests()[0].ticket.parkingStart);

    // Moves the date without firing timers, so no repeated price question refreshes the screen
    // first. Priced in the minute 10:00, the ticket is paid at 10:01:05, and its body has to start
    // at 10:01:00.
    jest.setSystemTime(pricedMinute + 60_000 + 5_000);
    fireEvent.press(payButton());

    await waitFor(() => expect(paymentRequests()).toHaveLength(1));
    expect(Date.parse(paymentRequests()[0].ticket.parkingStart)).toBe(pricedMinute + 60_000);
  });

  it('lets Pay show the missing vehicle, and keeps the price question back without a plate', async () => {
    await openPurchase();

    // Pay is enabled although no price was asked, because the press is what brings up the message
    // about the missing vehicle.
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(payButton());

    expect(await screen.findByText('Please insert or choose your vehicle.')).toBeOnTheScreen();
    expect(priceRequests()).toHaveLength(0);
    expect(paymentRequests()).toHaveLength(0);
  });

  it('shows a refused payment request in the pay area and lets Pay be pressed again', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');
    // Set after the price has arrived and for one payment request only, so the second press below
    // is not refused by it.
    backend.failNext('POST /tickets/payment', failures.pricing('TicketAlreadyExists'));

    fireEvent.press(payButton());

    // The refusal is told by the zone's code and name together. The zone field alone reads "Market
    // Square", which this exact match does not accept.
    expect(await screen.findByText('1501 Market Square')).toBeOnTheScreen();
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(payButton());
    await waitFor(() => expect(paymentRequests()).toHaveLength(2));
  });

  it('drops the refusal once another duration has settled and its price has arrived', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');
    await waitFor(() => expect(isEnabled()).toBe(true));
    backend.failNext('POST /tickets/payment', failures.pricing('TicketAlreadyExists'));
    fireEvent.press(payButton());
    expect(await screen.findByText('1501 Market Square')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Add 15 minutes' }));
    // One press makes 3600 + 900 = 4500 s, or 1.25 h, which at 2.00 € an hour gives the 2.50 €
    // below. The 400 ms let the new duration settle.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(await screen.findAllByText('2.50 €')).not.toHaveLength(0);
    expect(screen.queryByText('1501 Market Square')).toBeNull();
  });

  it('names the chosen visitor card field with everything it shows, its remaining credit too', async () => {
    // The 7200 s that are left give "Remaining 2 h". The original 36,000 s do not appear in the
    // field.
    backend.seedParkingCards('driver@test.local', [{ type: 'NPK', name: 'Old Town', balanceSeconds: 7200, originalBalanceSeconds: 36_000 }]);
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    fireEvent.press(await screen.findByRole('button', { name: 'Payment methods & visitor cards, Card online' }));
    fireEvent.press(await screen.findByRole('radio', { name: /Old Town/ }));
    await screen.findByText('Ticket purchase');

    const field = await screen.findByRole('button', { name: 'Payment methods & visitor cards, Visitor card Old Town, Remaining 2 h' });
    // What a screen reader says holds what is seen, in the order it is seen (the icons' glyphs aside).
    const shown = within(field).getAllByText(/[\p{L}\p{N}]/u).map((text) => String(text.props.children));
    // Order matters in this comparison: joined with a comma before "Remaining", the four texts are
    // the part of the button's name after its label.
    expect(shown).toEqual(['Visitor card', 'Old Town', 'Remaining', '2 h']);
  });

  it('shows the bonus credit and hides the payment control and remember-card row for a ticket the bonus card covers', async () => {
    // The card is for the default vehicle's plate, and its 7200 s exceed the opening duration of
    // 3600 s, so nothing is left to pay by another method.
    backend.seedParkingCards('driver@test.local', [{ type: 'BPK', name: 'Bonus', vehiclePlateNumber: 'BA123AB', balanceSeconds: 7200 }]);
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();

    expect(await screen.findByText('Today remaining')).toBeOnTheScreen();
    expect(screen.getByText('2 h / 2 h')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Payment methods & visitor cards, / })).toBeNull();
    expect(screen.queryByText('Remember card')).toBeNull();
  });

  it("shows each of the zone's notes in the price sheet, two that read alike too", async () => {
    // Gives the two notes the same text. Both have to appear, so the sheet must not tell notes
    // apart by their wording.
    jest.replaceProperty(testZone, 'npkInformation', testZone.rpkInformation);
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');
    expect(screen.getAllByText('Residents park free')).toHaveLength(2);
  });

  it.each([
    ['with the card option, ticked by a kept card', 'payment-card', true, true],
    ['with Google Pay, hidden and sent as false', 'google-pay', false, false],
  ])('handles remember-card %s', async (_case, option, rowShown, sent) => {
    // Stored before the purchase opens, since the screen takes its first payment option from here.
    storage.set('default-payment-method', option);
    // A card is kept in both cases, so the payment option alone decides whether the row shows and
    // what is sent.
    backend.setStoredPaymentMethod(true);
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');

    // Turns the query into a boolean, so that one line covers both the shown and the hidden case.
    expect(screen.queryByText('Use remembered card') !== null).toBe(rowShown);
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(payButton());

    await waitFor(() => expect(paymentRequests()).toHaveLength(1));
    expect(paymentRequests()[0].rememberCard).toBe(sent);
  });
});

describe('a payment answered after the driver left the purchase', () => {
  it.each([
    ['a card payment opens the gateway and the pending result', [], 'Payment is being processed', 1],
    ['a ticket the bonus card covers opens its paid result', [{ type: 'BPK' as const, name: 'Bonus', vehiclePlateNumber: 'BA123AB', balanceSeconds: 7200 }], 'Payment successful', 0],
  ])('%s over the map', async (_case, cards, result, gatewayOpenings) => {
    backend.seedParkingCards('driver@test.local', cards);
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findByText('BA123AB');
    await waitFor(() => expect(isEnabled()).toBe(true));
    // The next payment gets no answer until releaseHung, which leaves time to go back to the map
    // while it runs.
    backend.failNext('POST /tickets/payment', 'hang');

    fireEvent.press(payButton());
    // Leaving before the request is on its way would test something else, so the test first waits
    // until the backend has it.
    await waitFor(() => expect(backend.requestsTo('POST /tickets/payment')).toHaveLength(1));
    act(() => router.back());
    await screen.findByText('map home');
    backend.releaseHung();

    expect(await screen.findByText(result)).toBeOnTheScreen();
    // A ticket covered by the bonus card has nothing to pay and goes straight to its result, hence
    // 0 openings, against 1 for the card payment.
    expect(openURL).toHaveBeenCalledTimes(gatewayOpenings);
    expect(backend.tickets).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    await screen.findByText('map home');
    // A paid ticket clears the purchase; one still at the gateway keeps it for the driver's next try.
    expect(purchaseInProgress(screen).vehicle).toBe(gatewayOpenings === 0 ? null : 'BA123AB');
  });

  it('keeps Pay waiting on a screen opened again while the payment runs, and hands off once', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    await screen.findAllByText('2.00 €');
    await waitFor(() => expect(isEnabled()).toBe(true));
    backend.failNext('POST /tickets/payment', 'hang');

    fireEvent.press(payButton());
    await waitFor(() => expect(backend.requestsTo('POST /tickets/payment')).toHaveLength(1));
    act(() => router.back());
    // The purchase is opened a second time while the first visit's payment is still unanswered, so
    // the new screen has to know about a payment it did not start.
    fireEvent.press(await screen.findByRole('button', { name: 'Park here' }));
    await screen.findByText('Ticket purchase');
    await screen.findAllByText('2.00 €');
    // Goes past the 400 ms price delay, so that Pay is held back by the running payment and not by
    // a price still settling.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(isEnabled()).toBe(false);
    fireEvent.press(payButton());
    await act(() => jest.advanceTimersByTimeAsync(100));

    // The one held answer now arrives with the second screen in front. It must lead to one result
    // and one opening of the gateway.
    backend.releaseHung();
    expect(await screen.findByText('Payment is being processed')).toBeOnTheScreen();
    expect(paymentRequests()).toHaveLength(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('first purchase dialog', () => {
  it('offers parking cards once to a driver without verified addresses', async () => {
    await openPurchase({ verifiedEmail: false });

    expect(await screen.findByText('Add parking cards')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(screen.queryByText('Add parking cards')).toBeNull());

    // The verified addresses were asked for once, and that answer opened the dialog.
    expect(backend.requestsTo('GET /verified-emails')).toHaveLength(1);

    // Pressing the zone leads to the map, from where the purchase can be opened a second time.
    fireEvent.press(screen.getByText('Market Square'));
    fireEvent.press(await screen.findByRole('button', { name: 'Park here' }));
    await screen.findByText('Ticket purchase');
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(screen.queryByText('Add parking cards')).toBeNull();
    // The count stays at 1: the second opening does not even ask for the addresses again.
    expect(backend.requestsTo('GET /verified-emails')).toHaveLength(1);
  });

  it('stays closed for a driver who already has a verified address, and is not offered again', async () => {
    await openPurchase();
    // The flag is set without any dialog having been shown. Waiting for it also makes sure that
    // the address check is over before the dialog is found absent.
    await waitFor(() => expect(getUserStorage(TEST_PHONE).getBoolean('firstPurchaseOpened')).toBe(true));

    expect(screen.queryByText('Add parking cards')).toBeNull();
  });
});

describe('answers at the least the readers take', () => {
  /** Answers every price question with the asked times and nothing beyond what the purchase cannot do without. */
  const leanPrice = (extra: Record<string, unknown>) =>
    http.post(`${environment.apiUrl}/tickets/price`, async ({ request }) => {
      const { ticket } = (await request.json()) as PriceBody;
      // Start and end echo the question, so the price always fits the ticket asked for. The extra
      // fields are spread last and would win over the ones before them.
      return HttpResponse.json({ priceTotal: 2, priceWithoutDiscount: 2, ticketStart: ticket.parkingStart, ticketEnd: ticket.parkingEnd, ...extra });
    });

  it('a price with tax null and without the credit fields and the bonus validity shows, and sells', async () => {
    // Handlers added by server.use come before the backend's, so price questions get this lean
    // answer while payments still go to the backend.
    server.use(leanPrice({ tax: null, creditBpkUsedSeconds: 0 }));
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    expect(await screen.findAllByText('2.00 €')).not.toHaveLength(0);
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(payButton());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(`https://pay.test.local/card/${backend.tickets[0].id}`);
  });

  it('a default vehicle the backend keeps without a name is the purchase vehicle', async () => {
    // An explicit undefined, as JSON leaves such a key out of the answer altogether.
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true, name: undefined }]);
    await openPurchase();
    expect(await screen.findByText('BA123AB')).toBeOnTheScreen();
    // Matching an array also checks its length, so this expects exactly one price question, for
    // this plate.
    await waitFor(() => expect(priceRequests()).toMatchObject([{ ticket: { ecv: 'BA123AB' } }]));
  });

  it.each([
    ['with the chosen link opens it', { paymentUrlCard: 'https://gate.test/card/99' }, 'https://gate.test/card/99'],
    ['without the chosen link shows the invalid link', { paymentUrlGPAY: 'https://gate.test/g/99', paymentUrlAPAY: null }, null],
  ])('a payment answer of an id and gateway links %s', async (_case, paymentUrls, opened) => {
    // The answer holds no more than an id and the links. The payment option is card by default, so
    // only paymentUrlCard can open the gateway; a link for another method does not take its place.
    server.use(http.post(`${environment.apiUrl}/tickets/payment`, () => HttpResponse.json({ id: 99, paymentUrls })));
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    expect(await screen.findAllByText('2.00 €')).not.toHaveLength(0);
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(payButton());
    if (opened) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
    } else {
      // The message is awaited first, so the check that no link was opened comes after the answer
      // has been handled.
      expect(await screen.findByText('Invalid link')).toBeOnTheScreen();
      expect(openURL).not.toHaveBeenCalled();
    }
  });
});

describe('answers of another shape', () => {
  // HTML where JSON is expected, as a Wi-Fi portal gives before the log-in. It is a function
  // because a response body can be read only once, and a price may be asked several times.
  const signInPage = () => HttpResponse.html('<html><body>Log in to the Wi-Fi</body></html>');

  it.each([
    ['a sign-in page', signInPage],
    ['a record without the price', () => HttpResponse.json({})],
  ])('a price answered with %s keeps the screen, shows no price and sends no payment', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.post(`${environment.apiUrl}/tickets/price`, answer));
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    expect(await screen.findByText('BA123AB')).toBeOnTheScreen();
    // Leaves time for the answer to be handled. The checks below look for things that must be
    // absent and would pass too early otherwise.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(screen.getByText('Ticket purchase')).toBeOnTheScreen();
    expect(screen.queryAllByText(/€$/)).toHaveLength(0);
    // A missing price that was still formatted as a number would show up as NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(isEnabled()).toBe(false);
    // The press is made although Pay is disabled, to show that neither a payment nor a gateway
    // opening follows from it.
    fireEvent.press(payButton());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(paymentRequests()).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The general message for a failed request, expected by the price test and the payment test
  // below.
  const told = 'An error occurred while processing your request.';

  it('a price answered with an unfit body says so once, however often it is asked again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let asked = 0;
    server.use(
      http.post(`${environment.apiUrl}/tickets/price`, () => {
        asked += 1;
        // The price is there but as a string, so a check for the field's presence alone would let
        // it through.
        return HttpResponse.json({ priceTotal: '2' });
      }),
    );
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    expect(await screen.findByText(told)).toBeOnTheScreen();
    // The unfit answer is not retried at once: one question, one message.
    expect(asked).toBe(1);
    // The screen's effects have all run, its foreground listener included.
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Two returns to the foreground ask twice more while the first snackbar still shows.
    await appState.returnToForeground();
    // Each return is awaited until its question has been counted, so the second return cannot
    // merge with the first. The longer timeout leaves room for a question that follows the return
    // with a delay.
    await waitFor(() => expect(asked).toBe(2), { timeout: 3000 });
    await appState.returnToForeground();
    await waitFor(() => expect(asked).toBe(3), { timeout: 3000 });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // After three unfit answers a single snackbar is on the screen. The getAll form counts them,
    // where getByText would only throw on a second one.
    expect(screen.getAllByText(told)).toHaveLength(1);
    expect(isEnabled()).toBe(false);
  });

  it('a payment answered with an unfit body says so, and Pay pays again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This body has no id and no link, and it is given once. The second press therefore gets the
    // backend's usual answer, which opens the gateway.
    server.use(http.post(`${environment.apiUrl}/tickets/payment`, () => HttpResponse.json({ paymentUrls: {} }), { once: true }));
    backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
    await openPurchase();
    expect(await screen.findAllByText('2.00 €')).not.toHaveLength(0);
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(payButton());
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(payButton());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a sign-in page', signInPage],
    ['a record without the list', () => HttpResponse.json({ paginationInfo: { currentPage: 1, pageSize: 20, total: 0 } })],
  ])('the count of verified addresses answered with %s opens no dialog and leaves the flag unset', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.get(`${environment.apiUrl}/verified-emails`, answer));
    await openPurchase({ verifiedEmail: false });
    // Waits out the answer before looking for the dialog, which could otherwise be missing only
    // because nothing had arrived yet.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(screen.getByText('Ticket purchase')).toBeOnTheScreen();
    expect(screen.queryByText('Add parking cards')).toBeNull();
    // Undefined means that the flag was never written. An unreadable count must pass neither for
    // "no addresses", which would open the dialog, nor for "has one", which would set the flag.
    expect(getUserStorage(TEST_PHONE).getBoolean('firstPurchaseOpened')).toBeUndefined();
  });
});

