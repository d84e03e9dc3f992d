// The walk's handle on the preview's stand-ins, `window.previewStandIns`, set from the browser with
// page.evaluate: there is no control for it on screen, and it exists in the preview only.
import { backend } from '../backend';
import { state as backendState } from '../backend/state';
import { cognito, cognitoState } from '../cognito';
import { geocoding } from '../geocoding';

export type GatewayOutcome = 'SUCCESS' | 'FAIL' | 'PENDING';
export type LocationState = 'granted' | 'refused' | 'off';

const LOCATION_KEY = 'preview.location';

/** How the stand-in gateway ends the next payments; "PENDING" never reports. */
export const gateway = { outcome: 'SUCCESS' as GatewayOutcome };

/** Whether the phone's opener of links refuses the next link, as one with no app to take it does. */
export const linkOpener = { refusesNext: false };

/** The phone's location as the next page load finds it. */
export function locationOnThisLoad(): LocationState {
  const kept = sessionStorage.getItem(LOCATION_KEY);
  return kept === 'refused' || kept === 'off' ? kept : 'granted';
}

/** The browser's location made to answer as a phone whose driver refused it, or whose location is off. */
export function applyLocationState(location: LocationState) {
  if (location === 'granted') return;
  if (location === 'off') {
    // The location library reads the services as on whenever the browser has a geolocation.
    delete (Navigator.prototype as { geolocation?: unknown }).geolocation;
    return;
  }
  const refused = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 };
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor.name === 'geolocation' ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(descriptor);
  navigator.geolocation.getCurrentPosition = (_found, failed) => failed?.(refused as GeolocationPositionError);
  navigator.geolocation.watchPosition = (_found, failed) => {
    failed?.(refused as GeolocationPositionError);
    return 0;
  };
}

/** What one step of the walk hands on to the next of its phone, set on the page before its first load. */
type HandedOn = {
  /** The cards' balances by card: a credit spent stays spent. */
  cardBalances: Record<string, number>;
  /** The identity service's refresh tokens, which the phone's kept session holds one of. */
  refreshTokens: [string, string][];
};

declare global {
  interface Window {
    previewStandIns?: unknown;
    previewHandedOn?: HandedOn;
  }
}

function recordsToHandOn(): HandedOn {
  const cardBalances: Record<string, number> = {};
  for (const card of [...backendState.cardsByEmail.values()].flat()) {
    if (card.balanceSeconds !== undefined) cardBalances[card.identificator] = card.balanceSeconds;
  }
  return { cardBalances, refreshTokens: [...cognitoState.refreshTokens] };
}

/** The demo driver's records given what the walk's earlier step handed on. */
export function applyHandedOnRecords() {
  const handedOn = window.previewHandedOn;
  if (!handedOn) return;
  for (const card of [...backendState.cardsByEmail.values()].flat()) {
    const balance = handedOn.cardBalances[card.identificator];
    if (balance !== undefined) card.balanceSeconds = balance;
  }
  for (const [token, username] of handedOn.refreshTokens) cognitoState.refreshTokens.set(token, username);
}

export function installPreviewSteering() {
  window.previewStandIns = {
    /** `backend.failNext(route, answer)`: the next request gets a status and body, 'network' or 'hang'. */
    backend,
    /** `cognito.refuseNext(action, errorType)`, `cognito.setSmsCode(code)`. */
    cognito,
    /** `geocoding.holdNext('forward')`, `geocoding.releaseHeld()`. */
    geocoding,
    payNextAs(outcome: GatewayOutcome) {
      gateway.outcome = outcome;
    },
    refuseNextLink() {
      linkOpener.refusesNext = true;
    },
    /** For the walk's next step: see `applyHandedOnRecords`. */
    recordsToHandOn,
    /** Takes effect at the next page load. */
    setLocation(location: LocationState) {
      sessionStorage.setItem(LOCATION_KEY, location);
    },
  };
}
