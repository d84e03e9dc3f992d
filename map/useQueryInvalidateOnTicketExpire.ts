import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { EXPIRY_RELOAD_DELAY_MS, getEarliestParkingEnd, setTimerAt } from './ticketExpiry';

/**
 * Drops the cached queries under `queryKey` and reloads the list 10 s after the earliest of its tickets ends. The timer
 * is armed again only for another earliest end, so a reload that still lists the ticket does not loop.
 */
export function useQueryInvalidateOnTicketExpire(
  tickets: readonly { parkingEnd?: string | null }[] | undefined,
  refetch: () => unknown,
  queryKey: QueryKey,
) {
  const queryClient = useQueryClient();
  const armedFor = useRef<number>(undefined);
  const cancel = useRef<() => void>(undefined);
  // The latest reload and key, read when the timer fires.
  const onExpire = useRef(() => {});

  useEffect(() => {
    onExpire.current = () => {
      queryClient.removeQueries({ queryKey });
      void refetch();
    };
  });

  useEffect(() => {
    if (!tickets) return;
    const earliest = tickets.length > 0 ? getEarliestParkingEnd(tickets) : undefined;
    if (earliest === undefined) {
      cancel.current?.();
      cancel.current = undefined;
      armedFor.current = undefined;
      return;
    }
    if (earliest === armedFor.current) return;
    cancel.current?.();
    armedFor.current = earliest;
    cancel.current = setTimerAt(earliest + EXPIRY_RELOAD_DELAY_MS, () => onExpire.current());
  }, [tickets]);

  useEffect(() => () => cancel.current?.(), []);
}
