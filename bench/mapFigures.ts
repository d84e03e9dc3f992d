// The map data's figures on whichever engine runs this: V8 under Node, or the Hermes interpreter from a bundle. The
// starts run on the app's path: its fetch, its copies' names, its kept pieces, over a key-value stand-in and a
// storage-bucket stand-in.
import { ARCGIS_DATASETS, arcgisFileUrl } from '@/map/datasets/arcgisDatasets';
import { buildZoneMap } from '@/map/datasets/buildZoneMap';
import { fetchFileOrGetFromCache } from '@/map/datasets/fetchFileOrGetFromCache';
import { startMapData, type DatasetCopies } from '@/map/datasets/mapDataStart';
import { processData, type ProcessedArcgisData, type RawArcgisData } from '@/map/datasets/processData';
import { processInSlices } from '@/map/datasets/processInSlices';
import { storage } from '@/platform/storage';
import { bucket } from './bucketStandIn';
import { keyValueReads } from './keyValueStandIn';

/** The seven files' texts, by member of the raw-data record. */
export type CityTexts = Record<keyof RawArcgisData, string>;

export type MapFigures = {
  parseMs: number;
  processMs: number;
  slicedMs: number;
  longestSliceMs: number;
  slices: number;
  /** JSON.parse of the largest file: the one block a changed start may hold over 50 ms. */
  largestParseMs: number;
  /** A first start: seven downloads, processing in slices, the result kept in pieces. */
  changedStartMs: number;
  /** Its longest turn but the one that parses the largest download, and that one. */
  changedLongestBlockMs: number;
  changedLargestFileBlockMs: number;
  keptPieces: number;
  /** The start after it, every HEAD answering the same ETag. */
  unchangedStartMs: number;
  unchangedLongestBlockMs: number;
  /** JSON.parse of the kept result as one text: what the unchanged start is measured against. */
  keptParseMs: number;
  /** Copy texts the unchanged start read from the store, and parsed. */
  copyReads: number;
  copyParses: number;
  processedBytes: number;
  storedBytes: number;
  slicedEqualsWhole: boolean;
  keptEqualsProcessed: boolean;
};

function best(runs: number, clock: () => number, work: () => void): number {
  let fastest = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = clock();
    work();
    fastest = Math.min(fastest, clock() - start);
  }
  return fastest;
}

const utf8Bytes = (text: string) => {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code >= 0xd800 && code < 0xdc00 ? 2 : 3;
  }
  return bytes;
};

type Block = { ms: number; parsedLargest: boolean };

/**
 * Measures every turn of the event loop while `work` runs: each gap between two ticks is one block. A block that
 * parses this text (the largest download) is marked.
 */
async function inTurns<T>(clock: () => number, largest: string, work: () => Promise<T>): Promise<{ value: T; blocks: Block[]; ms: number }> {
  const blocks: Block[] = [];
  let parsedLargest = false;
  const parse = JSON.parse;
  JSON.parse = (text: string, ...rest: []) => {
    if (text === largest) parsedLargest = true;
    return parse(text, ...rest);
  };
  let running = true;
  let last = clock();
  const tick = () => {
    const now = clock();
    blocks.push({ ms: now - last, parsedLargest });
    parsedLargest = false;
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  const start = clock();
  try {
    const value = await work();
    return { value, blocks, ms: clock() - start };
  } finally {
    running = false;
    JSON.parse = parse;
  }
}

/** The app's start: the seven fetches at once, the start of their copies, the zone map, then the keep. */
export async function appStart(): Promise<{ data: ProcessedArcgisData; kept: boolean }> {
  const fetched = await Promise.all(ARCGIS_DATASETS.map((dataset) => fetchFileOrGetFromCache(dataset.file)));
  const copies = Object.fromEntries(ARCGIS_DATASETS.map((dataset, i) => [dataset.member, fetched[i]])) as DatasetCopies;
  const { data, kept, keep } = await startMapData(copies).result;
  buildZoneMap(data.udrData);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await keep();
  return { data, kept };
}

/** Puts the city on the bucket stand-in, each file under its ETag. */
export function seedBucket(texts: CityTexts): void {
  for (const dataset of ARCGIS_DATASETS) {
    bucket.files.set(arcgisFileUrl(dataset.file), { text: texts[dataset.member], etag: `"${dataset.member}-1"` });
  }
}

/** The first start on an empty store, then the unchanged one. */
export async function runStarts(texts: CityTexts): Promise<boolean> {
  storage.clearAll();
  seedBucket(texts);
  await appStart();
  return (await appStart()).kept;
}

/** Measures the processing and the starts of a city's texts; gives the figures and the one-piece result as JSON. */
export async function measureMapData(
  texts: CityTexts,
  clock: () => number,
): Promise<{ figures: MapFigures; resultJson: string }> {
  const members = Object.keys(texts) as (keyof RawArcgisData)[];
  const parseAll = () => Object.fromEntries(members.map((member) => [member, JSON.parse(texts[member])])) as RawArcgisData;

  // Warm up every path once.
  const whole = processData(parseAll());
  const parseMs = best(5, clock, parseAll);
  const inputs = [parseAll(), parseAll(), parseAll()];
  let run = 0;
  const processMs = best(3, clock, () => processData(inputs[run++]));

  const slicedRaw = parseAll();
  const slices: number[] = [];
  const slicedStart = clock();
  const sliced: ProcessedArcgisData = await processInSlices(slicedRaw, { now: clock, onSlice: (ms) => slices.push(ms) }).result;
  const slicedMs = clock() - slicedStart;

  const largest = members.reduce((a, b) => (texts[a].length >= texts[b].length ? a : b));
  const largestParseMs = best(3, clock, () => JSON.parse(texts[largest]));
  const resultJson = JSON.stringify(whole);
  const keptParseMs = best(3, clock, () => JSON.parse(resultJson));

  // A warm-up pair of starts, then the measured pair.
  await runStarts(texts);
  storage.clearAll();
  seedBucket(texts);
  const changed = await inTurns(clock, texts[largest], appStart);
  const largestBlock = (block: Block) => block.parsedLargest;
  const storedKeys = storage.getAllKeys();
  const keptPieces = storedKeys.filter((key) => key.startsWith('map-data.processed.piece.')).length;
  const processedBytes = storedKeys
    .filter((key) => key.startsWith('map-data.processed.'))
    .reduce((sum, key) => sum + utf8Bytes(storage.getString(key) ?? ''), 0);
  const copyUrls = ARCGIS_DATASETS.map((dataset) => arcgisFileUrl(dataset.file));
  const storedBytes = copyUrls.reduce((sum, url) => sum + utf8Bytes(storage.getString(url) ?? ''), 0);

  const copyTexts = new Set(copyUrls.map((url) => storage.getString(url)));
  const readsBefore = copyUrls.reduce((sum, url) => sum + (keyValueReads.get(url) ?? 0), 0);
  let copyParses = 0;
  const parse = JSON.parse;
  const unchanged = await inTurns(clock, texts[largest], appStart);
  const copyReads = copyUrls.reduce((sum, url) => sum + (keyValueReads.get(url) ?? 0), 0) - readsBefore;
  // Counted in a run of its own: looking each text up would weigh on the measured one.
  JSON.parse = (text: string, ...rest: []) => {
    if (copyTexts.has(text)) copyParses++;
    return parse(text, ...rest);
  };
  const counted = await appStart();
  JSON.parse = parse;
  const kept = unchanged.value.kept && counted.kept;

  return {
    figures: {
      parseMs,
      processMs,
      slicedMs,
      longestSliceMs: Math.max(...slices),
      slices: slices.length,
      largestParseMs,
      changedStartMs: changed.ms,
      changedLongestBlockMs: Math.max(...changed.blocks.filter((block) => !largestBlock(block)).map((block) => block.ms)),
      changedLargestFileBlockMs: Math.max(...changed.blocks.filter(largestBlock).map((block) => block.ms)),
      keptPieces,
      unchangedStartMs: kept ? unchanged.ms : NaN,
      unchangedLongestBlockMs: Math.max(...unchanged.blocks.map((block) => block.ms)),
      keptParseMs,
      copyReads,
      copyParses,
      processedBytes,
      storedBytes,
      slicedEqualsWhole: JSON.stringify(sliced) === resultJson,
      keptEqualsProcessed: kept && JSON.stringify(unchanged.value.data) === resultJson,
    },
    resultJson,
  };
}
