// The bundle's entry on the Hermes interpreter: the city comes as a global, the figures go out by `print`. In a heap
// mode it leaves one value held for the interpreter's statistics at exit, taken after a collection.
import { buildZoneMap } from '@/map/datasets/buildZoneMap';
import { storage } from '@/platform/storage';
import { appStart, measureMapData, seedBucket, type CityTexts } from './mapFigures';

declare const BENCH_CITY: CityTexts;
declare const BENCH_MODE: 'figures' | 'baseline' | 'unchanged' | 'parsed';
declare function print(...values: unknown[]): void;

const held: { value?: unknown } = {};
(globalThis as { held?: unknown }).held = held;

/** Fills the store as a first start does; then, by mode, holds nothing, an unchanged start's result, or the parse. */
async function holdForHeap(mode: typeof BENCH_MODE) {
  storage.clearAll();
  seedBucket(BENCH_CITY);
  const kept = JSON.stringify((await appStart()).data);
  if (mode === 'unchanged') {
    const { data } = await appStart();
    held.value = { data, zones: buildZoneMap(data.udrData) };
  } else if (mode === 'parsed') {
    held.value = JSON.parse(kept);
  }
}

if (BENCH_MODE === 'figures') {
  // The interpreter has no performance.now: Date.now, in whole milliseconds.
  measureMapData(BENCH_CITY, () => Date.now()).then(
    ({ figures, resultJson }) => {
      print(JSON.stringify(figures));
      print(resultJson);
    },
    (failure: Error) => print(JSON.stringify({ failure: `${failure.message}\n${failure.stack}` })),
  );
} else {
  holdForHeap(BENCH_MODE).then(
    () => print(JSON.stringify({ held: BENCH_MODE })),
    (failure: Error) => print(JSON.stringify({ failure: `${failure.message}\n${failure.stack}` })),
  );
}
