// Only web pages over https, mail and phone links leave the app; any other target (a route, another scheme) stays text.
const OPENABLE_TARGETS = [/^https:\/\/[^\s/?#\\]/i, /^mailto:\S/i, /^tel:\S/i];

export function isOpenableLinkTarget(href: string | undefined): href is string {
  return href !== undefined && OPENABLE_TARGETS.some((pattern) => pattern.test(href));
}

// Schemes are case-insensitive, but the system's intents match only lower-case mail and phone schemes.
export function withLowerCaseScheme(href: string): string {
  return href.replace(/^[a-z]+:/i, (scheme) => scheme.toLowerCase());
}
