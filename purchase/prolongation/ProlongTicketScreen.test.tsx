/*
 * Drives the prolongation through the real routes against a fake backend, from signing in and
 * opening the screen to the price, the payment and the result page. Tests seed tickets and cards
 * first, then render, then press; what the app did is read from the recorded request bodies, the
 * calls to openURL and the texts on screen. Time is faked but keeps running, so tests can jump
 * over the 400 ms settling delay and the result page's waiting. Failures and hanging answers are
 * armed just before the press they are meant for, since they hit the next request to that route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { AppState, Linking, Platform, Text, type AppStateStatus } from 'react-native';
import type { TicketDto } from '@/api/client/backendClientIndex';
import { environment } from '@/platform/environment';
import { storage } from '@/platform/storage';
import ProlongChoosePaymentMethodRoute from '@/routes/(app)/(purchase-and-payment)/prolongate/[ticketId]/choose-payment-method';
import ProlongRoute from '@/routes/(app)/(purchase-and-payment)/prolongate/[ticketId]/index';
import ProlongateLayoutRoute from '@/routes/(app)/(purchase-and-payment)/prolongate/_layout';
import PaymentRoute from '@/routes/(app)/(purchase-and-payment)/purchase/payment';
import TicketPurchaseRoute from '@/routes/(app)/(purchase-and-payment)/ticket-purchase';
import { backend, failures } from '@/testing/backend';
import { ticketsRoutes } from '@/testing/fixtures/ticketsRoutes';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';

/**
 * The prolongation, payment and result routes are the real ones, while the purchase screen is a
 * plain text, enough to recognise a redirect to it.
 */
const routes = {
  ...ticketsRoutes,
  '(app)/(purchase-and-payment)/purchase/index': () => <Text>purchase screen</Text>,
  '(app)/(purchase-and-payment)/purchase/payment': PaymentRoute,
  '(app)/(purchase-and-payment)/ticket-purchase': TicketPurchaseRoute,
  '(app)/(purchase-and-payment)/prolongate/_layout': ProlongateLayoutRoute,
  '(app)/(purchase-and-payment)/prolongate/[ticketId]/index': ProlongRoute,
  '(app)/(purchase-and-payment)/prolongate/[ticketId]/choose-payment-method': ProlongChoosePaymentMethodRoute,
};

type ProlongationBody = { ticketId: number; newParkingEnd: string; paygateLanguage: string; rememberCard?: boolean };
/**
 * Bodies are listed in the order the requests were made, so index 1 is the second question asked.
 */
const bodiesTo = (route: 'POST /tickets/prolongation/price' | 'POST /tickets/prolongation/payment') =>
  backend.requestsTo(route).map((request) => JSON.parse(String(request.body)) as ProlongationBody);
/**
 * The word boundary lets text follow "Pay" in the button's name but keeps out "Payment methods &
 * visitor cards", which is a button too.
 */
const payButton = () => screen.getByRole('button', { name: /^Pay\b/ });
/**
 * Reads the faked clock when called, so seeded times stay relative to the moment of seeding.
 */
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The app runs on Android: the stack's modals behave as they do there.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The fake clock also moves along with real time. Without that, anything waiting on a timer
  // would stand still until a test advanced it by hand.
  jest.useFakeTimers({ advanceTimers: true });
  // Stands in for opening the gateway: no browser starts, and each call is counted and resolves to
  // true.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  // Real timers come back first, then the spies and the replaced platform; stored values are
  // cleared so that one test's choices don't reach the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
  storage.clearAll();
});

/** Records the app-state listeners; the returned step sends the app to the background and back. */
function watchAppState() {
  // Call watchAppState before rendering: listeners added before the spy is in place are not
  // recorded, and the returned step would not reach them.
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return async () => {
    // The order matters: the app has to leave the foreground before "active" can mean a return.
    // Each state gets its own act so that its updates are applied before the next one.
    for (const state of ['background', 'active'] as const) {
      await act(async () => listeners.forEach((listener) => listener(state)));
    }
  };
}

/**
 * By default the ticket began 30 minutes ago and has 30 minutes left, so it is running; extra is
 * spread last and can override any of these values.
 */
function seedRunningTicket(extra: Partial<TicketDto> = {}) {
  const [ticket] = backend.seedTickets([
    { ecv: 'BA123AB', parkingStart: minutesFromNow(-30), parkingEnd: minutesFromNow(30), ...extra },
  ]);
  return ticket;
}

async function openProlongation(ticket: TicketDto) {
  await signInForTest();
  renderRouter(routes, { initialUrl: `/prolongate/${ticket.id}` });
  // The title alone proves little, as the skeleton shows it too. The plate appears with the form,
  // so waiting for it means the ticket and the seeded purchase are there.
  expect(await screen.findByText('Prolong ticket')).toBeOnTheScreen();
  await screen.findByText('BA123AB');
}

describe('a prolongation answered after the driver left it', () => {
  it.each([
    ['a card payment opens the gateway and the pending result', 2, 'Payment is being processed', 1],
    ['a prolongation with nothing to pay opens its result', 0, 'Prolongation successful', 0],
  ])('%s over the tickets list', async (_case, zonePrice, result, gatewayOpenings) => {
    // The price decides the path: 2 has to go through the gateway and leaves the result pending,
    // while 0 opens the successful result with no call to openURL.
    backend.setZonePrice('1010', zonePrice);
    seedRunningTicket();
    await signInForTest();
    renderRouter(routes, { initialUrl: '/tickets' });
    fireEvent.press(await screen.findByRole('button', { name: 'Prolong' }));
    await screen.findByText('Prolong ticket');
    await waitFor(() => expect(payButton()).toBeEnabled());
    // Armed after Pay is enabled, so the price has already been answered and the payment is the
    // request left hanging.
    backend.failNext('POST /tickets/prolongation/payment', 'hang');

    fireEvent.press(payButton());
    // The request must have reached the backend before the driver goes back; otherwise the test
    // would not cover an answer arriving after the screen was left.
    await waitFor(() => expect(backend.requestsTo('POST /tickets/prolongation/payment')).toHaveLength(1));
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/tickets'));
    // The answer is let go only once the list is showing, so the result has to open from there and
    // not from the prolongation screen.
    backend.releaseHung();

    expect(await screen.findByText(result)).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledTimes(gatewayOpenings);
  });

  // The payment's running state must outlive the screen that started it. If it were kept in the
  // form alone, opening the prolongation again would offer a second payment for the same ticket.
  it('keeps Pay waiting on the prolongation opened again while its payment runs', async () => {
    seedRunningTicket();
    await signInForTest();
    renderRouter(routes, { initialUrl: '/tickets' });
    fireEvent.press(await screen.findByRole('button', { name: 'Prolong' }));
    await waitFor(() => expect(payButton()).toBeEnabled());
    backend.failNext('POST /tickets/prolongation/payment', 'hang');
    fireEvent.press(payButton());
    await waitFor(() => expect(backend.requestsTo('POST /tickets/prolongation/payment')).toHaveLength(1));
    act(() => router.back());

    fireEvent.press(await screen.findByRole('button', { name: 'Prolong' }));
    await screen.findByText('Prolong ticket');
    // 500 ms is longer than the 400 ms settling delay, so a duration still settling can't be what
    // keeps the button disabled.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(payButton()).toBeDisabled();
    backend.releaseHung();

    expect(await screen.findByText('Payment is being processed')).toBeOnTheScreen();
    // One payment body and one gateway opening: going back and opening the screen again did not
    // repeat either.
    expect(bodiesTo('POST /tickets/prolongation/payment')).toHaveLength(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('ProlongTicketScreen', () => {
  it('prolongs a running ticket from the tickets list to its result, then terminates another', async () => {
    const ticket = seedRunningTicket();
    // Started later, so it heads the list.
    const [other] = backend.seedTickets([{ ecv: 'ZA999ZZ', parkingStart: minutesFromNow(-10), parkingEnd: minutesFromNow(50) }]);
    await signInForTest();
    renderRouter(routes, { initialUrl: '/tickets' });
    await screen.findByText('ZA999ZZ');
    // Index 1 is the ticket for BA123AB, because the later started ZA999ZZ takes index 0.
    fireEvent.press(screen.getAllByRole('button', { name: 'Prolong' })[1]);
    expect(await screen.findByText('Prolong ticket')).toBeOnTheScreen();
    expect(await screen.findByText('BA123AB')).toBeOnTheScreen();

    await waitFor(() => expect(bodiesTo('POST /tickets/prolongation/price')).toHaveLength(1));
    const [price] = bodiesTo('POST /tickets/prolongation/price');
    // The default hour is added to the ticket's own end, not to the present: with 30 minutes left,
    // the new end lies 90 minutes from now. toEqual also shows that the price question carries no
    // rememberCard.
    expect(price).toEqual({
      ticketId: ticket.id,
      newParkingEnd: new Date(Date.parse(ticket.parkingEnd) + 3600_000).toISOString(),
      paygateLanguage: 'EN',
    });
    await waitFor(() => expect(payButton()).toBeEnabled());

    // Two presses in a row with no wait between them; the single body expected below shows that
    // the second one starts no payment.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The payment repeats the priced body, end included, and adds rememberCard, so the driver pays
    // for what was priced.
    expect(bodiesTo('POST /tickets/prolongation/payment')).toEqual([{ ...price, rememberCard: false }]);
    // The prolongation creates a new ticket, the last in the backend's list; the gateway address
    // and the settling below use its id, not that of the original ticket.
    const prolonged = backend.tickets.at(-1)!;
    expect(openURL).toHaveBeenCalledWith(`https://pay.test.local/card/${prolonged.id}`);
    expect(await screen.findByText('Payment is being processed')).toBeOnTheScreen();

    // Settled before the clock moves on, so that the pending page finds the final state within the
    // two seconds that follow.
    backend.settleTicket(prolonged.id, 'SUCCESS');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await screen.findByText('Prolongation successful')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    await screen.findByText('map home');
    act(() => router.push('/tickets'));
    await screen.findByText('ZA999ZZ');
    fireEvent.press(screen.getAllByRole('button', { name: 'Terminate' })[0]);
    // The search is limited to the screen's content, because the list has buttons named
    // "Terminate" as well.
    fireEvent.press(within(await screen.findByTestId('ScreenView-content')).getByRole('button', { name: 'Terminate' }));
    expect(await screen.findByText('Termination successful')).toBeOnTheScreen();
    // The path carries the id of the other ticket, which proves that the first button belonged to
    // the head of the list and not to the prolonged ticket.
    expect(backend.requestsTo('POST /tickets/shorten/{id}')).toMatchObject([{ path: `/tickets/shorten/${other.id}` }]);
  });

  it('asks one price for the last of quick changes, 400 ms after it', async () => {
    const ticket = seedRunningTicket();
    await openProlongation(ticket);
    // The opening price is waited for first, so a total of two later means exactly one question
    // for both changes.
    await waitFor(() => expect(bodiesTo('POST /tickets/prolongation/price')).toHaveLength(1));

    fireEvent.press(screen.getByRole('radio', { name: '2 h' }));
    fireEvent.press(screen.getByRole('radio', { name: '4 h' }));
    // Busy at once, before any timer runs: the chosen duration already differs from the settled
    // one.
    expect(payButton()).toBeBusy();
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(bodiesTo('POST /tickets/prolongation/price')).toHaveLength(2));
    // The single new question is for 4 h past the ticket's end; the 2 h choice was replaced before
    // it settled and was not asked.
    expect(bodiesTo('POST /tickets/prolongation/price')[1].newParkingEnd).toBe(
      new Date(Date.parse(ticket.parkingEnd) + 4 * 3600_000).toISOString(),
    );
  });

  it('keeps the chosen duration when a refetch brings another card balance', async () => {
    backend.seedVerifiedEmails(['driver@test.local']);
    const [card] = backend.seedParkingCards('driver@test.local', [{ type: 'NPK', balanceSeconds: 3600 }]);
    const ticket = seedRunningTicket({ npkId: card.identificator });
    // Must come before the screen is rendered, so that the listeners it adds are recorded.
    const returnToForeground = watchAppState();
    await openProlongation(ticket);
    fireEvent.press(screen.getByRole('radio', { name: '2 h' }));
    await act(() => jest.advanceTimersByTimeAsync(400));

    // The count is taken before the return to the foreground, so a higher one proves that the
    // cards were read again.
    const cardReads = backend.requestsTo('GET /parking-cards/visitor-cards').length;
    // Lowers the balance from an hour to ten minutes. If the form were seeded afresh from the new
    // answer, the driver's choice of 2 h could be lost.
    card.balanceSeconds = 600;
    await returnToForeground();
    await waitFor(() => expect(backend.requestsTo('GET /parking-cards/visitor-cards').length).toBeGreaterThan(cardReads));
    // Leaves time for a late reseed to show before the choice is checked.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByRole('radio', { name: '2 h', checked: true })).toBeOnTheScreen();
  });

  it('hides the payment field when the price for a new end fails, and shows the refusal', async () => {
    const ticket = seedRunningTicket();
    await openProlongation(ticket);
    // The field is seen first, so its absence later is caused by the failed price and not by a
    // form that had yet to load.
    expect(await screen.findByRole('button', { name: /^Payment methods & visitor cards, / })).toBeOnTheScreen();
    // Armed after the opening price was answered, so it is the question for 8 h that is refused.
    backend.failNext('POST /tickets/prolongation/price', failures.pricing('TooLongParkingTime'));
    fireEvent.press(screen.getByRole('radio', { name: '8 h' }));
    await act(() => jest.advanceTimersByTimeAsync(400));
    // Even the label goes, since the whole field depends on an answer; keeping the previous price
    // would show payment choices for an end that was refused.
    await waitFor(() => expect(screen.queryByText('Payment methods & visitor cards')).toBeNull());
    expect(screen.getByText(/^The parking time has exceeded the maximum possible duration/)).toBeOnTheScreen();
    expect(payButton()).toBeDisabled();
  });

  it('shows a pricing refusal of the payment in the pay area and lets the driver pay again', async () => {
    const ticket = seedRunningTicket();
    await openProlongation(ticket);
    await waitFor(() => expect(payButton()).toBeEnabled());
    // Only the next payment is refused. The second press has to send a new request, which shows
    // that a failure does not leave Pay locked.
    backend.failNext('POST /tickets/prolongation/payment', failures.pricing('InvalidParkingEnd'));
    fireEvent.press(payButton());
    expect(await screen.findByText('It is not possible to terminate the parking ticket prematurely at this time.')).toBeOnTheScreen();
    fireEvent.press(payButton());
    await waitFor(() => expect(bodiesTo('POST /tickets/prolongation/payment')).toHaveLength(2));
  });

  it('sends rememberCard false for a wallet even when the card is kept', async () => {
    // Arranges a kept card, the case in which rememberCard might otherwise be sent as true.
    backend.setStoredPaymentMethod(true);
    const ticket = seedRunningTicket();
    await openProlongation(ticket);
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: /^Payment methods & visitor cards, / }));
    fireEvent.press(await screen.findByText('Google Pay'));
    // Choosing a method leads back to the prolongation; Pay must not be looked for until that path
    // is current.
    await waitFor(() => expect(screen).toHavePathname(`/prolongate/${ticket.id}`));
    fireEvent.press(payButton());
    await waitFor(() => expect(bodiesTo('POST /tickets/prolongation/payment')).toHaveLength(1));
    // Compared with false exactly, so a body that left the field out would fail as well.
    expect(bodiesTo('POST /tickets/prolongation/payment')[0].rememberCard).toBe(false);
  });

  it('shows the skeleton until the visitor cards have answered, then the seeded form', async () => {
    backend.seedVerifiedEmails(['driver@test.local']);
    const [card] = backend.seedParkingCards('driver@test.local', [{ type: 'NPK', name: 'guests@test.local', balanceSeconds: 600 }]);
    const ticket = seedRunningTicket({ npkId: card.identificator });
    // Holds the release function once the promise is built; the empty function gives it a value
    // until then.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // This handler delays the first read of the visitor cards. Returning undefined makes msw go on
    // to the next matching handler, so after the wait the fake backend gives its usual answer. It
    // has to be in place before the screen is rendered, or the first read would pass it by.
    server.use(
      http.get(`${environment.apiUrl}/parking-cards/visitor-cards`, async () => {
        await answered;
        return undefined;
      }, { once: true }),
    );
    await signInForTest();
    renderRouter(routes, { initialUrl: `/prolongate/${ticket.id}` });
    expect(await screen.findByText('Prolong ticket')).toBeOnTheScreen();
    // The ticket has been asked for by now and the cards are still held back, so the missing form
    // is down to the cards.
    await waitFor(() => expect(backend.requestsTo('GET /tickets/{id}')).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Had the form shown early, its payment field would have started without the card that the
    // ticket was bought with.
    expect(screen.queryByText('BA123AB')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();

    answer();
    const field = await screen.findByRole('button', { name: /^Payment methods & visitor cards, / });
    // exact: false accepts the card's name as part of the text, as the field may show more than
    // the name.
    expect(field).toHaveTextContent('guests@test.local', { exact: false });
    expect(screen.getByText('BA123AB')).toBeOnTheScreen();
  });

  it('opens with the visitor card the ticket was bought with', async () => {
    backend.seedVerifiedEmails(['driver@test.local']);
    const [card] = backend.seedParkingCards('driver@test.local', [{ type: 'NPK', name: 'guests@test.local', balanceSeconds: 600 }]);
    // The link between ticket and card is npkId, which equals the card's identificator; the form
    // must open with that card without the driver choosing it.
    const ticket = seedRunningTicket({ npkId: card.identificator });
    await openProlongation(ticket);
    const field = await screen.findByRole('button', { name: /^Payment methods & visitor cards, / });
    expect(field).toHaveTextContent('guests@test.local', { exact: false });
  });

  it('after a bonus-card ticket shows the bonus credit used and offers no visitor cards', async () => {
    backend.seedVerifiedEmails(['driver@test.local']);
    // The 1800 s of credit cover half of the default hour, so there is still something to pay and
    // the payment field remains to be pressed below.
    const [bonus] = backend.seedParkingCards('driver@test.local', [{ type: 'BPK', vehiclePlateNumber: 'BA123AB', balanceSeconds: 1800 }]);
    const ticket = seedRunningTicket({ bpkId: bonus.identificator });
    await openProlongation(ticket);
    expect((await screen.findAllByText('Bonus card')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: /^Payment methods & visitor cards, / }));
    expect(await screen.findByText('Google Pay')).toBeOnTheScreen();
    // "Google Pay" was found first, so the choice has loaded and the missing heading is not a
    // matter of timing.
    expect(screen.queryByText('Visitor cards')).toBeNull();
  });

  // Both ids are falsy, yet they count as a bonus card because the choice page compares with
  // undefined. A plain truth test there would offer visitor cards after such a ticket.
  it.each([0, ''])('after a ticket whose bonus card id is %p offers no visitor cards: the id is present', async (bpkId) => {
    backend.seedVerifiedEmails(['driver@test.local']);
    // A visitor card with credit exists, so the missing heading can't come from having no card to
    // offer.
    backend.seedParkingCards('driver@test.local', [{ type: 'NPK', balanceSeconds: 1800 }]);
    const ticket = seedRunningTicket({ bpkId });
    await openProlongation(ticket);
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: /^Payment methods & visitor cards, / }));
    expect(await screen.findByText('Google Pay')).toBeOnTheScreen();
    expect(screen.queryByText('Visitor cards')).toBeNull();
  });

  it('priced 0 shows no payment method and no remember-card row', async () => {
    backend.setZonePrice('1010', 0);
    const ticket = seedRunningTicket();
    await openProlongation(ticket);
    await waitFor(() => expect(payButton()).toBeEnabled());
    // The label stays, as there is an answer; what a price of 0 removes is the button and the
    // remember-card row beneath it.
    expect(screen.getByText('Payment methods & visitor cards')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Payment methods & visitor cards, / })).toBeNull();
    expect(screen.queryByText('Remember card')).toBeNull();
  });

  // Neither a text nor 0 is taken as a ticket id, so the route leads to the purchase instead of
  // waiting on a skeleton.
  test.each(['abc', '0'])('/prolongate/%s leads to the purchase', async (id) => {
    await signInForTest();
    renderRouter(routes, { initialUrl: `/prolongate/${id}` });
    expect(await screen.findByText('purchase screen')).toBeOnTheScreen();
  });
});

describe('answers at the least the readers take', () => {
  it('a prolongation price with tax null and without the credit fields and the bonus validity shows, and sells', async () => {
    const ticket = seedRunningTicket();
    // Replaces the fake backend's price with the smallest answer the screen must cope with: tax is
    // null, and the credit and bonus validity fields are absent. The asked end is echoed as
    // ticketEnd, so the answer still fits the question.
    server.use(
      http.post(`${environment.apiUrl}/tickets/prolongation/price`, async ({ request }) => {
        const { newParkingEnd } = (await request.json()) as ProlongationBody;
        return HttpResponse.json({ priceTotal: 2, priceWithoutDiscount: 2, tax: null, ticketStart: ticket.parkingEnd, ticketEnd: newParkingEnd });
      }),
    );
    await openProlongation(ticket);
    // The total may be shown in more than one place, so any number of matches except none will do.
    expect(await screen.findAllByText('2.00 €')).not.toHaveLength(0);
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(payButton());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const prolonged = backend.tickets.at(-1)!;
    // The payment itself is answered by the fake backend as usual; reaching the gateway shows that
    // the sparse price did not block it.
    expect(openURL).toHaveBeenCalledWith(`https://pay.test.local/card/${prolonged.id}`);
    expect(await screen.findByText('Payment is being processed')).toBeOnTheScreen();
    backend.settleTicket(prolonged.id, 'SUCCESS');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await screen.findByText('Prolongation successful')).toBeOnTheScreen();
  });

  it('a ticket whose bonus card id is a number is listed, and its result page settles', async () => {
    // Other tests use the card's identificator here; a number must pass the reading of the list
    // and of the single ticket alike.
    const ticket = seedRunningTicket({ bpkId: 12 });
    await signInForTest();
    renderRouter(routes, { initialUrl: '/tickets' });
    expect(await screen.findByText('BA123AB')).toBeOnTheScreen();
    act(() => router.push(`/ticket-purchase?ticketId=${ticket.id}`));
    expect(await screen.findByText('Payment successful')).toBeOnTheScreen();
  });
});
