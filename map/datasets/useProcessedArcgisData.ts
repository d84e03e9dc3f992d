import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useMapZonesUpdateContext } from '@/parking/zones/mapZonesStore';
import { logFailure } from '@/platform/logFailure';
import { ARCGIS_DATASETS, arcgisDatasetQueryKey } from './arcgisDatasets';
import { buildZoneMap } from './buildZoneMap';
import { CopyNotRead } from './fetchFileOrGetFromCache';
import { startMapData, type DatasetCopies, type MapDataStart } from './mapDataStart';
import type { ProcessedArcgisData } from './processData';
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

function isComplete(data: Partial<DatasetCopies>): data is DatasetCopies {
  return ARCGIS_DATASETS.every((dataset) => data[dataset.member] !== undefined);
}

/**
 * Processes the datasets once per mount, as soon as all seven are there, and publishes the zone map. When all seven
 * are the stored copies a kept result belongs to, that result is published instead; otherwise the processing runs in
 * slices, so the map answers meanwhile, and its result is kept for the next start. An unmount drops a running pass.
 * A stored copy that cannot be read then sends its file back to its query, which fetches it again: a failed
 * download is then a failed read, read again like any other, and the pass starts anew once all seven are there.
 */
export function useProcessedArcgisData(): ProcessedArcgisState {
  const copies = useStaticArcgisData();
  const updateZones = useMapZonesUpdateContext();
  const queryClient = useQueryClient();
  const [state, setState] = useState<ProcessedArcgisState>(NOT_PROCESSED);
  const pass = useRef<MapDataStart | 'done' | null>(null);

  useEffect(() => {
    if (pass.current || !isComplete(copies)) return;
    const start = startMapData(copies);
    pass.current = start;
    start.result.then(
      ({ data, keep }) => {
        pass.current = 'done';
        setState({ isLoading: false, ...data });
        updateZones(buildZoneMap(data.udrData));
        // After the zones are drawn.
        setTimeout(() => {
          keep().catch((failure: unknown) => {
            // A full store keeps no result: the next start processes again.
            logFailure('Map data: the processed result was not kept', failure);
          });
        }, 0);
      },
      (failure: unknown) => {
        const dataset = failure instanceof CopyNotRead && ARCGIS_DATASETS.find(({ file }) => file === failure.file);
        if (dataset) {
          if (pass.current !== start) return;
          pass.current = null;
          void queryClient.resetQueries({ queryKey: arcgisDatasetQueryKey(dataset), exact: true });
          return;
        }
        pass.current = 'done';
        logFailure('Map data: processing failed', failure);
      },
    );
  }, [copies, updateZones, queryClient]);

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
