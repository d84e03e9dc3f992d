// The processed map data of the stored dataset copies, kept beside them in pieces: a start whose seven copies are
// all current publishes it instead of tagging again, reading no copy.
import { installedUpdate } from '@/platform/appUpdates';
import { installedBuild, installedVersion } from '@/platform/installedApp';
import { storage, STORAGE_KEYS } from '@/platform/storage';
import { CARD_ZONE_CODES } from '../cityConfig';
import type { ProcessedArcgisData } from './processData';
import { nextTurn, type Cancelled } from './nextTurn';
import { PROCESSED_MEMBERS, parseProcessedPiece } from './storedTexts';

const MANIFEST_KEY = STORAGE_KEYS.processedMapDataCopies;
const pieceKey = (index: number) => `${STORAGE_KEYS.processedMapDataPiece}${index}`;

// Raise with any change of the processing whose app version stays the same (a test build, say).
const PROCESSING_REVISION = 1;

/**
 * The length of a piece's text: small enough that writing or reading one (its JSON, its native copy) stays well
 * under 50 ms on the phone's engine, which stringifies about 60 MB and parses about 100 MB a second.
 */
const PIECE_CHARS = 500_000;
// Work between two yields while the pieces are made: about half a frame.
const SLICE_MS = 8;

const defaultNow = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

type Manifest = { name: string; pieces: number };

// Keeps started so far. One keep writes at a time: a later one (another mount's) takes the store over, and the
// earlier stops at its next turn, so that two keeps never interleave their pieces; a read that a keep overtakes
// gives up, rather than take pieces of two results.
let keepsStarted = 0;
const OVERTAKEN = Symbol('overtaken');

/** What the kept result depends on besides the copies: the processing code (the app's build) and the card-zone table. */
export function processingVersion(): string {
  return JSON.stringify([PROCESSING_REVISION, installedVersion(), installedBuild(), installedUpdate(), CARD_ZONE_CODES]);
}

/** The name of a processed result: the version and the seven copies' names, or null when a copy has no name. */
export function processedCopyName(copyNames: (string | null)[]): string | null {
  if (copyNames.some((name) => name === null)) return null;
  return JSON.stringify([processingVersion(), ...copyNames]);
}

function readManifest(): Manifest | null {
  try {
    const manifest: unknown = JSON.parse(storage.getString(MANIFEST_KEY) ?? 'null');
    if (typeof manifest !== 'object' || manifest === null) return null;
    const { name, pieces } = manifest as Partial<Manifest>;
    return typeof name === 'string' && typeof pieces === 'number' && Number.isInteger(pieces) && pieces >= 0
      ? { name, pieces }
      : null;
  } catch {
    return null;
  }
}

/** Removes the kept result, its name first; an earlier build's one text goes too. */
function removeProcessedCopy(): void {
  const pieces = readManifest()?.pieces ?? 0;
  storage.remove(MANIFEST_KEY);
  storage.remove(STORAGE_KEYS.processedMapData);
  for (let index = 0; index < pieces; index++) storage.remove(pieceKey(index));
}

/**
 * The kept result of exactly these copies, or null. Its pieces are read one a turn, each checked row by row: a
 * result with a piece that is missing, does not parse or holds a row that does not fit is removed.
 */
export async function readProcessedCopy(name: string, cancelled: Cancelled = () => false): Promise<ProcessedArcgisData | null> {
  const manifest = readManifest();
  if (!manifest || manifest.name !== name) return null;
  const keeps = keepsStarted;
  const runs: Record<string, unknown[][]> = Object.fromEntries(PROCESSED_MEMBERS.map((member) => [member, []]));
  for (let index = 0; index < manifest.pieces; index++) {
    await nextTurn();
    if (cancelled() || keepsStarted !== keeps) return null;
    const piece = parseProcessedPiece(storage.getString(pieceKey(index)));
    if (!piece) {
      removeProcessedCopy();
      return null;
    }
    runs[piece[0]].push(piece[1]);
  }
  return Object.fromEntries(
    PROCESSED_MEMBERS.map((member) => [member, { type: 'FeatureCollection', features: runs[member].flat() }]),
  ) as unknown as ProcessedArcgisData;
}

/**
 * Keeps the result under its name in pieces, a turn at a time; the name goes last, so that a write cut short leaves
 * no name to a half result. A write the store refuses rejects, and leaves no kept result. A keep that a later one
 * overtakes stops, leaving the store to it.
 */
export async function keepProcessedCopy(name: string, data: ProcessedArcgisData, now: () => number = defaultNow): Promise<void> {
  const keep = ++keepsStarted;
  removeProcessedCopy();
  let pieces = 0;
  let rows: string[] = [];
  let chars = 0;
  let sliceStart = now();
  const turn = async () => {
    await nextTurn();
    if (keepsStarted !== keep) throw OVERTAKEN;
    sliceStart = now();
  };
  const write = async (member: string) => {
    storage.set(pieceKey(pieces++), `[${JSON.stringify(member)},[${rows.join(',')}]]`);
    rows = [];
    chars = 0;
    await turn();
  };
  try {
    for (const member of PROCESSED_MEMBERS) {
      for (const feature of data[member].features) {
        const row = JSON.stringify(feature);
        rows.push(row);
        chars += row.length + 1;
        if (chars >= PIECE_CHARS) await write(member);
        else if (now() - sliceStart >= SLICE_MS) await turn();
      }
      if (rows.length > 0) await write(member);
    }
  } catch (failure) {
    // The pieces written are the later keep's to replace.
    if (failure === OVERTAKEN) return;
    for (let index = 0; index < pieces; index++) storage.remove(pieceKey(index));
    throw failure;
  }
  // Pieces of a keep cut short before its name was written.
  for (let index = pieces; storage.contains(pieceKey(index)); index++) storage.remove(pieceKey(index));
  storage.set(MANIFEST_KEY, JSON.stringify({ name, pieces } satisfies Manifest));
}
