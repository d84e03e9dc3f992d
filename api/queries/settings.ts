import { queryOptions } from '@tanstack/react-query';
import { clientApi } from '@/api/clientApi';

export function settingsQueryKey() {
  return ['Settings'] as const;
}

/** The driver's settings; the cache keeps the whole answer, readers take its body. */
export function settingsOptions() {
  return queryOptions({
    queryKey: settingsQueryKey(),
    queryFn: () => clientApi.usersControllerGetUserSettings(),
  });
}
