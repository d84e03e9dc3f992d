// A scheme, then a host: "https:foo" or "https:///x" are not web addresses.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** A receipt link the app hands to the system: an https address, nothing else. */
export function isSafeReceiptLink(link: unknown): link is string {
  return typeof link === 'string' && HTTPS_ADDRESS.test(link);
}
