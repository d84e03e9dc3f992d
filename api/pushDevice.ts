// This phone's push device at the backend: registered once notifications are allowed, removed before the session
// that registered it ends (the removal needs the session's bearer token).
import { settleWithin } from '@/common/settleWithin';
import { logFailure } from '@/platform/logFailure';
import { logger } from '@/platform/logger';
import { getPushToken } from '@/platform/pushMessaging';
import { MobileDevicePlatform } from './client/backendClientIndex';
import { clientApi } from './clientApi';

/** How long registration waits for the push service's token: on a poor link it may never come. */
export const PUSH_TOKEN_WAIT_MS = 3000;

/**
 * Sends the phone's push token to the backend, anew on every call; never fails and does not wait for the answer.
 * A token that does not come in time counts as none.
 */
export async function registerPushDevice(): Promise<void> {
  let token: string;
  try {
    token = await settleWithin(getPushToken(), PUSH_TOKEN_WAIT_MS);
  } catch (failure) {
    logFailure('no token', failure);
    return;
  }
  clientApi
    .mobileDevicesControllerInsertMobileDevice({ token, platform: MobileDevicePlatform.Android })
    .then(() => logger.info('Device registered'))
    // A refused registration has taken the common road of backend failures already.
    .catch(() => undefined);
}

const registration = { registerDevice: registerPushDevice };

/** A screen's push registration: `registerDevice` never fails and keeps its identity for the screen's whole life. */
export function useRegisterDevice(): { registerDevice: () => Promise<void> } {
  return registration;
}

type RemovalWaits = {
  /** How long the push service may take to give the token. */
  tokenWithinMs?: number;
  /** How long the backend may take to forget the device, besides the request's own time-out. */
  removalWithinMs?: number;
};

const within = <T>(step: Promise<T>, ms: number | undefined) => (ms === undefined ? step : settleWithin(step, ms));

/** The push token could not be read (its wait ran out included), so no removal was sent. */
export class PushTokenUnavailable extends Error {
  constructor(failure: unknown) {
    super(failure instanceof Error ? failure.message : String(failure), { cause: failure });
    this.name = 'PushTokenUnavailable';
  }
}

/**
 * Removes the phone's push device: reads the token, then asks the backend to forget it. Rejects with the failure of
 * either step (a wait that ran out included; a token that cannot be read as `PushTokenUnavailable`); the caller
 * decides what it means.
 */
export async function removePushDevice({ tokenWithinMs, removalWithinMs }: RemovalWaits = {}): Promise<void> {
  const token = await within(getPushToken(), tokenWithinMs).catch((failure: unknown) => {
    throw new PushTokenUnavailable(failure);
  });
  await within(clientApi.mobileDevicesControllerDeleteMobileDeviceByToken(token), removalWithinMs);
}
