// The map data's start once the seven datasets are there: the kept result when it belongs to these copies, else
// the copies read and processed in slices, then kept for the next start.
import { ARCGIS_DATASETS } from './arcgisDatasets';
import { readDatasetCopy, type DatasetCopy } from './fetchFileOrGetFromCache';
import { nextTurn } from './nextTurn';
import type { ProcessedArcgisData, RawArcgisData } from './processData';
import { processInSlices, type SliceOptions, type SlicedRun } from './processInSlices';
import { keepProcessedCopy, processedCopyName, readProcessedCopy } from './processedCopy';

/** The seven datasets, by member of the raw-data record. */
export type DatasetCopies = Record<keyof RawArcgisData, DatasetCopy>;

export type MapDataStart = {
  /** The result to publish, and whether it was the kept one. */
  result: Promise<{ data: ProcessedArcgisData; kept: boolean; keep: () => Promise<void> }>;
  /** Gives the start up: it then settles never. */
  cancel: () => void;
};

const KEPT_ALREADY = async () => undefined;

/**
 * Starts the map data of these copies. A result processed here can be kept by the `keep` it comes with (after it is
 * drawn): under the names of the copies it was processed from, never when one of them could not be stored.
 */
export function startMapData(copies: DatasetCopies, options: SliceOptions = {}): MapDataStart {
  let cancelled = false;
  let run: SlicedRun | null = null;
  const isCancelled = () => cancelled;
  const never = new Promise<never>(() => undefined);

  const start = async () => {
    const name = processedCopyName(ARCGIS_DATASETS.map((dataset) => copies[dataset.member].name));
    const kept = name ? await readProcessedCopy(name, isCancelled) : null;
    if (cancelled) return never;
    if (kept) return { data: kept, kept: true, keep: KEPT_ALREADY };

    const raw: Partial<RawArcgisData> = {};
    const names: (string | null)[] = [];
    for (const dataset of ARCGIS_DATASETS) {
      // Each stored text is parsed in a turn of its own.
      if (!copies[dataset.member].data) await nextTurn();
      if (cancelled) return never;
      const read = await readDatasetCopy(copies[dataset.member]);
      raw[dataset.member] = read.data;
      names.push(read.name);
    }
    if (cancelled) return never;
    run = processInSlices(raw as RawArcgisData, options);
    const data = await run.result;
    const keptName = processedCopyName(names);
    return { data, kept: false, keep: keptName ? () => keepProcessedCopy(keptName, data, options.now) : KEPT_ALREADY };
  };

  return {
    result: start(),
    cancel: () => {
      cancelled = true;
      run?.cancel();
    },
  };
}
