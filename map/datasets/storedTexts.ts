// The texts the map data keeps in storage, read back: a file's answer record and the processed result.
import { isRecord } from '@/common/isRecord';
import type { RawFeatureCollection } from '@/parking/zones/mapTypes';
import type { ProcessedArcgisData } from './processData';

/** A file answer as kept on the device: the parsed collection and the answer's headers under lower-case names. */
export type DatasetAnswer = {
  data: RawFeatureCollection;
  headers: Record<string, string | undefined>;
  /** Written with every stored copy: names the copy where the file has no ETag. */
  stamp?: string;
};

/** A body that is a feature collection; a sign-in page, an empty body or an error record is not. */
export function isFeatureCollection(body: unknown): body is RawFeatureCollection {
  return isRecord(body) && Array.isArray(body.features);
}

/** The stored answer record of a text; a text that does not parse, or holds no feature list, is no copy. */
export function parseStoredAnswer(text: string | undefined): DatasetAnswer | null {
  if (!text) return null;
  try {
    const stored = JSON.parse(text) as Partial<DatasetAnswer> | null;
    if (!isRecord(stored) || !isFeatureCollection(stored.data)) return null;
    return { data: stored.data, headers: stored.headers ?? {}, stamp: stored.stamp };
  } catch {
    return null;
  }
}

const PROCESSED_MEMBERS = ['markersData', 'udrData', 'zonesData', 'odpData'] as const;

/** The processed result of a text, or null when it does not parse or lacks one of its four collections. */
export function parseProcessedCopy(text: string | undefined): ProcessedArcgisData | null {
  if (!text) return null;
  try {
    const data = JSON.parse(text) as ProcessedArcgisData | null;
    return isRecord(data) && PROCESSED_MEMBERS.every((member) => isFeatureCollection(data[member])) ? data : null;
  } catch {
    return null;
  }
}
