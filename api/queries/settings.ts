import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import type { SaveUserSettingsDto } from '@/api/client/backendClientIndex';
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

/** Saves a partial change of the driver's settings and reloads them. */
export function useSaveUserSettingsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (change: SaveUserSettingsDto) => clientApi.usersControllerSaveUserSettings(change),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: settingsQueryKey() }),
  });
}
