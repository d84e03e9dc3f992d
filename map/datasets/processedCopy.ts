// The processed map data of the stored dataset copies, kept beside them: a start whose seven copies are all
// current publishes it instead of tagging again.
import { installedUpdate } from '@/platform/appUpdates';
import { installedBuild, installedVersion } from '@/platform/installedApp';
import { storage, STORAGE_KEYS } from '@/platform/storage';
import { CARD_ZONE_CODES } from '../cityConfig';
import type { ProcessedArcgisData } from './processData';
import { parseProcessedCopy } from './storedTexts';

const PROCESSED_COPY_KEY = STORAGE_KEYS.processedMapData;
const PROCESSED_COPY_NAME_KEY = STORAGE_KEYS.processedMapDataCopies;

// Raise with any change of the processing whose app version stays the same (a test build, say).
const PROCESSING_REVISION = 1;

/** What the kept result depends on besides the copies: the processing code (the app's build) and the card-zone table. */
export function processingVersion(): string {
  return JSON.stringify([PROCESSING_REVISION, installedVersion(), installedBuild(), installedUpdate(), CARD_ZONE_CODES]);
}

/** The name of a processed result: the version and the seven copies' names, or null when a copy has no name. */
export function processedCopyName(copyNames: (string | null)[]): string | null {
  if (copyNames.some((name) => name === null)) return null;
  return JSON.stringify([processingVersion(), ...copyNames]);
}

/** The kept result of exactly these copies, or null. The long text is parsed only when the name matches. */
export function readProcessedCopy(name: string): ProcessedArcgisData | null {
  if (storage.getString(PROCESSED_COPY_NAME_KEY) !== name) return null;
  return parseProcessedCopy(storage.getString(PROCESSED_COPY_KEY));
}

/** Keeps the result under its name; the name goes last, so a write cut short leaves no name to a half result. */
export function keepProcessedCopy(name: string, data: ProcessedArcgisData): void {
  storage.remove(PROCESSED_COPY_NAME_KEY);
  storage.set(PROCESSED_COPY_KEY, JSON.stringify(data));
  storage.set(PROCESSED_COPY_NAME_KEY, name);
}
