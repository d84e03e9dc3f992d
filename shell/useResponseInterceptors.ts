import { useLayoutEffect } from 'react';
import { httpClient, isUploadTimeoutError } from '@/api/httpClient';
import { useTranslation } from '@/i18n/useTranslation';
import { readConnection } from '@/platform/connectivity';
import { useSnackbar } from '@/ui/snackbar/useSnackbar';
import { failureReaction } from './failureReaction';

/** Puts every failed backend call through the common road while the caller is mounted. */
export function useResponseInterceptors(openModal: () => void): void {
  const { t } = useTranslation();
  const { show } = useSnackbar();

  // Installed before any screen's effects run, so the first screen's requests pass it too.
  useLayoutEffect(() => {
    const id = httpClient.interceptors.response.use(undefined, async (failure: unknown) => {
      const isOnline = isUploadTimeoutError(failure) && (await readConnection()).isInternetReachable === true;
      const reaction = failureReaction(failure, t, isOnline);
      if (reaction.kind === 'no-connection') openModal();
      // One snackbar per text: a failure told again (a read the app repeats by itself) replaces the one showing.
      if (reaction.kind === 'snackbar') show(reaction.text, { variant: 'danger', id: `failure-${reaction.text}` });
      return Promise.reject(failure);
    });
    return () => httpClient.interceptors.response.eject(id);
  }, [t, show, openModal]);
}
