// The one door to over-the-air updates: the update the app runs, and the update check at start.
import * as Updates from 'expo-updates';
import { logFailure } from './logFailure';

/** The over-the-air update the app runs, or null for the code it was installed with. */
export function installedUpdate(): string | null {
  return Updates.updateId ?? null;
}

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
