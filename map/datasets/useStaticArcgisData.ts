import { queryOptions, useQueries } from '@tanstack/react-query';
import type { RawFeatureCollection } from '@/parking/zones/mapTypes';
import { ARCGIS_DATASETS, arcgisDatasetQueryKey, type ArcgisDataset } from './arcgisDatasets';
import { fetchFileOrGetFromCache } from './fetchFileOrGetFromCache';
import type { RawArcgisData } from './processData';
import { calculateMillisecondsTillMidnight } from './refetchSchedule';

export function arcgisDatasetQueryOptions(dataset: ArcgisDataset) {
  return queryOptions({
    queryKey: arcgisDatasetQueryKey(dataset),
    queryFn: async (): Promise<RawFeatureCollection> => (await fetchFileOrGetFromCache(dataset.file)).data,
    // Asked anew after every fetch, so the files are fetched again at 00:05 every day.
    refetchInterval: () => calculateMillisecondsTillMidnight(),
    retry: false,
    // A file that has no data yet (offline at the first start, say) is read again when it may succeed.
    refetchOnReconnect: (query) => query.state.status === 'error',
    refetchOnWindowFocus: (query) => query.state.status === 'error',
  });
}

/** The seven raw datasets; a member is absent until its file's first fetch has succeeded. */
export function useStaticArcgisData(): Partial<RawArcgisData> {
  return useQueries({
    queries: ARCGIS_DATASETS.map(arcgisDatasetQueryOptions),
    combine: (results) => {
      const data: Partial<RawArcgisData> = {};
      ARCGIS_DATASETS.forEach((dataset, i) => {
        const value = results[i].data;
        if (value !== undefined) data[dataset.member] = value;
      });
      return data;
    },
  });
}
