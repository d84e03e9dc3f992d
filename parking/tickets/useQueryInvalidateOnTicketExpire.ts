import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { ticketsQueryKey } from '@/api/queries/tickets';
import { EXPIRY_RELOAD_DELAY_MS, getEarliestParkingEnd, setTimerAt } from './ticketExpiry';

/**
 * 10 s after the earliest of the shown tickets ends, drops every other tickets query and reloads the caller's own,
 * which keeps its tickets until the reload answers (a failed one leaves them with the list's retry). An end whose
 * reload has fired is never armed again, so a reload that fails or still lists the ticket does not loop; the next
 * earliest end is armed instead.
 */
export function useQueryInvalidateOnTicketExpire(
  tickets: readonly { parkingEnd?: string | null }[] | undefined,
  refetch: () => unknown,
  ownKey: QueryKey,
) {
  const queryClient = useQueryClient();
  const armedFor = useRef<number>(undefined);
  const fired = useRef(new Set<number>());
  const cancel = useRef<() => void>(undefined);
  // The latest reload and key, read when the timer fires.
  const onExpire = useRef(() => {});

  useEffect(() => {
    const ownHash = hashKey(ownKey);
    onExpire.current = () => {
      queryClient.removeQueries({ queryKey: ticketsQueryKey(), predicate: (query) => query.queryHash !== ownHash });
      void refetch();
    };
  });

  useEffect(() => {
    if (!tickets) return;
    const notFired = tickets.filter(({ parkingEnd }) => !fired.current.has(parkingEnd ? Date.parse(parkingEnd) : NaN));
    const earliest = notFired.length > 0 ? getEarliestParkingEnd(notFired) : undefined;
    if (earliest === undefined) {
      cancel.current?.();
      cancel.current = undefined;
      armedFor.current = undefined;
      return;
    }
    if (earliest === armedFor.current) return;
    cancel.current?.();
    armedFor.current = earliest;
    cancel.current = setTimerAt(earliest + EXPIRY_RELOAD_DELAY_MS, () => {
      fired.current.add(earliest);
      onExpire.current();
    });
  }, [tickets]);

  useEffect(() => () => cancel.current?.(), []);
}
