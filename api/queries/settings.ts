import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { logFailure } from '@/platform/logFailure';
import type { SaveUserSettingsDto } from '../client/backendClientIndex';
import { clientApi } from '../clientApi';
import { checkedCall } from './checkedAnswer';
import { useDefinedMutation } from '../definedMutation';

export function settingsQueryKey() {
  return ['Settings'] as const;
}

/** The driver's settings; the cache keeps the whole answer, readers take its body. */
export function settingsOptions() {
  return queryOptions({
    queryKey: settingsQueryKey(),
    queryFn: () => checkedCall('usersControllerGetUserSettings'),
    // The settings screen draws a failed read itself.
    meta: { recovery: 're-read', failureSnackbar: false },
  });
}

/** Saves a partial change of the driver's settings and reloads them. */
export function useSaveUserSettingsMutation() {
  const queryClient = useQueryClient();
  return useDefinedMutation({
    mutationFn: (change: SaveUserSettingsDto) => clientApi.usersControllerSaveUserSettings(change),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: settingsQueryKey() }),
  });
}

export type NotificationSettingField = 'pushNotificationsAboutToEnd' | 'pushNotificationsToEnd';

type SettingsAnswer = Awaited<ReturnType<typeof clientApi.usersControllerGetUserSettings>>;

/**
 * Saves one notification switch ahead of the answer: the cached settings show the new value at once and get their
 * earlier state back when the save fails; either way they are read again.
 */
export function useSaveNotificationSettingMutation() {
  const queryClient = useQueryClient();
  return useDefinedMutation({
    mutationFn: (change: Partial<Record<NotificationSettingField, boolean>>) =>
      clientApi.usersControllerSaveUserSettings(change),
    onMutate: async (change) => {
      // A read under way would overwrite the optimistic copy with the older answer.
      await queryClient.cancelQueries({ queryKey: settingsQueryKey() });
      const previous = queryClient.getQueryData<SettingsAnswer>(settingsQueryKey());
      if (previous) {
        queryClient.setQueryData<SettingsAnswer>(settingsQueryKey(), { ...previous, data: { ...previous.data, ...change } });
      }
      return { previous };
    },
    onError: (failure, _change, context) => {
      if (context?.previous) queryClient.setQueryData(settingsQueryKey(), context.previous);
      logFailure('Error saving notification settings', failure);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: settingsQueryKey() }),
  });
}
