/**
 * The stand-in of the map provider's geocoding, at the app's geocoding address, through msw.
 *
 *   geocoding.seedPlaces([{ text: 'Obchodná 1', place_name: 'Obchodná 1, 811 06 Valmora', center: [17.11, 48.15] }]);
 *   ... forward: the places whose name contains the searched text (case and diacritics do not count), at most `limit`;
 *   ... reverse: the seeded place nearest the position, or none.
 *   geocoding.failNext('forward');          // the next forward request answers 401 ('network' drops it instead)
 *   geocoding.holdNext('forward');          // the next forward request waits for geocoding.releaseHeld()
 *   expect(geocoding.requests[0].pathname).toBe('/geocoding/v5/mapbox.places/Obchodn%C3%A1.json');
 *
 * Reset after every test.
 */
import { http, HttpResponse } from 'msw';
import { GEOCODING_HOST } from '@/map/cityConfig';

/** A place without an id gets one of its own. */
export type StandInPlace = { id?: string; text: string; place_name: string; center: [number, number] };

type Kind = 'forward' | 'reverse';

const PATH = '/geocoding/v5/mapbox.places/';
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const GEOCODING_URL = new RegExp(`^${escapeRegExp(GEOCODING_HOST.replace(/\/+$/, ''))}${escapeRegExp(PATH)}`);

const normalize = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

function freshState() {
  return {
    places: [] as (StandInPlace & { id: string })[],
    requests: [] as URL[],
    failures: [] as { kind: Kind; answer: 'network' | number }[],
    held: [] as Kind[],
    releases: [] as (() => void)[],
  };
}

const state = freshState();

function reversePosition(segment: string): [number, number] | undefined {
  const match = /^(-?[\d.]+),(-?[\d.]+)$/.exec(segment);
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

export const geocodingHandlers = [
  http.get(GEOCODING_URL, async ({ request }) => {
    const url = new URL(request.url);
    state.requests.push(url);
    const segment = decodeURIComponent(url.pathname.slice(PATH.length).replace(/\.json$/, ''));
    const position = reversePosition(segment);
    const kind: Kind = position ? 'reverse' : 'forward';
    const heldIndex = state.held.indexOf(kind);
    if (heldIndex >= 0) {
      state.held.splice(heldIndex, 1);
      await new Promise<void>((release) => state.releases.push(release));
    }
    const failureIndex = state.failures.findIndex((failure) => failure.kind === kind);
    if (failureIndex >= 0) {
      const [{ answer }] = state.failures.splice(failureIndex, 1);
      return answer === 'network' ? HttpResponse.error() : HttpResponse.json({ message: 'Failure' }, { status: answer });
    }
    if (!url.searchParams.get('access_token')) return HttpResponse.json({ message: 'Not Authorized' }, { status: 401 });
    const limit = Number(url.searchParams.get('limit') ?? 5);
    const features = position
      ? [...state.places]
          .sort((a, b) => distance(a.center, position) - distance(b.center, position))
          .slice(0, limit)
      : state.places.filter((place) => normalize(place.place_name).includes(normalize(segment))).slice(0, limit);
    return HttpResponse.json({ type: 'FeatureCollection', query: [segment], features });
  }),
];

const distance = ([a, b]: [number, number], [c, d]: [number, number]) => Math.hypot(a - c, b - d);

export const geocoding = {
  get requests(): readonly URL[] {
    return state.requests;
  },
  seedPlaces(places: StandInPlace[]) {
    const first = state.places.length + 1;
    state.places.push(...places.map(({ id, ...place }, index) => ({ id: id ?? `address.${first + index}`, ...place })));
  },
  /** The next request of that kind fails: dropped ('network') or answered with the status (401 by default). */
  failNext(kind: Kind, answer: 'network' | number = 401) {
    state.failures.push({ kind, answer });
  },
  /** The next request of that kind waits, unanswered, until `releaseHeld()`. */
  holdNext(kind: Kind) {
    state.held.push(kind);
  },
  releaseHeld() {
    for (const release of state.releases.splice(0)) release();
  },
  reset() {
    geocoding.releaseHeld();
    Object.assign(state, freshState());
  },
};
