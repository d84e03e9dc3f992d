/*
 * Drives the early termination of a ticket through the router, with a test backend answering the
 * requests. The usual path runs from the Terminate button on a ticket card to the conditions
 * screen, then to the result and back. `terminateFromTickets` covers the first part; the tests
 * then confirm and check the text shown, the address and the recorded requests. A test that needs
 * a different answer sets it up before it presses the confirming button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { en } from '@/i18n/en';
import { environment } from '@/platform/environment';
import { backend, failures } from '@/testing/backend';
import { ticketsRoutes } from '@/testing/fixtures/ticketsRoutes';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';

/**
 * Times are relative to the clock at the call. A ticket from -30 to 60 is running now and lasts 90
 * minutes, more than the 15 above which its card offers Terminate without card credit.
 */
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

// The app runs on Android: the stack's modals behave as they do there.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// This also puts back the platform that was replaced before the test.
afterEach(() => jest.restoreAllMocks());

/**
 * Seeds a running ticket before rendering, so that the list's first request finds it, then opens
 * the conditions from its card. It returns with the conditions on screen and nothing confirmed
 * yet; the ticket is handed back for its id.
 */
async function terminateFromTickets() {
  const [ticket] = backend.seedTickets([{ ecv: 'BA123AB', parkingStart: minutesFromNow(-30), parkingEnd: minutesFromNow(60) }]);
  await signInForTest();
  renderRouter(ticketsRoutes, { initialUrl: '/tickets' });
  fireEvent.press(await screen.findByRole('button', { name: 'Terminate' }));
  expect(await screen.findByText('Main conditions')).toBeOnTheScreen();
  return ticket;
}

describe('Shorten', () => {
  // No id at all, digits followed by letters, and zero: each must count as no ticket id.
  test.each(['/tickets/shorten', '/tickets/shorten?ticketId=17abc', '/tickets/shorten?ticketId=0'])(
    '%s goes straight to the tickets list, asking nothing',
    async (url) => {
      await signInForTest();
      renderRouter(ticketsRoutes, { initialUrl: url });
      await waitFor(() => expect(screen).toHavePathname('/tickets'));
      expect(screen.queryByText('Main conditions')).toBeNull();
      expect(backend.requestsTo('POST /tickets/shorten/{id}')).toHaveLength(0);
    },
  );

  it('ends the ticket, shows success, and Back returns to the refetched list', async () => {
    const ticket = await terminateFromTickets();
    expect(screen.getByText(/^In the event of a parking ticket extension/)).toBeOnTheScreen();
    // Counted before confirming, so that a higher count afterwards proves a new request and not
    // the list's first load.
    const listRequestsBefore = backend.requestsTo('GET /tickets').length;

    fireEvent.press(screen.getByRole('button', { name: 'Terminate' }));
    expect(await screen.findByText('Termination successful')).toBeOnTheScreen();
    expect(backend.requestsTo('POST /tickets/shorten/{id}')).toMatchObject([{ path: `/tickets/shorten/${ticket.id}` }]);
    expect(backend.requestsTo('GET /tickets').length).toBeGreaterThan(listRequestsBefore);

    // The result took the place of the conditions screen, so one step back lands on the list.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('No active tickets')).toBeOnTheScreen();
    expect(screen).toHavePathname('/tickets');
  });

  it.each([
    ['ends the ticket', undefined],
    ['is refused', 500],
  ])('leaves the tickets list the driver went back to in place when the termination %s after it', async (_case, refusal) => {
    await terminateFromTickets();
    // A gate between the test and the request handler: `arrived` tells that the request came in,
    // `answer` lets the handler go on, and `answered` tells that it did.
    const held = { arrived: false, answered: false, answer: () => undefined as void };
    // A promise runs its executor at once, so `held.answer` is already the real resolver before a
    // request can arrive.
    const answered = new Promise<void>((resolve) => (held.answer = resolve));
    // This handler comes before the backend's own and serves one request only.
    server.use(
      http.post(`${environment.apiUrl}/tickets/shorten/:id`, async () => {
        held.arrived = true;
        await answered;
        held.answered = true;
        // Without a refusal the stand-in's own answer ends the ticket.
        return refusal ? HttpResponse.json({ message: 'down' }, { status: refusal }) : undefined;
      }, { once: true }),
    );

    fireEvent.press(within(screen.getByTestId('ScreenView-content')).getByRole('button', { name: 'Terminate' }));
    // The driver must leave while the request is under way. Going back before it has arrived would
    // test a different case.
    await waitFor(() => expect(held.arrived).toBe(true));
    act(() => router.back());
    await waitFor(() => expect(screen.queryByText('Main conditions')).toBeNull());
    // The answer is released only after the conditions screen has gone.
    held.answer();

    await waitFor(() => expect(held.answered).toBe(true));
    // `answered` is set just before the handler returns, so the app may not have the response yet.
    // Advancing the timers lets it react, and a mistaken navigation would then show in the checks
    // below.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen).toHavePathname('/tickets');
    expect(screen.queryByText(/^Termination (successful|failed)/)).toBeNull();
  });

  it('a double tap on the card opens one termination, whose double confirm sends one termination', async () => {
    const [ticket] = backend.seedTickets([{ ecv: 'BA123AB', parkingStart: minutesFromNow(-30), parkingEnd: minutesFromNow(60) }]);
    await signInForTest();
    renderRouter(ticketsRoutes, { initialUrl: '/tickets' });
    const terminate = await screen.findByRole('button', { name: 'Terminate' });
    // Both presses share one `act`, so no render comes between them and the second meets the same
    // state as the first.
    act(() => {
      fireEvent.press(terminate);
      fireEvent.press(terminate);
    });
    expect(await screen.findByText('Main conditions')).toBeOnTheScreen();
    const confirm = screen.getByRole('button', { name: 'Terminate' });
    // Again no render separates the presses, so the button's loading state cannot be what stops
    // the second one.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByText('Termination successful')).toBeOnTheScreen();
    // An array given to `toMatchObject` must match in length too, so a second termination request
    // would fail here.
    expect(backend.requestsTo('POST /tickets/shorten/{id}')).toMatchObject([{ path: `/tickets/shorten/${ticket.id}` }]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('No active tickets')).toBeOnTheScreen();
    expect(screen).toHavePathname('/tickets');
  });

  it('a sign-in page answering the termination is no success: the failure shows, and the backend is out of reach', async () => {
    const ticket = await terminateFromTickets();
    // The page comes with status 200, so the status alone would pass for a success; it is the HTML
    // body that must make the termination fail.
    server.use(http.post(`${environment.apiUrl}/tickets/shorten/:id`, () => HttpResponse.html('<html><body>Log in to the Wi-Fi</body></html>')));
    fireEvent.press(screen.getByRole('button', { name: 'Terminate' }));
    expect(await screen.findByText('Termination failed')).toBeOnTheScreen();
    // The failure's address carries the ticket id, which its Back button needs to reopen the same
    // termination.
    expect(screen).toHaveSearchParams({ status: 'error', ticketId: String(ticket.id) });
    expect(screen.getByText(en['NoConnection.server.title'])).toBeOnTheScreen();
    expect(screen.queryByText('Termination successful')).toBeNull();
  });

  it('a refused termination shows the failure, whose Back opens the termination of the same ticket', async () => {
    const ticket = await terminateFromTickets();
    // The refusal applies to the next termination request, so it has to be set before the press.
    backend.failNext('POST /tickets/shorten/{id}', failures.pricing('TicketAlreadyShortened'));
    fireEvent.press(screen.getByRole('button', { name: 'Terminate' }));
    expect(await screen.findByText('Termination failed')).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ status: 'error', ticketId: String(ticket.id) });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Main conditions')).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ ticketId: String(ticket.id) });
  });
});

// Opens the result by its address, with no termination before it, so the parameters alone decide
// what is shown.
describe('ShortenResultPage', () => {
  test.each([
    ['/tickets/shorten/shorten-result?status=success', 'Termination successful'],
    ['/tickets/shorten/shorten-result?status=error&ticketId=7', 'Termination failed'],
    // An address without a status did not come from a finished termination.
    ['/tickets/shorten/shorten-result', 'Termination failed'],
  ])('%s shows %s', async (url, title) => {
    await signInForTest();
    renderRouter(ticketsRoutes, { initialUrl: url });
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });
});
