// The map data's processing on a synthetic city, on V8 and on the Hermes interpreter in one run: against the
// JSON.parse time of its bytes, in slices, at a start with unchanged files, and against the plain method (V8).
import { performance } from 'node:perf_hooks';
import { processData } from '@/map/datasets/processData';
import { getIntersectionOfFeatureFromFeatures, type CardZoneCollection } from '@/map/datasets/zoneTagging';
import { syntheticCity } from '@/testing/syntheticCity';
import { measureMapData, type CityTexts, type MapFigures } from './mapFigures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { runOnHermes } = require('./runOnHermes.js') as {
  runOnHermes: (texts: CityTexts) => { figures: MapFigures; resultJson: string } | { missing: string };
};

const SAMPLE_SECTIONS = 24;
const SAMPLE_POINTS = 200;

const city = syntheticCity({ columns: 5, rows: 4, pathVertices: [500, 1240], sections: 6000, points: 3000 });
const texts = Object.fromEntries(Object.entries(city).map(([member, data]) => [member, JSON.stringify(data)])) as CityTexts;
const bytes = Object.values(texts).reduce((sum, text) => sum + Buffer.byteLength(text), 0);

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
  const warm = processData(JSON.parse(JSON.stringify(city)));

  // The plain method on an evenly spread sample, scaled to the whole city.
  const zonesData = warm.zonesData as unknown as CardZoneCollection;
  const sections = warm.udrData.features;
  const points = warm.markersData.features;
  const every = <T>(list: T[], count: number) =>
    Array.from({ length: count }, (_, i) => list[Math.floor(((i + 0.5) * list.length) / count)]);
  const sampleSections = every(sections, SAMPLE_SECTIONS);
  const samplePoints = every(points, SAMPLE_POINTS);
  const sectionMs = best(1, () => sampleSections.forEach((f) => getIntersectionOfFeatureFromFeatures(f, zonesData)));
  const pointMs = best(1, () => samplePoints.forEach((f) => getIntersectionOfFeatureFromFeatures(f, zonesData)));
  const plainMs = (sectionMs / SAMPLE_SECTIONS) * sections.length + (pointMs / SAMPLE_POINTS) * points.length;

  const zoneVertices = city.rawZonesData.features.map((f) => (f.geometry as { coordinates: unknown[][] }).coordinates[0].length);
  const crossing = sections.filter((f) => {
    const ring = (f.geometry as { coordinates: number[][][] }).coordinates[0];
    const codes = new Set(ring.map(([x, y]) => zonesData.features.find((z) => {
      const zoneRing = (z.geometry as { coordinates: number[][][] }).coordinates[0];
      let inside = false;
      for (let i = 0, j = zoneRing.length - 2; i < zoneRing.length - 1; j = i++) {
        const [xi, yi] = zoneRing[i];
        const [xj, yj] = zoneRing[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    })));
    return codes.size > 1;
  }).length;

  const hermes = runOnHermes(texts);
  const h = 'missing' in hermes ? null : hermes.figures;
  const missing = 'missing' in hermes ? `missing: ${hermes.missing}` : '';
  const both = (label: string, figure: (f: MapFigures) => string) =>
    print(`${pad(label, 50)} ${pad(figure(v8.figures), 22)} ${h ? figure(h) : missing}`);
  const ratio = (value: number, of: number) => `${ms(value)} (${(value / of).toFixed(2)}×)`;

  print(`city: ${sections.length} sections, ${points.length} points, ${zonesData.features.length} card zones of ${Math.min(...zoneVertices)} to ${Math.max(...zoneVertices)} vertices; ${((100 * crossing) / sections.length).toFixed(1)} % of the sections cross a card-zone border; ${(bytes / 1e6).toFixed(1)} MB of JSON`);
  print(`${pad('', 50)} ${pad('V8 (Node)', 22)} Hermes (hermes-engine-cli, -O; Date.now, 1 ms steps)`);
  both('JSON.parse of the files', (f) => ms(f.parseMs));
  both('processData, whole (× JSON.parse)', (f) => ratio(f.processMs, f.parseMs));
  both('in slices: whole (× processData)', (f) => ratio(f.slicedMs, f.processMs));
  both('in slices: longest slice', (f) => `${ms(f.longestSliceMs)} of ${f.slices}`);
  both('beside the slices: JSON.parse of the largest file', (f) => ms(f.largestParseMs));
  both('after publishing: keeping the result', (f) => ms(f.keepMs));
  both('start with unchanged files (× JSON.parse)', (f) => ratio(f.unchangedStartMs, f.parseMs));
  print(`kept beside the copies: the processed result, ${(v8.figures.processedBytes / 1e6).toFixed(1)} MB of JSON (the seven stored copies: ${(v8.figures.storedBytes / 1e6).toFixed(1)} MB)`);
  print(`plain method (V8), scaled from ${SAMPLE_SECTIONS} sections and ${SAMPLE_POINTS} points: ${(plainMs / 1000).toFixed(1)} s, ${(plainMs / v8.figures.processMs).toFixed(0)} × processData`);

  const checks: [string, boolean][] = [
    ['V8: processData at most 5 × JSON.parse', v8.figures.processMs <= 5 * v8.figures.parseMs],
    ['V8: the sliced result equals the whole', v8.figures.slicedEqualsWhole],
  ];
  if (h && !('missing' in hermes)) {
    checks.push(
      ['Hermes: its result equals V8\'s', hermes.resultJson === v8.resultJson],
      ['Hermes: the sliced result equals the whole', h.slicedEqualsWhole],
      ['Hermes: start with unchanged files at most 2.5 × JSON.parse', h.unchangedStartMs <= 2.5 * h.parseMs],
      ['Hermes: no slice longer than 50 ms', h.longestSliceMs <= 50],
      ['Hermes: in slices at most 1.3 × processData', h.slicedMs <= 1.3 * h.processMs],
    );
  } else {
    print(`Hermes figures ${missing}`);
  }
  for (const [goal, met] of checks) print(`${met ? 'met   ' : 'MISSED'} ${goal}`);
  if (checks.some(([goal, met]) => !met && goal.includes('equals'))) process.exitCode = 1;
}

main().catch((failure: unknown) => {
  process.stderr.write(`${String(failure)}\n`);
  process.exitCode = 1;
});
