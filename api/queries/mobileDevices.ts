import { useMutation } from '@tanstack/react-query';
import type { SaveMobileDeviceDto } from '@/api/client/backendClientIndex';
import { clientApi } from '@/api/clientApi';
import { logger } from '@/api/logger';

/**
 * Registers the phone's push token with the backend. The success is logged here, in the mutation's own options,
 * because the screen that started it has often gone by the time the answer comes.
 */
export function useRegisterMobileDeviceMutation() {
  return useMutation({
    mutationFn: (device: SaveMobileDeviceDto) => clientApi.mobileDevicesControllerInsertMobileDevice(device),
    onSuccess: () => logger.info('Device registered'),
  });
}
