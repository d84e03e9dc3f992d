/**
 * The stand-in storage bucket of the map datasets, answering HEAD and GET with ETags at the datasets' base
 * address. It starts every test with the seven files of MAP_FIXTURE:
 *
 *   storageBucket.seed('udr_p.geojson', collection([...]));   // a new version: a new ETag
 *   storageBucket.failNext('okp.geojson', 'GET', 'network');   // or a status, e.g. 500
 *   storageBucket.stallNext('okp.geojson', 'HEAD');              // no answer until releaseStalled()
 *   storageBucket.remove('odp.geojson');                        // answered 404
 *   expect(storageBucket.requests).toContainEqual({ method: 'HEAD', file: 'okp.geojson' });
 */
import { http, HttpResponse } from 'msw';
import { ARCGIS_DATASETS, STATIC_ARCGIS_URL } from '@/map/datasets/arcgisDatasets';
import type { RawFeatureCollection } from '@/parking/zones/mapTypes';
import { MAP_FIXTURE } from './mapFixture';

type Method = 'HEAD' | 'GET';
type Failure = 'network' | number;
type StoredFile = { body: unknown; etag: string | null };

const files = new Map<string, StoredFile>();
const failures = new Map<string, Failure>();
const stalls = new Set<string>();
let releaseStalls: (() => void)[] = [];
let version = 0;

export const storageBucket = {
  requests: [] as { method: Method; file: string; authorization: string | null }[],

  /** Puts a file (any body) under a new ETag; `etag: null` answers without one. */
  seed(file: string, body: RawFeatureCollection | unknown, etag: string | null = `"${file}-${++version}"`) {
    files.set(file, { body, etag });
  },
  remove(file: string) {
    files.delete(file);
  },
  etagOf(file: string): string | null | undefined {
    return files.get(file)?.etag;
  },
  failNext(file: string, method: Method, failure: Failure) {
    failures.set(`${method} ${file}`, failure);
  },
  stallNext(file: string, method: Method) {
    stalls.add(`${method} ${file}`);
  },
  releaseStalled() {
    for (const release of releaseStalls) release();
    releaseStalls = [];
  },
  reset() {
    this.releaseStalled();
    stalls.clear();
    files.clear();
    failures.clear();
    this.requests = [];
    for (const dataset of ARCGIS_DATASETS) this.seed(dataset.file, MAP_FIXTURE[dataset.member]);
  },
};
storageBucket.reset();

function answer(method: Method) {
  return async ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) => {
    const file = String(params.file);
    storageBucket.requests.push({ method, file, authorization: request.headers.get('authorization') });
    if (stalls.delete(`${method} ${file}`)) {
      await new Promise<void>((release) => releaseStalls.push(release));
      return HttpResponse.error();
    }
    const failure = failures.get(`${method} ${file}`);
    if (failure !== undefined) {
      failures.delete(`${method} ${file}`);
      return failure === 'network' ? HttpResponse.error() : new HttpResponse(null, { status: failure });
    }
    const stored = files.get(file);
    if (!stored) return new HttpResponse(null, { status: 404 });
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (stored.etag !== null) headers.ETag = stored.etag;
    if (method === 'HEAD') return new HttpResponse(null, { status: 200, headers });
    return new HttpResponse(JSON.stringify(stored.body), { status: 200, headers });
  };
}

export const storageBucketHandlers = [
  http.head(`${STATIC_ARCGIS_URL}/:file`, answer('HEAD')),
  http.get(`${STATIC_ARCGIS_URL}/:file`, answer('GET')),
];
