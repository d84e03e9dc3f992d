import { environment } from '@/platform/environment';
import { STORAGE_DOMAIN } from '../cityConfig';

/** Where the city publishes the map datasets. */
export const STATIC_ARCGIS_URL = `https://${environment.minioBucket}.s3.${STORAGE_DOMAIN}/assets/gisdata`;

/** Each dataset's member of the raw-data record, its query key and its file. */
export const ARCGIS_DATASETS = [
  { member: 'rawZonesData', queryKey: 'RawZonesData', file: 'okp.geojson' },
  { member: 'rawBranchesData', queryKey: 'RawBranchesData', file: 'pobocky.geojson' },
  { member: 'rawParkomatsData', queryKey: 'RawParkomatsData', file: 'parkomaty.geojson' },
  { member: 'rawPartnersData', queryKey: 'RawPartnersData', file: 'partnerske_prevadzky.geojson' },
  { member: 'rawParkingLotsData', queryKey: 'RawParkingLotsData', file: 'parkoviska.geojson' },
  { member: 'rawUdrData', queryKey: 'RawUdrData', file: 'udr_p.geojson' },
  { member: 'rawOdpData', queryKey: 'RawOdpData', file: 'odp.geojson' },
] as const;

export type ArcgisDataset = (typeof ARCGIS_DATASETS)[number];

export function arcgisFileUrl(file: string): string {
  return `${STATIC_ARCGIS_URL}/${file}`;
}

/** The cache key of a dataset's raw file. */
export function arcgisDatasetQueryKey(dataset: ArcgisDataset) {
  return [dataset.queryKey] as const;
}
