import * as Updates from 'expo-updates';
import { logFailure } from '@/platform/logFailure';

/** Fetches an available over-the-air update and restarts into it at once; a failure leaves the running version. */
export async function onFetchUpdateAsync(): Promise<void> {
  try {
    const update = await Updates.checkForUpdateAsync();
    if (!update.isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch (failure) {
    logFailure('Error fetching update', failure);
  }
}
