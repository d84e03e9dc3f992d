import axios from 'axios';
import type { RawFeatureCollection } from '@/parking/zones/mapTypes';
import { logFailure } from '@/platform/logFailure';
import { storage, STORAGE_KEYS } from '@/platform/storage';
import { arcgisFileUrl } from './arcgisDatasets';
import { nextTurn } from './nextTurn';
import { parseLegacyAnswer, parseStoredCopy } from './storedTexts';

/**
 * A dataset file as the query cache holds it: the name of its stored copy and, for a download, its collection. A
 * stored copy's text is read only when processing needs it (a start whose kept result fits reads none).
 */
export type DatasetCopy = {
  file: string;
  /** The stored copy's name, "etag …" or "stamp …"; null for a download the store refused. */
  name: string | null;
  /** The download's collection; null for a stored copy. */
  data: RawFeatureCollection | null;
};

/** A copy with its collection. */
export type ReadCopy = DatasetCopy & { data: RawFeatureCollection };

// The text lies under the file's address as it was downloaded; its name under a key of its own, so that a HEAD
// check reads a short text instead of parsing the file.
const nameKey = (url: string) => `${STORAGE_KEYS.mapDataCopyName}${url}`;

let stamps = 0;
const newStamp = () => `${Date.now().toString(36)}-${(++stamps).toString(36)}`;
const copyName = (etag: string | undefined) => (etag !== undefined ? `etag ${etag}` : `stamp ${newStamp()}`);

/** Whether a HEAD's ETag names the stored copy; two absent ETags count as equal. */
const isCurrent = (name: string, etag: string | undefined) =>
  name.startsWith('etag ') ? etag === name.slice('etag '.length) : etag === undefined;

function removeCopy(url: string) {
  storage.remove(nameKey(url));
  storage.remove(url);
}

/**
 * Earlier builds kept one answer record under the address: its collection goes back as its text, its name apart.
 * Once after an update; its parse and its write each get a turn of their own.
 */
async function migrateCopy(url: string): Promise<string | null> {
  await nextTurn();
  const legacy = parseLegacyAnswer(storage.getString(url));
  try {
    if (!legacy) {
      storage.remove(url);
      return null;
    }
    await nextTurn();
    const name = legacy.etag !== undefined ? `etag ${legacy.etag}` : `stamp ${legacy.stamp ?? newStamp()}`;
    storage.set(url, JSON.stringify(legacy.data));
    storage.set(nameKey(url), name);
    return name;
  } catch (failure) {
    logFailure('Map data: a stored copy was not carried over', failure);
    removeCopy(url);
    return null;
  }
}

async function readCopyName(url: string): Promise<string | null> {
  const name = storage.getString(nameKey(url));
  if (name) return name;
  return storage.contains(url) ? migrateCopy(url) : null;
}

// A full store refuses writes for as long as it is full: said once a run.
let refusalLogged = false;

/** Stores a download's text as it came, under its name; null when the store refuses it. */
function storeCopy(url: string, text: string, etag: string | undefined): string | null {
  const name = copyName(etag);
  try {
    // The name goes last, so that a write cut short leaves no name to a half text.
    storage.remove(nameKey(url));
    storage.set(url, text);
    storage.set(nameKey(url), name);
    return name;
  } catch (failure) {
    try {
      removeCopy(url);
    } catch {
      // Nothing more can be freed.
    }
    if (!refusalLogged) {
      refusalLogged = true;
      logFailure('Map data: a download was not stored, it is drawn all the same', failure);
    }
    return null;
  }
}

// The storage bucket is not the backend: no bearer token, no request log, none of the backend's response steps.
// The body comes as text: stored as it came, parsed once.
const bucketClient = axios.create({ responseType: 'text', transformResponse: [(body: unknown) => body] });
// Android's HTTP stack has no time-out of its own: a stalled question must count as failed. A download of several
// megabytes gets the uploads' room.
const HEAD_TIMEOUT_MS = 30_000;
const DOWNLOAD_TIMEOUT_MS = 120_000;

function etagOf(headers: object): string | undefined {
  const plain = 'toJSON' in headers && typeof headers.toJSON === 'function' ? (headers.toJSON() as object) : headers;
  for (const [name, value] of Object.entries(plain)) {
    if (name.toLowerCase() === 'etag') return value === undefined || value === null ? undefined : String(value);
  }
  return undefined;
}

async function download(file: string, url: string): Promise<ReadCopy> {
  const response = await bucketClient.get<unknown>(url, { timeout: DOWNLOAD_TIMEOUT_MS });
  const text = typeof response.data === 'string' ? response.data : '';
  const data = parseStoredCopy(text);
  if (!data) throw new Error(`The answer for ${file} is not a feature collection`);
  return { file, name: storeCopy(url, text, etagOf(response.headers)), data };
}

/**
 * The file's stored copy while its ETag is current, else a fresh download. When the bucket cannot be asked, or the
 * download of a changed file fails, a stored copy still serves: an older map beats an empty one. A download whose
 * body is no feature collection (a public network's sign-in page, say) has failed: it never replaces a copy. A
 * download the store refuses still serves.
 */
export async function fetchFileOrGetFromCache(file: string): Promise<DatasetCopy> {
  const url = arcgisFileUrl(file);
  const name = await readCopyName(url);
  const stored: DatasetCopy | null = name ? { file, name, data: null } : null;
  if (name && stored) {
    try {
      const head = await bucketClient.head(url, { timeout: HEAD_TIMEOUT_MS });
      if (isCurrent(name, etagOf(head.headers))) return stored;
    } catch {
      return stored;
    }
  }
  try {
    return await download(file, url);
  } catch (failure) {
    if (stored) return stored;
    throw failure;
  }
}

/** A stored copy that processing could not read: gone, replaced since its fetch, or a text that does not parse. */
export class CopyNotRead extends Error {
  constructor(readonly file: string) {
    super(`The stored copy of ${file} could not be read`);
    this.name = 'CopyNotRead';
  }
}

/**
 * A copy with its collection: a stored copy's text is read and parsed now, if it is still the copy its name says (a
 * download in between may have replaced it). A text that is gone, replaced or does not parse fails with
 * `CopyNotRead`: its file is then fetched again, and a text that does not parse counts as no copy.
 */
export async function readDatasetCopy(copy: DatasetCopy): Promise<ReadCopy> {
  if (copy.data) return { ...copy, data: copy.data };
  const url = arcgisFileUrl(copy.file);
  if (storage.getString(nameKey(url)) === copy.name) {
    const data = parseStoredCopy(storage.getString(url));
    if (data) return { ...copy, data };
    removeCopy(url);
  }
  throw new CopyNotRead(copy.file);
}
