import { queryOptions } from '@tanstack/react-query';
import { clientApi } from '@/api/clientApi';
import { selectBody } from './selectBody';

export function mobileAppVersionQueryKey() {
  return ['MobileVersion'] as const;
}

/** The app's current version as the backend announces it. */
export function mobileAppVersionOptions() {
  return queryOptions({
    queryKey: mobileAppVersionQueryKey(),
    queryFn: () => clientApi.systemControllerGetMobileAppVersion(),
    select: selectBody,
  });
}
