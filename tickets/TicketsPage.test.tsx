import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, Platform } from 'react-native';
import { http, HttpResponse } from 'msw';
import { environment } from '@/platform/environment';
import { backend } from '@/testing/backend';
import { ticketsRoutes } from '@/testing/fixtures/ticketsRoutes';
import { sheetCalls } from '@/testing/mocks/bottomSheet';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';

/**
 * Follows the fake clock once fake timers are on; negative minutes lie in the past.
 */
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

/**
 * Each ticket lasts ten minutes and starts ten minutes before the previous one: PA000ST ended 50
 * minutes ago, PA001ST 60, PA024ST 290. So a higher number is an older ticket. Returns the stored
 * tickets, whose ids the receipt tests need.
 */
function seedPastTickets(count: number) {
  return backend.seedTickets(
    Array.from({ length: count }, (_, index) => ({
      ecv: `PA${String(index).padStart(3, '0')}ST`,
      parkingStart: minutesFromNow(-60 - index * 10),
      parkingEnd: minutesFromNow(-50 - index * 10),
    })),
  );
}

/**
 * Resolves once the title is drawn, when the lists may still be loading; tests therefore wait for
 * the tickets they need.
 */
async function openTickets(url = '/tickets') {
  await signInForTest();
  renderRouter(ticketsRoutes, { initialUrl: url });
  await screen.findByText('Parking tickets');
}

// The app runs on Android: the stack's modals behave as they do there.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// Puts back the replaced Platform.OS as well as the spies on Linking and console.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the request log afresh on each call, so it can be polled inside waitFor. Both lists use
 * this one endpoint; only the history's queries carry parkingEndTo.
 */
const ticketRequests = () => backend.requestsTo('GET /tickets').map((request) => new URLSearchParams(request.query));

describe('TicketsPage', () => {
  // An unknown tab value falls back to the active tickets.
  test.each([
    ['/tickets', 'Active tickets'],
    ['/tickets?tab=bogus', 'Active tickets'],
    ['/tickets?tab=history', 'History'],
  ])('%s shows the %s tab', async (url, shownTab) => {
    await openTickets(url);
    expect(screen.getByRole('tab', { name: shownTab, selected: true })).toBeOnTheScreen();
  });

  it('each tab draws its label once, the text its name holds, green on the current tab', async () => {
    await openTickets();
    // Hidden elements are counted too, so a second, hidden copy of the label would fail the length
    // check.
    const label = (name: string) => {
      const drawn = within(screen.getByRole('tab', { name })).getAllByText(name, { includeHiddenElements: true });
      expect(drawn).toHaveLength(1);
      return drawn[0].props.className as string;
    };
    expect(label('Active tickets')).toContain('text-green');
    expect(label('History')).toContain('text-dark');
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await waitFor(() => expect(label('History')).toContain('text-green'));
    expect(label('Active tickets')).toContain('text-dark');
  });

  it('writes the chosen tab into the route parameter and loads both lists at once', async () => {
    await openTickets();
    // Two requests before any tab is pressed: the history does not wait to be shown.
    await waitFor(() => expect(ticketRequests()).toHaveLength(2));
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await waitFor(() => expect(screen).toHaveSearchParams({ tab: 'history' }));
    expect(screen.getByRole('tab', { name: 'History', selected: true })).toBeOnTheScreen();
  });

  it('shows the empty states: "Buy ticket" opens the map, "Filters" stays on the history', async () => {
    await openTickets();
    expect(await screen.findByText('No active tickets')).toBeOnTheScreen();
    expect(screen.getByText('After you buy your parking ticket it will show here.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(await screen.findByText('No tickets found')).toBeOnTheScreen();
    expect(screen.getByText('No past tickets matching the selected filters found.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeOnTheScreen();
    // "Buy ticket" belongs to the empty active list, so the test has to go back to that tab first.
    fireEvent.press(screen.getByRole('tab', { name: 'Active tickets' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Buy ticket' }));
    expect(await screen.findByText('map home')).toBeOnTheScreen();
  });

  it('asks the active list from now on and the history for this year, without a plate filter', async () => {
    const before = Date.now();
    await openTickets();
    await waitFor(() => expect(ticketRequests()).toHaveLength(2));
    // The two requests may arrive in either order; the sort puts the history, the one with
    // parkingEndTo, last.
    const [active, history] = ticketRequests().sort((a) => (a.has('parkingEndTo') ? 1 : -1));
    // The whole query is compared, so an extra parameter such as ecv or parkingEndTo would fail
    // here.
    expect(Object.fromEntries(active)).toEqual({ page: '1', pageSize: '20', parkingEndFrom: expect.any(String) });
    // The lower bound leaves a second of slack.
    expect(Date.parse(active.get('parkingEndFrom')!)).toBeGreaterThanOrEqual(before - 1000);
    // Midnight of 1 January in local time, not UTC.
    expect(new Date(history.get('parkingEndFrom')!)).toEqual(new Date(new Date().getFullYear(), 0, 1));
    expect(history.has('ecv')).toBe(false);
  });

  it('gives running cards their actions and past cards the receipt menu', async () => {
    // CANCEL1 is cancelled but its time has not run out, so it still belongs to the active list,
    // without actions. PAST111 ended an hour ago and belongs to the history.
    backend.seedTickets([
      { ecv: 'LONG111', parkingStart: minutesFromNow(-5), parkingEnd: minutesFromNow(55) },
      { ecv: 'CANCEL1', parkingStart: minutesFromNow(-5), parkingEnd: minutesFromNow(55), canceledAt: minutesFromNow(-1) },
      { ecv: 'PAST111', parkingStart: minutesFromNow(-120), parkingEnd: minutesFromNow(-60) },
    ]);
    await openTickets();
    // Only the running, uncancelled card can be prolonged or terminated.
    expect(await screen.findByText('CANCEL1')).toBeOnTheScreen();
    expect(screen.getByText('LONG111')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Prolong' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Terminate' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(await screen.findByText('PAST111')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'More' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Prolong' })).toBeNull();
  });
});

describe('TicketsList paging', () => {
  const page2Requests = () => ticketRequests().filter((query) => query.get('page') === '2');

  it('loads the next page of 20 at the end of the list', async () => {
    // With pages of 20, page 1 holds PA000ST to PA019ST and page 2 holds PA020ST to PA024ST. The
    // test fires no scroll event; page 2 has to follow without one.
    seedPastTickets(25);
    await openTickets('/tickets?tab=history');
    expect(await screen.findByText('PA024ST')).toBeOnTheScreen();
    expect(screen.getByText('PA000ST')).toBeOnTheScreen();
    // Exactly one request: reaching the end must not ask for the same page twice.
    expect(page2Requests()).toHaveLength(1);
  });

  it('a ticket that a newer one pushes from page 1 onto page 2 is shown on both, and no ticket is lost', async () => {
    // Page 1 is PA000ST to PA019ST and page 2 only PA020ST, until the newer ticket shifts them by
    // one.
    seedPastTickets(21);
    let shifted = false;
    server.use(
      http.get(`${environment.apiUrl}/tickets`, ({ request }) => {
        // Returning undefined passes the request on to the backend's own handler, so this one only
        // steps in between the reads. The flag makes it seed just once.
        if (shifted || new URL(request.url).searchParams.get('page') !== '2') return undefined;
        shifted = true;
        // Bought between the two page reads: the last ticket of page 1 moves onto page 2.
        backend.seedTickets([{ ecv: 'NEW111', parkingStart: minutesFromNow(-20), parkingEnd: minutesFromNow(-10) }]);
        return undefined;
      }),
    );
    await openTickets('/tickets?tab=history');
    expect(await screen.findByText('PA020ST')).toBeOnTheScreen();
    expect(screen.getByText('PA000ST')).toBeOnTheScreen();
    // Page 1 was read before the shift and ends with PA019ST; page 2 was read after it and starts
    // with PA019ST. Hence two copies.
    expect(screen.getAllByText('PA019ST')).toHaveLength(2);
    // The new ticket stands on page 1, which was already read without it.
    expect(screen.queryByText('NEW111')).toBeNull();
  });

  it('asks every page of a list for the moment of its page 1; a pull takes a new moment', async () => {
    // With advanceTimers the fake clock also moves along with real time, so polling and requests
    // go on while the test can still make the clock jump.
    jest.useFakeTimers({ advanceTimers: true });
    seedPastTickets(25);
    // Time passes while page 1 is on its way: page 2 must still ask about page 1's moment.
    server.use(
      http.get(`${environment.apiUrl}/tickets`, ({ request }) => {
        // The five-second jump ensures that a moment taken anew for page 2 would differ from that
        // of page 1.
        if (new URL(request.url).searchParams.get('page') === '1') jest.setSystemTime(Date.now() + 5_000);
        return undefined;
      }),
    );
    await openTickets('/tickets?tab=history');
    expect(await screen.findByText('PA024ST')).toBeOnTheScreen();
    // Leaves out the active list, whose requests have no parkingEndTo.
    const history = () => ticketRequests().filter((query) => query.get('parkingEndTo'));
    const [page1, page2] = history();
    expect(page2.get('page')).toBe('2');
    expect(page2.get('parkingEndTo')).toBe(page1.get('parkingEndTo'));

    // Both tabs have a list with a refresh control; the history is the one that contains a past
    // ticket.
    const historyList = screen.UNSAFE_root
      .findAll((node) => !!node.props.refreshControl)
      .find((node) => within(node).queryByText('PA000ST'))!;
    await act(() => historyList.props.refreshControl.props.onRefresh());
    // Two requests from the first load and two from the pull, which reads both loaded pages again.
    await waitFor(() => expect(history().length).toBeGreaterThanOrEqual(4));
    const [, , refetched1, refetched2] = history();
    // A new moment for the pull, but again one shared by its two pages.
    expect(refetched1.get('parkingEndTo')).not.toBe(page1.get('parkingEndTo'));
    expect(refetched2.get('parkingEndTo')).toBe(refetched1.get('parkingEndTo'));
    jest.useRealTimers();
  });

  it('keeps the loaded tickets when the next page fails, and retries it', async () => {
    seedPastTickets(25);
    let failed = false;
    server.use(
      http.get(`${environment.apiUrl}/tickets`, ({ request }) => {
        // Only the first request for page 2 fails; page 1 and the retry pass through to the
        // backend.
        if (failed || new URL(request.url).searchParams.get('page') !== '2') return undefined;
        failed = true;
        return HttpResponse.json({ message: 'Bad paging', statusCode: 400 }, { status: 400 });
      }),
    );
    await openTickets('/tickets?tab=history');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // PA019ST is the last ticket of page 1, so the failure and the retry have not cleared what was
    // loaded.
    expect(screen.getByText('PA019ST')).toBeOnTheScreen();
    expect(await screen.findByText('PA024ST')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('a pull reloads the list; a failed reload keeps the tickets and offers a retry', async () => {
    seedPastTickets(1);
    await openTickets('/tickets?tab=history');
    await screen.findByText('PA000ST');
    // The history list is the second list with a pull-to-refresh control.
    const pull = () =>
      act(() => screen.UNSAFE_root.findAll((node) => !!node.props.refreshControl)[1].props.refreshControl.props.onRefresh());

    // Seeded and set to fail only after the first load, so that it is the pull that meets both.
    backend.seedTickets([{ ecv: 'NEW111', parkingStart: minutesFromNow(-20), parkingEnd: minutesFromNow(-10) }]);
    backend.failNext('GET /tickets', { status: 400, body: { message: 'Bad paging', statusCode: 400 } });
    await pull();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('PA000ST')).toBeOnTheScreen();
    // The full error text belongs to a failed first load; here the tickets stay and only the retry
    // is added.
    expect(screen.queryByText(/^Error: /)).toBeNull();
    fireEvent.press(retry);
    // The new ticket shows that the retry really fetched the list again.
    expect(await screen.findByText('NEW111')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows the failure of a first load in place of the list', async () => {
    // Both lists ask the same endpoint on opening, so a failure is arranged for each of them,
    // whichever asks first.
    backend.failNext('GET /tickets', { status: 400, body: { message: 'Bad paging', statusCode: 400 } });
    backend.failNext('GET /tickets', { status: 400, body: { message: 'Bad paging', statusCode: 400 } });
    await openTickets('/tickets?tab=history');
    expect(await screen.findByText('Error: Request failed with status code 400')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    expect(screen.queryByText('No tickets found')).toBeNull();
  });
});

describe('TicketsList expiry', () => {
  // Done in a hook so that a failing assertion cannot leave fake timers on for later tests.
  afterEach(() => jest.useRealTimers());

  it('reloads the active list 10 s after the earliest end, and the ended ticket leaves it', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    backend.seedTickets([
      { ecv: 'ENDS111', parkingStart: minutesFromNow(-30), parkingEnd: minutesFromNow(1) },
      { ecv: 'STAYS11', parkingStart: minutesFromNow(-30), parkingEnd: minutesFromNow(60) },
    ]);
    await openTickets();
    expect(await screen.findByText('ENDS111')).toBeOnTheScreen();
    // ENDS111 ends after 60 s, so the reload is due at 70 s. At 69 s the ticket is still listed;
    // the next step goes to 71 s, past the reload.
    await act(() => jest.advanceTimersByTimeAsync(60_000 + 9_000));
    expect(screen.getByText('ENDS111')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await waitFor(() => expect(screen.queryByText('ENDS111')).toBeNull());
    expect(screen.getByText('STAYS11')).toBeOnTheScreen();
  });
});

describe('TicketsList expiry, failing', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the running tickets when the expiry reload fails, offers the retry, and does not loop', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    backend.seedTickets([
      { ecv: 'ENDS111', parkingStart: minutesFromNow(-30), parkingEnd: minutesFromNow(1) },
      { ecv: 'STAYS11', parkingStart: minutesFromNow(-30), parkingEnd: minutesFromNow(60) },
    ]);
    await openTickets();
    expect(await screen.findByText('STAYS11')).toBeOnTheScreen();
    // Counted after the first load, so the difference below covers only the expiry reload and what
    // follows it.
    const before = backend.requestsTo('GET /tickets').length;
    // Arranged after the tickets are shown, so the failure hits the reload and not the first load.
    backend.failNext('GET /tickets', { status: 400, body: { message: 'Bad paging', statusCode: 400 } });
    await act(() => jest.advanceTimersByTimeAsync(60_000 + 11_000));

    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('STAYS11')).toBeOnTheScreen();
    expect(screen.queryByText(/^Error: /)).toBeNull();
    // The failed reload leaves the ended ticket in the list, with its end still in the past. A
    // timer set again from that end would keep firing; 30 s more must not bring the total above
    // two requests.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(backend.requestsTo('GET /tickets').length - before).toBeLessThanOrEqual(2);

    fireEvent.press(retry);
    // The retry gets a fresh answer, which no longer holds the ended ticket.
    await waitFor(() => expect(screen.queryByText('ENDS111')).toBeNull());
    expect(screen.getByText('STAYS11')).toBeOnTheScreen();
  });
});

describe('ReceiptBottomSheet', () => {
  it('"More" opens the sheet; the row waits until the link is opened, then the sheet closes', async () => {
    // Holds the resolver of the pending openURL call, so the test decides when the system has
    // finished opening the link.
    let opened: (value: boolean) => void = () => undefined;
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(() => new Promise((resolve) => (opened = resolve)));
    const [ticket] = seedPastTickets(1);
    await openTickets('/tickets?tab=history');
    // The sheet's row is not to be found until "More" is pressed.
    expect(screen.queryByRole('button', { name: 'Download receipt' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));
    // The bottom sheet is a mock that records its calls here in order.
    expect(sheetCalls).toEqual(['present']);
    fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
    expect(await screen.findByText('Downloading…')).toBeOnTheScreen();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`https://receipts.test.local/tickets/${ticket.id}.pdf`));
    // The answer is in, the system is still opening the link: the row offers no second download.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Downloading…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download receipt' })).toBeNull();

    // Only now does the opening finish; the close must follow it, not the backend's answer.
    await act(async () => opened(true));
    await waitFor(() => expect(sheetCalls).toEqual(['present', 'close']));
    expect(screen.queryByText('Downloading…')).toBeNull();
    expect(backend.requestsTo('POST /tickets/receipt/{id}')).toHaveLength(1);
  });

  it("keeps each ticket's download to itself: B's sheet is offered while A's receipt loads, and stays when A's opens", async () => {
    // One resolver per address, so the two openings can be finished separately and in a chosen
    // order.
    const opening: Record<string, (value: boolean) => void> = {};
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation((url) => new Promise((resolve) => (opening[url] = resolve)));
    const [first, second] = seedPastTickets(2);
    const linkOf = (ticket: { id: number }) => `https://receipts.test.local/tickets/${ticket.id}.pdf`;
    await openTickets('/tickets?tab=history');
    await screen.findByText('PA001ST');
    // Looked up again at each use; index 0 is the card of PA000ST, index 1 that of PA001ST.
    const more = () => screen.getAllByRole('button', { name: 'More' });
    fireEvent.press(more()[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(linkOf(first)));
    expect(screen.getByText('Downloading…')).toBeOnTheScreen();

    fireEvent.press(more()[1]);
    // The row is offered for the second ticket although the first one's link is still being
    // opened.
    fireEvent.press(await screen.findByRole('button', { name: 'Download receipt' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(linkOf(second)));
    await act(async () => opening[linkOf(first)](true));
    // Finishing the first download must not close the sheet, which now belongs to the second
    // ticket, nor end the second's waiting state.
    expect(sheetCalls).toEqual(['present', 'present']);
    expect(screen.getByText('Downloading…')).toBeOnTheScreen();

    await act(async () => opening[linkOf(second)](true));
    // A single close, brought by the ticket whose sheet is on show.
    expect(sheetCalls).toEqual(['present', 'present', 'close']);
    expect(backend.requestsTo('POST /tickets/receipt/{id}')).toHaveLength(2);
  });

  it('logs a fixed sentence when the system cannot open the link, without the address', async () => {
    // Keeps the output quiet and records the arguments for the checks below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [ticket] = seedPastTickets(1);
    const address = `https://receipts.test.local/tickets/${ticket.id}.pdf`;
    // The rejection carries the address in its message, so logging the error itself would fail the
    // check below.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`Could not open URL '${address}': No Activity found`));
    await openTickets('/tickets?tab=history');
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Unable to open the receipt'));
    // Joins the arguments of all calls, so the address would be found in any of them.
    expect(log.mock.calls.flat().join(' ')).not.toContain('receipts.test.local/tickets');
    // The failure also ends the waiting state, so the driver can try again.
    expect(await screen.findByRole('button', { name: 'Download receipt' })).toBeOnTheScreen();
  });

  it('hands nothing but an https link to the system and offers the row again', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    seedPastTickets(1);
    // The request itself succeeds with status 201; only the body is no https link, so the refusal
    // has to come from the app's own check of the address.
    backend.failNext('POST /tickets/receipt/{id}', { status: 201, body: 'javascript:alert(1)' });
    await openTickets('/tickets?tab=history');
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
    expect(await screen.findByRole('button', { name: 'Download receipt' })).toBeOnTheScreen();
    await waitFor(() => expect(backend.requestsTo('POST /tickets/receipt/{id}')).toHaveLength(1));
    expect(openURL).not.toHaveBeenCalledWith('javascript:alert(1)');
  });
});
