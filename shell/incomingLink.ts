// A link from outside the app may open only the routes meant for it; a crafted link must not start a payment
// with a foreign address, load any page in the about web view or open a developer screen.

/** Routes that a link may open with its parameters. */
const OPEN_WITH_PARAMETERS = new Set(['/', '/parking-cards/verification/verification-result']);
/** Routes that a link may open by their path alone. */
const OPEN_WITHOUT_PARAMETERS = new Set(['/announcements']);

const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/i;

/** The route path and the query text of an incoming address, whatever form it comes in. */
function routeOf(address: string): { path: string; query: string } {
  const withoutFragment = address.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  const beforeQuery = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);

  let path = beforeQuery;
  const scheme = SCHEME.exec(beforeQuery);
  if (scheme) {
    const [, name, rest] = scheme;
    if (rest.startsWith('//')) {
      const authorityAndPath = rest.slice(2);
      const slash = authorityAndPath.indexOf('/');
      const host = slash < 0 ? authorityAndPath : authorityAndPath.slice(0, slash);
      const hostPath = slash < 0 ? '' : authorityAndPath.slice(slash);
      // A web link's host is the site; in the app's own scheme without "///" the host is the first route segment.
      path = /^https?$/i.test(name) || host === '' ? hostPath : `/${host}${hostPath}`;
    } else {
      path = rest;
    }
  }
  const trimmed = path.replace(/\/+$/, '');
  return { path: trimmed.startsWith('/') ? trimmed : `/${trimmed}`, query };
}

/** The route an incoming address may open, or nothing when no route is meant for it. */
function allowedRoute(address: string): string | null {
  const { path, query } = routeOf(address);
  if (OPEN_WITH_PARAMETERS.has(path)) return query ? `${path}?${query}` : path;
  if (OPEN_WITHOUT_PARAMETERS.has(path)) return path;
  return null;
}

/** The route an incoming address opens: the few routes meant for links, any other address opens the home route. */
export function filterIncomingLink(address: string): string {
  return allowedRoute(address) ?? '/';
}

/**
 * The router's hook for every address handed to the app from outside. A blocked address opens the home route at the
 * start; while the app runs it opens nothing (an empty path), so the driver stays where they are.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string {
  let route: string | null;
  try {
    route = allowedRoute(path);
  } catch {
    route = null;
  }
  if (route !== null) return route;
  return initial ? '/' : '';
}
