// What of a web address may reach a log or the crash reporter.
import { environment } from './environment';

/**
 * Secrets keep their place but not their value: the e-mail verification code travels as the query parameter
 * "token", the push token as the last path segment of "/mobile-devices/token/{token}".
 */
export function redactSecrets(url: string): string {
  return url.replace(/([?&]token=)[^&#]*/g, '$1').replace(/(\/mobile-devices\/token\/)[^/?#]+/g, '$1');
}

/** The address with every query value left out and the names kept ("/parking-cards?page=&email="). */
export function withoutQueryValues(url: string): string {
  return redactSecrets(url).replace(/([?&][^=&#]*=)[^&#]*/g, '$1');
}

/** The backend's own address and the paths below it, never a host that merely starts the same way. */
export function backendAddress(apiUrl: string = environment.apiUrl): RegExp {
  return new RegExp(`^${apiUrl.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?:[/?#]|$)`);
}

const BACKEND = backendAddress();
const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

export const isBackendAddress = (url: string) => BACKEND.test(url);

/**
 * What of an address is kept: the backend's paths, which name its operations, without query values; of any other
 * host the host alone, since the geocoder's paths hold the map centre (at first the phone's own position) and the
 * typed address.
 */
function keptAddress(url: string): string {
  if (isBackendAddress(url)) return withoutQueryValues(url);
  return ORIGIN.exec(url)?.[0] ?? withoutQueryValues(url);
}

/** A text with each web address in it reduced to what is kept of it. */
export function redactAddressesIn(text: string): string {
  return text.replace(/https?:\/\/[^\s'"]+/g, keptAddress);
}
