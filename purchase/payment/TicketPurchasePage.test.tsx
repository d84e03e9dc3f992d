import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { clientApi } from '@/api/clientApi';
import { backend, failures } from '@/testing/backend';
import { purchaseRoutes } from '@/testing/fixtures/purchaseRoutes';
import { signInForTest } from '@/testing/signIn';

/**
 * Counts from the clock at the moment of the call: 0 gives now and 60 gives one hour later, so the
 * ticket's parking period starts when the payment is opened.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

/** A ticket whose payment waits for the gateway, opened through the stand-in backend. */
async function openPayment() {
  const answer = await clientApi.ticketsControllerInitiateTicketPayment({
    ticket: { udr: '1501', ecv: 'BA123AB', parkingStart: inMinutes(0), parkingEnd: inMinutes(60) },
    paygateLanguage: 'EN',
    rememberCard: false,
  });
  return answer.data.id;
}

/**
 * The read made on opening counts too, so the expected lengths below are running totals, not reads
 * per step.
 */
const ticketReads = () => backend.requestsTo('GET /tickets/{id}');

/**
 * Waits for the button that both the normal result and the invalid link screen show, so the helper
 * works for good and bad ids alike.
 */
async function openResult(ticketId: string) {
  renderRouter(purchaseRoutes, { initialUrl: `/ticket-purchase?ticketId=${ticketId}` });
  await screen.findByText('Back to map');
}

beforeEach(async () => {
  // With advanceTimers the fake clock also moves along with real time, so waiting code can finish
  // between the explicit jumps. It is installed before the sign-in, so that timers started there
  // are on the same clock.
  jest.useFakeTimers({ advanceTimers: true });
  await signInForTest();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TicketPurchasePage', () => {
  it('reads a pending ticket every 2 s until it succeeds, and refreshes the ticket lists once', async () => {
    // The spies sit on the prototype and so see the calls of whichever client the rendered routes
    // use. They still call through to the real methods.
    const invalidate = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
    const remove = jest.spyOn(QueryClient.prototype, 'removeQueries');
    const id = await openPayment();
    await openResult(String(id));

    expect(await screen.findByText('Payment is being processed')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(ticketReads()).toHaveLength(2));
    expect(screen.getByText('Payment is being processed')).toBeOnTheScreen();

    // The page is not told of the change: it learns of it only through the read due 2 s after the
    // last one.
    backend.settleTicket(id, 'SUCCESS');
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(await screen.findByText('Payment successful')).toBeOnTheScreen();
    expect(screen.getByText('BA123AB')).toBeOnTheScreen();
    // A success ends the schedule, so ten more seconds add nothing to the three reads made on
    // opening, after 2 s and after 4 s.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(ticketReads()).toHaveLength(3);
    // Only keys that begin with 'Tickets' are counted, so the invalidation of another query would
    // not disturb the result.
    const ticketsRefreshes = invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'Tickets');
    expect(ticketsRefreshes).toHaveLength(1);
    expect(remove).toHaveBeenCalledWith({ queryKey: ['TicketPrice'] });
  });

  it('leaves the purchase in progress and the prices alone after a prolongation', async () => {
    const remove = jest.spyOn(QueryClient.prototype, 'removeQueries');
    // A lastProlongationTicketId that is not null makes the ticket a prolongation. Its status is
    // final from the start, so the clock need not be moved.
    const [seeded] = backend.seedTickets([{ paymentStatus: 'SUCCESS', lastProlongationTicketId: 3 }]);
    await openResult(String(seeded.id));

    expect(await screen.findByText('Prolongation successful')).toBeOnTheScreen();
    expect(screen.getByText('Your ticket has been prolonged.')).toBeOnTheScreen();
    // The price removal and the reset of the purchase share one branch, so the missing removal
    // shows that this branch was not entered.
    expect(remove).not.toHaveBeenCalledWith({ queryKey: ['TicketPrice'] });
  });

  it('never shows a failed read as a failed payment, and reads again with a growing delay', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const id = await openPayment();
    await openResult(String(id));
    await screen.findByText('Payment is being processed');

    // The two failures are used up in order by the second and third read. With the opening at 0 s,
    // the reads fall at 2 s, 4 s and 8 s.
    backend.failNext('GET /tickets/{id}', failures.server);
    backend.failNext('GET /tickets/{id}', failures.server);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(ticketReads()).toHaveLength(2));
    // First retry after 2 s, the next after 4 s.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(ticketReads()).toHaveLength(3));
    // Only 3 s of the 4 s wait have passed, so the count must stand still. The last 1000 ms
    // further down complete the wait and bring the read that succeeds.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(ticketReads()).toHaveLength(3);
    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(screen.getByText('Payment is being processed')).toBeOnTheScreen();

    backend.settleTicket(id, 'SUCCESS');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('Payment successful')).toBeOnTheScreen();
  });

  it('keeps a ticket answer without its status or id on "Payment is being processed", reading again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const id = await openPayment();
    await openResult(String(id));
    await screen.findByText('Payment is being processed');
    const { paymentStatus: _status, ...withoutStatus } = backend.tickets[0];

    // All three answers carry status 200, so only their content can make them count as failed: an
    // empty body, a missing status, and an id given as a string. Treated as failures in a row,
    // they are followed by waits of 2 s, 4 s and 8 s.
    backend.failNext('GET /tickets/{id}', { status: 200, body: {} });
    backend.failNext('GET /tickets/{id}', { status: 200, body: withoutStatus });
    backend.failNext('GET /tickets/{id}', { status: 200, body: { ...backend.tickets[0], id: String(id) } });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(ticketReads()).toHaveLength(2));
    // These 100 ms give a snackbar time to appear. Together with the 1900 ms below they make up
    // the 2 s before the first retry.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The page's waiting is its own state for these reads: no snackbar over it.
    expect(screen.queryByText('An error occurred while processing your request.')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1900));
    await waitFor(() => expect(ticketReads()).toHaveLength(3));
    await act(() => jest.advanceTimersByTimeAsync(4000));
    await waitFor(() => expect(ticketReads()).toHaveLength(4));
    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(screen.getByText('Payment is being processed')).toBeOnTheScreen();

    backend.settleTicket(id, 'SUCCESS');
    // The third failure in a row leads to a wait of 2000 * 2 ** 2 = 8000 ms.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(await screen.findByText('Payment successful')).toBeOnTheScreen();
  });

  // The second column is merged into a ticket with status FAIL, so the two cases differ only in
  // lastProlongationTicketId, which selects the wording.
  it.each([
    ['a failed payment', {}, 'Payment failed', 'Your payment has failed. \nPlease try again.'],
    ['a failed prolongation', { lastProlongationTicketId: 3 }, 'Prolongation failed', 'Your prolongation has failed. \nPlease try again.'],
  ])('shows %s and stops reading', async (_case, ticket, title, text) => {
    const [seeded] = backend.seedTickets([{ paymentStatus: 'FAIL', ...ticket }]);
    await openResult(String(seeded.id));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // FAIL is as final as SUCCESS: the read on opening stays the only one.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(ticketReads()).toHaveLength(1);
  });

  it('reads the ticket of the leading digits', async () => {
    const [seeded] = backend.seedTickets([{ paymentStatus: 'SUCCESS' }]);
    await openResult(`${seeded.id}abc`);

    expect(await screen.findByText('Payment successful')).toBeOnTheScreen();
    // The requested path shows that the trailing letters are dropped before the request, not
    // merely ignored by the backend.
    expect(ticketReads()[0].path).toBe(`/tickets/${seeded.id}`);
  });

  // Text without leading digits, zero and an empty value must all count as no id. The 5 s wait is
  // longer than two pending intervals, so a read scheduled by mistake would be counted.
  it.each(['abc', '0', ''])('shows the invalid link for the ticket id %p and asks nothing', async (ticketId) => {
    await openResult(ticketId);

    expect(screen.getByText('No payment initiated. Please try again')).toBeOnTheScreen();
    expect(screen.queryByText('Payment is being processed')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(ticketReads()).toHaveLength(0);
  });
});
