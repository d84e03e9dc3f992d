// Processing time of a synthetic city against the JSON.parse time of its bytes, and against the plain method.
import { performance } from 'node:perf_hooks';
import { processData, type RawArcgisData } from '@/map/datasets/processData';
import { getIntersectionOfFeatureFromFeatures, type CardZoneCollection } from '@/map/datasets/zoneTagging';
import { syntheticCity } from '@/testing/syntheticCity';

const SAMPLE_SECTIONS = 24;
const SAMPLE_POINTS = 200;

const city = syntheticCity({ columns: 5, rows: 4, pathVertices: [500, 1240], sections: 6000, points: 3000 });
const texts = Object.fromEntries(Object.entries(city).map(([member, data]) => [member, JSON.stringify(data)]));
const bytes = Object.values(texts).reduce((sum, text) => sum + Buffer.byteLength(text), 0);

function parseAll(): RawArcgisData {
  return Object.fromEntries(Object.entries(texts).map(([member, text]) => [member, JSON.parse(text)])) as RawArcgisData;
}

function best(runs: number, work: () => void): number {
  let fastest = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
}

// Warm up both paths once.
const warm = processData(parseAll());
const parseMs = best(5, parseAll);
const inputs = Array.from({ length: 3 }, parseAll);
let run = 0;
const processMs = best(3, () => processData(inputs[run++]));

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

const print = (line: string) => process.stdout.write(`${line}\n`);
const ms = (value: number) => `${value.toFixed(1)} ms`;
print(`city: ${sections.length} sections, ${points.length} points, ${zonesData.features.length} card zones of ${Math.min(...zoneVertices)} to ${Math.max(...zoneVertices)} vertices; ${((100 * crossing) / sections.length).toFixed(1)} % of the sections cross a card-zone border; ${(bytes / 1e6).toFixed(1)} MB of JSON`);
print(`JSON.parse of the files: ${ms(parseMs)}`);
print(`processData: ${ms(processMs)}`);
print(`processData / JSON.parse: ${(processMs / parseMs).toFixed(2)} (goal: 5 or less)`);
print(`plain method, scaled from ${SAMPLE_SECTIONS} sections and ${SAMPLE_POINTS} points: ${(plainMs / 1000).toFixed(1)} s`);
print(`plain method / processData: ${(plainMs / processMs).toFixed(0)}`);
