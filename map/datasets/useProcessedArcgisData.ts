import { useEffect, useRef, useState } from 'react';
import { useMapZonesUpdateContext } from '@/parking/zones/mapZonesStore';
import { logFailure } from '@/platform/logFailure';
import { ARCGIS_DATASETS } from './arcgisDatasets';
import { buildZoneMap } from './buildZoneMap';
import { storedCopyName } from './fetchFileOrGetFromCache';
import type { ProcessedArcgisData, RawArcgisData } from './processData';
import { processInSlices, type SlicedRun } from './processInSlices';
import { keepProcessedCopy, processedCopyName, readProcessedCopy } from './processedCopy';
import { useStaticArcgisData } from './useStaticArcgisData';

export type ProcessedArcgisState =
  | ({ isLoading: true } & { [K in keyof ProcessedArcgisData]: null })
  | ({ isLoading: false } & ProcessedArcgisData);

const NOT_PROCESSED: ProcessedArcgisState = {
  isLoading: true,
  markersData: null,
  zonesData: null,
  udrData: null,
  odpData: null,
};

function keep(name: string, result: ProcessedArcgisData) {
  try {
    keepProcessedCopy(name, result);
  } catch (failure) {
    // A full store keeps no result: the next start processes again.
    logFailure('Map data: the processed result was not kept', failure);
  }
}

function isComplete(data: Partial<RawArcgisData>): data is RawArcgisData {
  return ARCGIS_DATASETS.every((dataset) => data[dataset.member] !== undefined);
}

/**
 * Processes the datasets once per mount, as soon as all seven are there, and publishes the zone map. When all seven
 * are the stored copies a kept result belongs to, that result is published instead; otherwise the processing runs in
 * slices, so the map answers meanwhile, and its result is kept for the next start. An unmount drops a running pass.
 */
export function useProcessedArcgisData(): ProcessedArcgisState {
  const raw = useStaticArcgisData();
  const updateZones = useMapZonesUpdateContext();
  const [state, setState] = useState<ProcessedArcgisState>(NOT_PROCESSED);
  const pass = useRef<SlicedRun | 'done' | null>(null);

  useEffect(() => {
    if (pass.current || !isComplete(raw)) return;
    const publish = (result: ProcessedArcgisData) => {
      pass.current = 'done';
      setState({ isLoading: false, ...result });
      updateZones(buildZoneMap(result.udrData));
    };
    const name = processedCopyName(ARCGIS_DATASETS.map((dataset) => storedCopyName(raw[dataset.member])));
    const kept = name ? readProcessedCopy(name) : null;
    if (kept) {
      publish(kept);
      return;
    }
    const run = processInSlices(raw);
    pass.current = run;
    run.result.then(
      (result) => {
        publish(result);
        // One long write: after the zones are drawn.
        if (name) setTimeout(() => keep(name, result), 0);
      },
      (failure) => {
        pass.current = 'done';
        logFailure('Map data: processing failed', failure);
      },
    );
  }, [raw, updateZones]);

  useEffect(
    () => () => {
      if (pass.current === null || pass.current === 'done') return;
      pass.current.cancel();
      pass.current = null;
    },
    [],
  );

  return state;
}
