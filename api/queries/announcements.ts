import { queryOptions } from '@tanstack/react-query';
import { checkedCall } from './checkedAnswer';
import { selectBody } from './selectBody';

/** The language is not part of the key: one cached list, in the language of the request that filled it. */
export function announcementsQueryKey() {
  return ['Announcements'] as const;
}

/** The announcements; they load only when refetched explicitly, never on mount or on a change of language. */
export function announcementsOptions(language: string, { page, pageSize }: { page?: number; pageSize?: number } = {}) {
  return queryOptions({
    queryKey: announcementsQueryKey(),
    queryFn: () => checkedCall('announcementsControllerAnnouncementsGetMany', language, page, pageSize),
    select: selectBody,
    enabled: false,
    // Read by its screen, which offers "Try again"; the map's dot waits for the next foreground return.
    meta: { recovery: 'try-again' },
  });
}
