import { queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { clientApi } from '../clientApi';

export function mobileAppVersionQueryKey() {
  return ['MobileVersion'] as const;
}

/** The version text of the answer, whether the backend sent it plain or as a JSON string. */
export function versionFromAnswer({ data }: AxiosResponse<unknown>): string {
  const text = String(data ?? '').trim();
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded === 'string') return decoded.trim();
  } catch {
    // Plain text: taken as it is.
  }
  return text;
}

/** The app's current version as the backend announces it. */
export function mobileAppVersionOptions() {
  return queryOptions({
    queryKey: mobileAppVersionQueryKey(),
    meta: { recovery: 're-read' },
    // Read as text: decoded as JSON, a plain "1.10" would become the number 1.1.
    queryFn: () => clientApi.systemControllerGetMobileAppVersion({ responseType: 'text' }),
    select: versionFromAnswer,
  });
}
