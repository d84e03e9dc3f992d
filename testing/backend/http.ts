// The plumbing every route of the stand-in backend shares: recording, queued failures, the bearer
// check, paging and the answer shapes of failures.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { environment } from '@/platform/environment';
import { fromBase64Url } from '../base64';

export type RecordedRequest = {
  method: string;
  /** The route key ("GET /tickets/{id}"), or null for a path the stand-in does not serve. */
  route: string | null;
  /** The path as it travelled, percent-encoding included. */
  path: string;
  /** The query text without "?", as it travelled; "" when there was none. */
  query: string;
  contentType: string | null;
  authorization: string | null;
  /** The body text as it travelled; undefined without a body or for a form. */
  body: string | undefined;
  /** The form's parts in order, a file part by its file name. */
  parts: [name: string, value: string][] | undefined;
};

/**
 * An answer queued for a route: a status with a body, a dropped connection, or "hang": no answer until
 * `releaseHung()` or 25 s, then the route's own.
 */
export type QueuedAnswer = { status: number; body?: unknown } | 'network' | 'hang';

// Under the client's own 30 s, so a hung request still ends in an answer.
const HANG_LIMIT_MS = 25_000;

const wire = {
  requests: [] as RecordedRequest[],
  queued: new Map<string, QueuedAnswer[]>(),
  hung: new Set<() => void>(),
};

function hang(): Promise<void> {
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(limit);
      wire.hung.delete(release);
      resolve();
    };
    const limit = setTimeout(release, HANG_LIMIT_MS);
    wire.hung.add(release);
  });
}

export const recording = {
  get requests(): readonly RecordedRequest[] {
    return wire.requests;
  },
  queue(route: string, answer: QueuedAnswer) {
    wire.queued.set(route, [...(wire.queued.get(route) ?? []), answer]);
  },
  /** The answers still queued, by route: the browser preview keeps them across page loads. */
  get queued(): Map<string, QueuedAnswer[]> {
    return wire.queued;
  },
  set queued(queued: Map<string, QueuedAnswer[]>) {
    wire.queued = queued;
  },
  /** Lets every hung request go on to its route's own answer. */
  releaseHung() {
    for (const release of [...wire.hung]) release();
  },
  reset() {
    wire.requests = [];
    wire.queued = new Map();
    recording.releaseHung();
  },
};

export type RouteContext = {
  /** The signed-in driver's user name; null only on open routes called without a token. */
  username: string | null;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The decoded JSON body. */
  body: unknown;
  /** The form's parts in order, a file part by its file name. */
  parts: [name: string, value: string][] | undefined;
};

export type Route<K extends string = string> = {
  key: K;
  /** Served without a bearer token. */
  open: boolean;
  answer: (context: RouteContext) => Response;
};

export function route<K extends string>(key: K, answer: Route['answer'], { open = false } = {}): Route<K> {
  return { key, open, answer };
}

export const json = (body: unknown, status = 200) => HttpResponse.json(body as object, { status });
export const text = (body: string) => HttpResponse.text(body);

export const errorBodies = {
  /** A refused price question. */
  pricing: (status: string) => ({ message: `Pricing refused: ${status}`, errorName: 'PRICING_API_ERROR', status }),
  service: (errorName: string) => ({ message: `Service error: ${errorName}`, errorName }),
};

export const failure = {
  badRequest: (message: string) => json({ message, statusCode: 400 }, 400),
  notFound: (message = 'Not found') => json({ message, statusCode: 404 }, 404),
  pricing: (status: string) => json(errorBodies.pricing(status), 422),
  service: (errorName: string) => json(errorBodies.service(errorName), 400),
};

function usernameOf(authorization: string | null): string | null {
  const token = authorization?.match(/^Bearer (\S+)$/)?.[1];
  if (!token) return null;
  try {
    const payload = JSON.parse(fromBase64Url(token.split('.')[1]));
    return typeof payload.username === 'string' ? payload.username : null;
  } catch {
    return null;
  }
}

async function readBody(request: Request) {
  const contentType = request.headers.get('content-type');
  if (contentType?.startsWith('multipart/form-data')) {
    const form = (await request.formData()) as unknown as Iterable<[string, string | { name: string }]>;
    const parts = [...form].map(([name, value]): [string, string] => [
      name,
      typeof value === 'string' ? value : value.name,
    ]);
    return { body: undefined, parts, decoded: undefined };
  }
  const body = await request.text();
  if (body === '') return { body: undefined, parts: undefined, decoded: undefined };
  let decoded: unknown = body;
  try {
    decoded = JSON.parse(body);
  } catch {
    // A body that is no JSON reaches the route as its text.
  }
  return { body, parts: undefined, decoded };
}

async function record(request: Request, routeKey: string | null) {
  const url = new URL(request.url);
  const read = await readBody(request);
  wire.requests.push({
    method: request.method,
    route: routeKey,
    path: url.pathname,
    query: url.search.replace(/^\?/, ''),
    contentType: request.headers.get('content-type'),
    authorization: request.headers.get('authorization'),
    body: read.body,
    parts: read.parts,
  });
  return { url, ...read };
}

async function queuedAnswer(routeKey: string): Promise<Response | undefined> {
  const [next, ...rest] = wire.queued.get(routeKey) ?? [];
  if (next === undefined) return undefined;
  wire.queued.set(routeKey, rest);
  if (next === 'hang') return hang().then(() => undefined);
  if (next === 'network') return HttpResponse.error();
  return next.body === undefined ? new HttpResponse(null, { status: next.status }) : json(next.body, next.status);
}

export function toHandlers(routes: readonly Route[]): HttpHandler[] {
  const served = routes.map(({ key, open, answer }) => {
    const [method, template] = key.split(' ');
    const path = `${environment.apiUrl}${template.replace(/\{(\w+)\}/g, ':$1')}`;
    const verb = method.toLowerCase() as 'get' | 'post' | 'patch' | 'delete';
    return http[verb](path, async ({ request, params }) => {
      const { url, decoded, parts } = await record(request, key);
      const queued = await queuedAnswer(key);
      if (queued) return queued;
      const username = usernameOf(request.headers.get('authorization'));
      if (!username && !open) return json({ message: 'Unauthorized', statusCode: 401 }, 401);
      return answer({ username, params: params as Record<string, string>, query: url.searchParams, body: decoded, parts });
    });
  });
  // Anything else under the backend is recorded and not found, as the backend would answer.
  const unknown = http.all(`${environment.apiUrl}/*`, async ({ request }) => {
    await record(request, null);
    return failure.notFound(`Cannot ${request.method} ${new URL(request.url).pathname}`);
  });
  return [...served, unknown];
}

/** Reads page and pageSize (defaults 1 and 10) and gives one page with its paging record. */
export function paged<T>(items: readonly T[], query: URLSearchParams) {
  const page = Number(query.get('page') ?? 1);
  const pageSize = Number(query.get('pageSize') ?? 10);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) return null;
  return {
    items: items.slice((page - 1) * pageSize, page * pageSize),
    paginationInfo: { currentPage: page, pageSize, total: items.length },
  };
}
