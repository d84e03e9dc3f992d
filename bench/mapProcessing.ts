// The map data's processing on a synthetic city, on V8 and on the Hermes interpreter in one run: against the
// JSON.parse time of its bytes, in slices, at a first and an unchanged start on the app's path with the heap after it,
// and against the plain method (V8).
import { performance } from 'node:perf_hooks';
import { processData } from '@/map/datasets/processData';
import { getIntersectionOfFeatureFromFeatures, type CardZoneCollection } from '@/map/datasets/zoneTagging';
import { syntheticCity } from '@/testing/syntheticCity';
import { measureMapData, type CityTexts, type MapFigures } from './mapFigures';

/** Live heap bytes at exit: the store and the city's texts, with an unchanged start's result, with the kept parse. */
type HeapFigures = { baseline: number; unchanged: number; parsed: number };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { runOnHermes } = require('./runOnHermes.js') as {
  /**
   * The answer holds either the figures or `missing` with a reason, so `'missing' in` tells the
   * two apart.
   */
  runOnHermes: (
    texts: CityTexts,
    env: Record<string, string | undefined>,
  ) => { figures: MapFigures; resultJson: string; heap: HeapFigures } | { missing: string };
};

/**
 * Each size is both the number of items timed and the divisor that gives the time per item in
 * `main`, so changing it leaves the scaled estimate in the same unit.
 */
const SAMPLE_SECTIONS = 24;
const SAMPLE_POINTS = 200;

const city = syntheticCity({ columns: 5, rows: 4, pathVertices: [500, 1240], sections: 6000, points: 3000 });
const texts = Object.fromEntries(Object.entries(city).map(([member, data]) => [member, JSON.stringify(data)])) as CityTexts;
const bytes = Object.values(texts).reduce((sum, text) => sum + Buffer.byteLength(text), 0);

/**
 * Gives the fastest of the runs, which drops runs slowed by other work; with one run it is a plain
 * timing, and with none it stays Infinity.
 */
function best(runs: number, work: () => void): number {
  let fastest = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
}

const print = (line: string) => process.stdout.write(`${line}\n`);
const ms = (value: number) => `${value.toFixed(1)} ms`;
const pad = (text: string, width: number) => text.padEnd(width);

async function main() {
  const v8 = await measureMapData(texts, () => performance.now());
  // The round trip through JSON hands processData a copy, so whatever it does to its input, `city`
  // stays intact for the vertex count below.
  const warm = processData(JSON.parse(JSON.stringify(city)));

  // The plain method on an evenly spread sample, scaled to the whole city.
  const zonesData = warm.zonesData as unknown as CardZoneCollection;
  const sections = warm.udrData.features;
  const points = warm.markersData.features;
  // Takes the middle item of each of `count` equal stretches: 24 out of 6000 gives the indexes
  // 125, 375 and so on up to 5875. A list shorter than `count` repeats items.
  const every = <T>(list: T[], count: number) =>
    Array.from({ length: count }, (_, i) => list[Math.floor(((i + 0.5) * list.length) / count)]);
  const sampleSections = every(sections, SAMPLE_SECTIONS);
  const samplePoints = every(points, SAMPLE_POINTS);
  const sectionMs = best(1, () => sampleSections.forEach((f) => getIntersectionOfFeatureFromFeatures(f, zonesData)));
  const pointMs = best(1, () => samplePoints.forEach((f) => getIntersectionOfFeatureFromFeatures(f, zonesData)));
  // Scales each kind by its own time per item, as sections and points cost differently: 24
  // sections in 48 ms are 2 ms each, so 6000 would add 12 000 ms.
  const plainMs = (sectionMs / SAMPLE_SECTIONS) * sections.length + (pointMs / SAMPLE_POINTS) * points.length;

  const zoneVertices = city.rawZonesData.features.map((f) => (f.geometry as { coordinates: unknown[][] }).coordinates[0].length);
  // Counts the sections whose corners do not all lie in the same card zone. Only corners are
  // tested, not the edges between them.
  const crossing = sections.filter((f) => {
    const ring = (f.geometry as { coordinates: number[][][] }).coordinates[0];
    // The set compares zones by identity. A corner outside every zone adds undefined, so a section
    // partly outside the zones counts as crossing too.
    const codes = new Set(ring.map(([x, y]) => zonesData.features.find((z) => {
      const zoneRing = (z.geometry as { coordinates: number[][][] }).coordinates[0];
      let inside = false;
      // The ring's last point repeats its first, so the loop stops before it and `j` starts at the
      // point ahead of it. A closed square of five points gives the pairs 0-3, 1-0, 2-1 and 3-2,
      // each edge once.
      for (let i = 0, j = zoneRing.length - 2; i < zoneRing.length - 1; j = i++) {
        const [xi, yi] = zoneRing[i];
        const [xj, yj] = zoneRing[j];
        // Casts a ray to the right and flips at each edge it meets; an odd count means inside. In
        // a square from 0 to 10, the point (4, 5) meets the edge at x = 10 but not the one at x =
        // 0, so it flips once. A level edge fails the first test, which keeps the division from
        // reaching zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    })));
    return codes.size > 1;
  }).length;

  const hermes = runOnHermes(texts, process.env);
  // Null when the interpreter could not run; the V8 column is still printed, with the reason in
  // place of the Hermes figures.
  const h = 'missing' in hermes ? null : hermes.figures;
  const missing = 'missing' in hermes ? `missing: ${hermes.missing}` : '';
  const both = (label: string, figure: (f: MapFigures) => string) =>
    print(`${pad(label, 58)} ${pad(figure(v8.figures), 22)} ${h ? figure(h) : missing}`);
  const ratio = (value: number, of: number) => `${ms(value)} (${(value / of).toFixed(2)}×)`;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

  print(`city: ${sections.length} sections, ${points.length} points, ${zonesData.features.length} card zones of ${Math.min(...zoneVertices)} to ${Math.max(...zoneVertices)} vertices; ${((100 * crossing) / sections.length).toFixed(1)} % of the sections cross a card-zone border; ${(bytes / 1e6).toFixed(1)} MB of JSON`);
  print(`${pad('', 58)} ${pad('V8 (Node)', 22)} Hermes (hermes-engine-cli, -O; Date.now, 1 ms steps)`);
  both('JSON.parse of the files', (f) => ms(f.parseMs));
  both('processData, whole (× JSON.parse)', (f) => ratio(f.processMs, f.parseMs));
  both('in slices: whole (× processData)', (f) => ratio(f.slicedMs, f.processMs));
  both('in slices: longest slice', (f) => `${ms(f.longestSliceMs)} of ${f.slices}`);
  both('JSON.parse of the largest file', (f) => ms(f.largestParseMs));
  both('changed start (7 downloads, processing, keep): whole', (f) => ms(f.changedStartMs));
  both('  its turn that parses the largest download', (f) => ms(f.changedLargestFileBlockMs));
  both('  its longest other turn', (f) => ms(f.changedLongestBlockMs));
  both('  the result kept in pieces', (f) => `${f.keptPieces} pieces`);
  both('JSON.parse of the kept result as one text', (f) => ms(f.keptParseMs));
  both('unchanged start (× JSON.parse of the kept result)', (f) => ratio(f.unchangedStartMs, f.keptParseMs));
  both('  its longest turn', (f) => ms(f.unchangedLongestBlockMs));
  both('  copy texts read from the store / parsed', (f) => `${f.copyReads} / ${f.copyParses}`);
  const heap = 'missing' in hermes ? null : hermes.heap;
  // All three heaps hold the city's texts and the filled store, so subtracting the baseline leaves
  // the held value: 32 MB and 30 MB over a baseline of 20 MB give 12 and 10, a ratio of 1.20.
  const mapHeap = heap ? heap.unchanged - heap.baseline : NaN;
  const keptHeap = heap ? heap.parsed - heap.baseline : NaN;
  if (heap) {
    print(`${pad('live heap after an unchanged start, over the baseline', 58)} ${pad('', 22)} ${mb(mapHeap)} (${(mapHeap / keptHeap).toFixed(2)}× the parsed kept result, ${mb(keptHeap)}; baseline ${mb(heap.baseline)}: the city's texts, the store's texts)`);
  } else {
    print(`${pad('live heap after an unchanged start', 58)} ${pad('', 22)} ${missing}`);
  }
  print(`${pad("the key-value store's native reads and writes", 58)} missing: the phone's store cannot run here; its stand-in keeps the texts in a map`);
  print(`kept beside the copies: the processed result, ${mb(v8.figures.processedBytes)} of JSON in ${v8.figures.keptPieces} pieces (the seven stored copies: ${mb(v8.figures.storedBytes)})`);
  print(`plain method (V8), scaled from ${SAMPLE_SECTIONS} sections and ${SAMPLE_POINTS} points: ${(plainMs / 1000).toFixed(1)} s, ${(plainMs / v8.figures.processMs).toFixed(0)} × processData`);

  const checks: [string, boolean][] = [
    ['V8: processData at most 5 × JSON.parse', v8.figures.processMs <= 5 * v8.figures.parseMs],
    ['V8: the sliced result equals the whole', v8.figures.slicedEqualsWhole],
    ['V8: the kept result read back equals the processed one', v8.figures.keptEqualsProcessed],
  ];
  // The Hermes goals join the list only when that engine ran, so a machine without it is judged on
  // V8 alone.
  if (h && heap) {
    checks.push(
      ["Hermes: its result equals V8's", !('missing' in hermes) && hermes.resultJson === v8.resultJson],
      ['Hermes: the sliced result equals the whole', h.slicedEqualsWhole],
      ['Hermes: the kept result read back equals the processed one', h.keptEqualsProcessed],
      ['Hermes: unchanged start within 1.5 × JSON.parse of the kept result', h.unchangedStartMs <= 1.5 * h.keptParseMs],
      ['Hermes: unchanged start reads and parses no copy text', h.copyReads === 0 && h.copyParses === 0],
      ['Hermes: live map-data heap within 1.3 × the parsed kept result', mapHeap <= 1.3 * keptHeap],
      ['Hermes: no turn over 50 ms on a start but the largest download\'s parse', Math.max(h.changedLongestBlockMs, h.unchangedLongestBlockMs) <= 50],
      ['Hermes: no slice longer than 50 ms', h.longestSliceMs <= 50],
      ['Hermes: in slices at most 1.3 × processData', h.slicedMs <= 1.3 * h.processMs],
    );
  } else {
    print(`Hermes figures ${missing}`);
  }
  for (const [goal, met] of checks) print(`${met ? 'met   ' : 'MISSED'} ${goal}`);
  // The wording of a goal decides its weight: only a missed one containing "equals" fails the run,
  // while missed time and heap goals are just printed. Keep that word when renaming a result
  // check.
  if (checks.some(([goal, met]) => !met && goal.includes('equals'))) process.exitCode = 1;
}

main().catch((failure: unknown) => {
  process.stderr.write(`${String(failure)}\n`);
  process.exitCode = 1;
});
