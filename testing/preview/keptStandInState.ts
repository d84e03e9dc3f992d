// The stand-ins' records outlive a page load of the preview (a ticket bought shows after the walk types an
// address, a failure queued before it waits for the next page), kept in the tab's session storage, so a new tab
// starts from the demo driver again.
import { recording } from '../backend/http';
import { state as backendState } from '../backend/state';
import { cognitoState } from '../cognito';

const KEY = 'preview.standInState';

const keepMaps = (_key: string, value: unknown) => (value instanceof Map ? { keptMap: [...value] } : value);
const reviveMaps = (_key: string, value: unknown) =>
  value !== null && typeof value === 'object' && 'keptMap' in value ? new Map(value.keptMap as [unknown, unknown][]) : value;

/** Puts back what the last page load of this tab left; false when there is nothing to put back. */
export function restoreKeptState(): boolean {
  const text = sessionStorage.getItem(KEY);
  if (!text) return false;
  const kept = JSON.parse(text, reviveMaps) as { backend: object; cognito: object; queued: typeof recording.queued };
  Object.assign(backendState, kept.backend);
  Object.assign(cognitoState, kept.cognito);
  recording.queued = kept.queued;
  return true;
}

/** Writes the records down as the page goes. */
export function keepStateAcrossLoads() {
  window.addEventListener('pagehide', () => {
    // The identity calls are a log for tests, not a record.
    const cognito = { ...cognitoState, calls: [] };
    // Answers the walk queued before it typed an address wait for the next page.
    sessionStorage.setItem(KEY, JSON.stringify({ backend: backendState, cognito, queued: recording.queued }, keepMaps));
  });
}
