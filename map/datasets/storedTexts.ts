// The texts the map data keeps in storage, read back: a file's copy and the pieces of the processed result.
import { isRecord } from '@/common/isRecord';
import type { RawFeatureCollection } from '@/parking/zones/mapTypes';
import type { ProcessedArcgisData } from './processData';

/** A body that is a feature collection; a sign-in page, an empty body or an error record is not. */
export function isFeatureCollection(body: unknown): body is RawFeatureCollection {
  return isRecord(body) && Array.isArray(body.features);
}

/** A file's collection of a stored text, or null when it does not parse or holds no feature list. */
export function parseStoredCopy(text: string | undefined): RawFeatureCollection | null {
  if (!text) return null;
  try {
    const data: unknown = JSON.parse(text);
    return isFeatureCollection(data) ? data : null;
  } catch {
    return null;
  }
}

/** The answer record earlier builds kept under a file's address: its collection and its headers. */
export type LegacyAnswer = { data: RawFeatureCollection; etag?: string; stamp?: string };

/** The answer record of a text an earlier build wrote, or null when it is none. */
export function parseLegacyAnswer(text: string | undefined): LegacyAnswer | null {
  if (!text) return null;
  try {
    const stored: unknown = JSON.parse(text);
    if (!isRecord(stored) || !isFeatureCollection(stored.data)) return null;
    const etag = isRecord(stored.headers) ? stored.headers.etag : undefined;
    return {
      data: stored.data,
      etag: typeof etag === 'string' ? etag : undefined,
      stamp: typeof stored.stamp === 'string' ? stored.stamp : undefined,
    };
  } catch {
    return null;
  }
}

export const PROCESSED_MEMBERS = ['markersData', 'udrData', 'zonesData', 'odpData'] as const;
export type ProcessedMember = (typeof PROCESSED_MEMBERS)[number];

/**
 * A kept row fits as processing gives it: a record with a `properties` record, and a section with its `udrId` as
 * text. A kept result is checked like an answer, since a row that does not fit would fail its readers far from here.
 */
function isProcessedRow(member: ProcessedMember, row: unknown): boolean {
  if (!isRecord(row) || !isRecord(row.properties)) return false;
  return member !== 'udrData' || typeof row.properties.udrId === 'string';
}

/** The member and rows of a kept piece's text, or null when it does not parse or a row does not fit. */
export function parseProcessedPiece(text: string | undefined): [ProcessedMember, ProcessedArcgisData[ProcessedMember]['features']] | null {
  if (!text) return null;
  try {
    const piece: unknown = JSON.parse(text);
    if (!Array.isArray(piece) || piece.length !== 2) return null;
    const [member, rows] = piece as [unknown, unknown];
    if (!PROCESSED_MEMBERS.includes(member as ProcessedMember) || !Array.isArray(rows)) return null;
    if (!rows.every((row) => isProcessedRow(member as ProcessedMember, row))) return null;
    return [member as ProcessedMember, rows];
  } catch {
    return null;
  }
}
