// The bundle's entry on the Hermes interpreter: the city comes as a global, the figures go out by `print`.
import { measureMapData, type CityTexts } from './mapFigures';

declare const BENCH_CITY: CityTexts;
declare function print(...values: unknown[]): void;

// The interpreter has no performance.now: Date.now, in whole milliseconds.
measureMapData(BENCH_CITY, () => Date.now()).then(
  ({ figures, resultJson }) => {
    print(JSON.stringify(figures));
    print(resultJson);
  },
  (failure: Error) => print(JSON.stringify({ failure: `${failure.message}\n${failure.stack}` })),
);
