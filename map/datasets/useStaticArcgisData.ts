import { queryOptions, useQueries } from '@tanstack/react-query';
import { failedReadBackOff } from '@/api/queries/readRecovery';
import { ARCGIS_DATASETS, arcgisDatasetQueryKey, type ArcgisDataset } from './arcgisDatasets';
import { fetchFileOrGetFromCache, type DatasetCopy } from './fetchFileOrGetFromCache';
import type { DatasetCopies } from './mapDataStart';
import { calculateMillisecondsTillMidnight } from './refetchSchedule';

export function arcgisDatasetQueryOptions(dataset: ArcgisDataset) {
  return queryOptions({
    queryKey: arcgisDatasetQueryKey(dataset),
    queryFn: (): Promise<DatasetCopy> => fetchFileOrGetFromCache(dataset.file),
    // A download is several megabytes: comparing it with the one before would cost as much as parsing it.
    structuralSharing: false,
    // The map cannot work without its files: a failed one is read again while it fails. Otherwise asked anew
    // after every fetch, so the files are fetched again at 00:05 every day.
    meta: { recovery: 'essential' },
    refetchInterval: (query) => failedReadBackOff(query) ?? calculateMillisecondsTillMidnight(),
    retry: false,
  });
}

/** The seven datasets' copies; a member is absent until its file's first fetch has succeeded. */
export function useStaticArcgisData(): Partial<DatasetCopies> {
  return useQueries({
    queries: ARCGIS_DATASETS.map(arcgisDatasetQueryOptions),
    combine: (results) => {
      const data: Partial<DatasetCopies> = {};
      ARCGIS_DATASETS.forEach((dataset, i) => {
        const value = results[i].data;
        if (value !== undefined) data[dataset.member] = value;
      });
      return data;
    },
  });
}
