// The map data's figures on whichever engine runs this: V8 under Node, or the Hermes interpreter from a bundle.
import { buildZoneMap } from '@/map/datasets/buildZoneMap';
import { processData, type ProcessedArcgisData, type RawArcgisData } from '@/map/datasets/processData';
import { processInSlices } from '@/map/datasets/processInSlices';
import { parseProcessedCopy, parseStoredAnswer } from '@/map/datasets/storedTexts';

/** The seven files' texts, by member of the raw-data record. */
export type CityTexts = Record<keyof RawArcgisData, string>;

export type MapFigures = {
  parseMs: number;
  processMs: number;
  slicedMs: number;
  longestSliceMs: number;
  slices: number;
  /** The longest step no slice can cut: JSON.parse of the largest stored copy. */
  largestParseMs: number;
  /** Keeping the result for the next start: one JSON.stringify. */
  keepMs: number;
  unchangedStartMs: number;
  processedBytes: number;
  storedBytes: number;
  slicedEqualsWhole: boolean;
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

/** Measures the processing of a city's texts; gives the figures and the one-piece result as JSON. */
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

  let processedText = '';
  const keepMs = best(3, clock, () => {
    processedText = JSON.stringify(whole);
  });

  // The start with unchanged files: the seven stored copies read, the kept result read, the zone map built.
  const storedTexts = members.map((member) =>
    JSON.stringify({ data: JSON.parse(texts[member]), headers: { etag: `"${member}"` }, stamp: member }),
  );
  const unchangedStartMs = best(3, clock, () => {
    storedTexts.forEach(parseStoredAnswer);
    const kept = parseProcessedCopy(processedText);
    if (!kept) throw new Error('The kept result does not read back');
    buildZoneMap(kept.udrData);
  });

  const resultJson = JSON.stringify(whole);
  return {
    figures: {
      parseMs,
      processMs,
      slicedMs,
      longestSliceMs: Math.max(...slices),
      slices: slices.length,
      largestParseMs,
      keepMs,
      unchangedStartMs,
      processedBytes: utf8Bytes(processedText),
      storedBytes: storedTexts.reduce((sum, text) => sum + utf8Bytes(text), 0),
      slicedEqualsWhole: JSON.stringify(sliced) === resultJson,
    },
    resultJson,
  };
}
