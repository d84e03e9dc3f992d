// What of a web address may reach a log or the crash reporter.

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

/** A text with each web address in it reduced to its form without query values. */
export function redactAddressesIn(text: string): string {
  return text.replace(/https?:\/\/[^\s'"]+/g, withoutQueryValues);
}
