import axios from 'axios';
import { storage } from '@/session/storage';
import type { RawFeatureCollection } from '../mapTypes';
import { arcgisFileUrl } from './arcgisDatasets';

/** A file answer as kept on the device: the parsed collection and the answer's headers under lower-case names. */
export type DatasetAnswer = {
  data: RawFeatureCollection;
  headers: Record<string, string | undefined>;
};

// The storage bucket is not the backend: no bearer token, no request log, none of the backend's response steps.
const bucketClient = axios.create({ responseType: 'json' });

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

/** The file's stored copy while its ETag is current (or the bucket cannot be asked), else a fresh download. */
export async function fetchFileOrGetFromCache(file: string): Promise<DatasetAnswer> {
  const url = arcgisFileUrl(file);
  const stored = readStoredAnswer(url);
  if (stored) {
    try {
      const head = await bucketClient.head(url);
      if (lowerCaseHeaders(head.headers).etag === stored.headers.etag) return stored;
    } catch {
      return stored;
    }
  }
  const response = await bucketClient.get<RawFeatureCollection>(url);
  const answer: DatasetAnswer = { data: response.data, headers: lowerCaseHeaders(response.headers) };
  storage.set(url, JSON.stringify(answer));
  return answer;
}
