import axios from 'axios';
import type { RawFeatureCollection } from '@/parking/zones/mapTypes';
import { storage } from '@/platform/storage';
import { arcgisFileUrl } from './arcgisDatasets';
import { isFeatureCollection, parseStoredAnswer, type DatasetAnswer } from './storedTexts';

// Which stored copy each served collection is, so a processed result can be kept for exactly those copies.
const copyNames = new WeakMap<object, string>();

/** The name of the stored copy a served collection is (its ETag, else its stamp); null when it has neither. */
export function storedCopyName(data: RawFeatureCollection): string | null {
  return copyNames.get(data) ?? null;
}

function served(answer: DatasetAnswer): DatasetAnswer {
  const name = answer.headers.etag !== undefined ? `etag ${answer.headers.etag}` : answer.stamp && `stamp ${answer.stamp}`;
  if (name) copyNames.set(answer.data, name);
  return answer;
}

let stamps = 0;
const newStamp = () => `${Date.now().toString(36)}-${(++stamps).toString(36)}`;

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

/**
 * The file's stored copy while its ETag is current, else a fresh download. When the bucket cannot be asked, or the
 * download of a changed file fails, a stored copy still serves: an older map beats an empty one. A download whose
 * body is no feature collection (a public network's sign-in page, say) has failed: it never replaces a copy.
 */
export async function fetchFileOrGetFromCache(file: string): Promise<DatasetAnswer> {
  const url = arcgisFileUrl(file);
  const stored = parseStoredAnswer(storage.getString(url));
  if (stored) {
    try {
      const head = await bucketClient.head(url, { timeout: HEAD_TIMEOUT_MS });
      if (lowerCaseHeaders(head.headers).etag === stored.headers.etag) return served(stored);
    } catch {
      return served(stored);
    }
  }
  let response;
  try {
    response = await bucketClient.get<RawFeatureCollection>(url, { timeout: DOWNLOAD_TIMEOUT_MS });
  } catch (failure) {
    if (stored) return served(stored);
    throw failure;
  }
  if (!isFeatureCollection(response.data)) {
    if (stored) return served(stored);
    throw new Error(`The answer for ${file} is not a feature collection`);
  }
  const answer: DatasetAnswer = { data: response.data, headers: lowerCaseHeaders(response.headers), stamp: newStamp() };
  storage.set(url, JSON.stringify(answer));
  return served(answer);
}
