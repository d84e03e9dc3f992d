import { STORAGE_KEYS, storage, useStoredBoolean } from '@/platform/storage';

/** Whether a sign-in has been completed on this phone once; follows the stored value. Nothing clears it. */
export function useIsOnboardingFinished() {
  return useStoredBoolean(STORAGE_KEYS.isOnboardingFinished, storage);
}
