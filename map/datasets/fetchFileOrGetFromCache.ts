import axios from 'axios';
import { storage } from '@/platform/storage';
import type { RawFeatureCollection } from '../mapTypes';
import { arcgisFileUrl } from './arcgisDatasets';

/** A file answer as kept on the device: the parsed collection and the answer's headers under lower-case names. */
export type DatasetAnswer = {
  data: RawFeatureCollection;
  headers: Record<string, string | undefined>;
};

// The storage bucket is not the backend: no bearer token, no request log, none of the backend's response steps.
const bucketClient = axios.create({ responseType: 'json' });
// Android's HTTP stack has no time-out of its own: a stalled question must count as failed. A download of several
// megabytes gets the uploads' room.
const HEAD_TIMEOUT_MS = 30_000;
const DOWNLOAD_TIMEOUT_MS = 120_000;

function lowerCaseHeaders(headers: object): Record<string, string | undefined> {
  const plain = 'toJSON' in headers && typeof headers.toJSON === 'function' ? (headers.toJSON() as object) : headers;
  const result: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(plain)) {
    result[name.toLowerCase()] = value === undefined || value === null ? undefined : String(value);
  }
  return result;
}

/** The stored answer of an address; a text that does not parse, or holds no feature list, is no copy. */
function readStoredAnswer(url: string): DatasetAnswer | null {
  const text = storage.getString(url);
  if (!text) return null;
  try {
    const stored = JSON.parse(text) as Partial<DatasetAnswer> | null;
    if (!stored || typeof stored !== 'object' || !Array.isArray(stored.data?.features)) return null;
    return { data: stored.data, headers: stored.headers ?? {} };
  } catch {
    return null;
  }
}

/**
 * The file's stored copy while its ETag is current, else a fresh download. When the bucket cannot be asked, or the
 * download of a changed file fails, a stored copy still serves: an older map beats an empty one.
 */
export async function fetchFileOrGetFromCache(file: string): Promise<DatasetAnswer> {
  const url = arcgisFileUrl(file);
  const stored = readStoredAnswer(url);
  if (stored) {
    try {
      const head = await bucketClient.head(url, { timeout: HEAD_TIMEOUT_MS });
      if (lowerCaseHeaders(head.headers).etag === stored.headers.etag) return stored;
    } catch {
      return stored;
    }
  }
  let response;
  try {
    response = await bucketClient.get<RawFeatureCollection>(url, { timeout: DOWNLOAD_TIMEOUT_MS });
  } catch (failure) {
    if (stored) return stored;
    throw failure;
  }
  const answer: DatasetAnswer = { data: response.data, headers: lowerCaseHeaders(response.headers) };
  storage.set(url, JSON.stringify(answer));
  return answer;
}
