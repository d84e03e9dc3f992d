/*
 * Checks on a faked clock when the expiry hook drops the other tickets queries and calls the
 * caller's reload. Each test renders the hook with a list, moves the clock to a time of day and
 * counts the reloads. Rerendering with another list plays the part of a reload's answer, since the
 * reload itself is a mock that fetches nothing.
 */
import { act } from '@testing-library/react-native';
import { ticketsQueryKey } from '@/api/queries/tickets';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { MAX_TIMER_DELAY_MS } from './ticketExpiry';
import { useQueryInvalidateOnTicketExpire } from './useQueryInvalidateOnTicketExpire';

type Tickets = { parkingEnd: string }[] | undefined;

/**
 * The fixed offset makes the times independent of the machine's time zone: '10:00:00' becomes
 * 2027-01-04T09:00:00.000Z.
 */
const at = (time: string) => new Date(`2027-01-04T${time}+01:00`).toISOString();

// The caller's own list and another tickets query (the history, say).
const OWN_KEY = ticketsQueryKey({ isActive: true });
const OTHER_KEY = ticketsQueryKey({ isActive: false, timeframe: 'thisYear' });

function renderExpiry(tickets: Tickets) {
  const refetch = jest.fn();
  const view = renderHookWithProviders(
    ({ list }: { list: Tickets }) => useQueryInvalidateOnTicketExpire(list, refetch, OWN_KEY),
    { initialProps: { list: tickets } },
  );
  // Fills both queries, so that a missing one afterwards shows that the hook removed it.
  const cacheTickets = () => {
    view.queryClient.setQueryData(OWN_KEY, { tickets: [] });
    view.queryClient.setQueryData(OTHER_KEY, { tickets: [] });
  };
  cacheTickets();
  const isCached = (key: readonly unknown[]) => view.queryClient.getQueryData(key) !== undefined;
  return { ...view, refetch, cacheTickets, isCached };
}

async function advanceTo(time: string) {
  await act(async () => {
    // The distance is taken from the faked present, so successive calls name times of day instead
    // of adding up delays.
    await jest.advanceTimersByTimeAsync(new Date(`2027-01-04T${time}+01:00`).getTime() - Date.now());
  });
}

beforeEach(() => {
  // The clock stands at 09:00, an hour before the 10:00 end that most tests use.
  jest.useFakeTimers({ now: new Date('2027-01-04T09:00:00+01:00') });
});
afterEach(() => jest.useRealTimers());

test('10 s after the earliest end the other ticket queries are dropped and the own list reloads, keeping its tickets meanwhile', async () => {
  const list = [{ parkingEnd: at('11:00:00') }, { parkingEnd: at('10:00:00') }];
  const snapshot = [...list];
  const { refetch, isCached } = renderExpiry(list);
  // One second short of the 10 s delay after the 10:00 end, which is the earliest although it is
  // listed second.
  await advanceTo('10:00:09');
  expect(refetch).not.toHaveBeenCalled();
  await advanceTo('10:00:10');
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(isCached(OTHER_KEY)).toBe(false);
  expect(isCached(OWN_KEY)).toBe(true);
  // Finding the earliest end must not sort or change the caller's list.
  expect(list).toEqual(snapshot);
});

test('a reload with the ticket prolonged moves the timer; one that still lists it brings no further reload', async () => {
  const { refetch, rerender, cacheTickets } = renderExpiry([{ parkingEnd: at('10:00:00') }]);
  await advanceTo('09:30:00');
  // The earliest end moves from 10:00 to 11:00, so the first timer is cancelled and 10:00:10
  // passes without a reload.
  rerender({ list: [{ parkingEnd: at('11:00:00') }] });
  await advanceTo('10:00:10');
  expect(refetch).not.toHaveBeenCalled();
  await advanceTo('11:00:10');
  expect(refetch).toHaveBeenCalledTimes(1);

  // The reload still lists the ticket as running: the same earliest end arms nothing.
  cacheTickets();
  rerender({ list: [{ parkingEnd: at('11:00:00') }] });
  await advanceTo('12:00:00');
  expect(refetch).toHaveBeenCalledTimes(1);
});

test('an end that has passed reloads at once; an empty list cancels; no list changes nothing', async () => {
  // Due at 08:00:10, which is already past at 09:00, so the timer fires without waiting.
  const { refetch, rerender } = renderExpiry([{ parkingEnd: at('08:00:00') }]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(refetch).toHaveBeenCalledTimes(1);

  rerender({ list: [{ parkingEnd: at('10:00:00') }] });
  // An undefined list leaves the 10:00 timer armed; it is the empty list after it that cancels.
  rerender({ list: undefined });
  rerender({ list: [] });
  await advanceTo('11:00:00');
  expect(refetch).toHaveBeenCalledTimes(1);
});

test('an end beyond the timers’ limit waits in steps and reloads only at the end', async () => {
  // Two full timer spans and a minute, so a single timer could not cover the wait.
  const end = new Date(Date.now() + 2 * MAX_TIMER_DELAY_MS + 60_000);
  const { refetch } = renderExpiry([{ parkingEnd: end.toISOString() }]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2 * MAX_TIMER_DELAY_MS);
  });
  expect(refetch).not.toHaveBeenCalled();
  await act(async () => {
    // What remains is the 60 s up to the end plus the 10 s delay.
    await jest.advanceTimersByTimeAsync(70_000);
  });
  expect(refetch).toHaveBeenCalledTimes(1);
});

test('unmounting cancels the timer', async () => {
  const { refetch, unmount } = renderExpiry([{ parkingEnd: at('10:00:00') }]);
  unmount();
  await advanceTo('11:00:00');
  expect(refetch).not.toHaveBeenCalled();
});

test('a failed reload that keeps the ended ticket arms the next end, never the one that fired', async () => {
  const list = [{ parkingEnd: at('10:00:00') }, { parkingEnd: at('11:00:00') }];
  // The ends at 10:00 and 11:00 should bring one reload each, however often the list is shown
  // again.
  const { refetch, rerender } = renderExpiry(list);
  await advanceTo('10:00:10');
  expect(refetch).toHaveBeenCalledTimes(1);
  // The reload failed: the same tickets are shown again.
  rerender({ list: [...list] });
  // The copied list is a new array, so the hook looks at it again; 10:00 has fired and is skipped,
  // which leaves 11:00 armed.
  await advanceTo('10:59:00');
  expect(refetch).toHaveBeenCalledTimes(1);
  await advanceTo('11:00:10');
  expect(refetch).toHaveBeenCalledTimes(2);
  // Both ends have fired by now, so the same list arms nothing more.
  rerender({ list: [...list] });
  await advanceTo('13:00:00');
  expect(refetch).toHaveBeenCalledTimes(2);
});
