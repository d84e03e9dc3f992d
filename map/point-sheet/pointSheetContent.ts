import { MapPointKindEnum } from '../mapConstants';

export type PointField =
  | 'location'
  | 'parkomatId'
  | 'address'
  | 'openingHours'
  | 'parkingSpotCount'
  | 'publicTransportLines'
  | 'distanceToPublicTransport'
  | 'publicTransportTravelTime'
  | 'place'
  | 'addressDetail';

type Entry = 'name' | PointField;

const PARKING: Entry[] = ['name', 'parkingSpotCount', 'publicTransportLines', 'distanceToPublicTransport', 'publicTransportTravelTime'];

const ENTRIES: Record<string, Entry[]> = {
  [MapPointKindEnum.parkomat]: ['location', 'parkomatId'],
  [MapPointKindEnum.partner]: ['name', 'address', 'openingHours'],
  [MapPointKindEnum.garage]: ['name', 'address', 'openingHours'],
  [MapPointKindEnum.pPlusR]: PARKING,
  [MapPointKindEnum.parkingLot]: PARKING,
  [MapPointKindEnum.branch]: ['name', 'address', 'place', 'openingHours', 'addressDetail'],
  [MapPointKindEnum.christmasTree]: ['location', 'address'],
};

const isShown = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/** What the sheet shows of a translated point: the heading line and the labelled fields, empty texts and 0 left out. */
export function pointSheetContent(point: Record<string, unknown>): { heading: string | null; fields: [PointField, string][] } {
  const entries = ENTRIES[String(point.kind)] ?? [];
  const name = point.name;
  const heading = entries.includes('name') && isShown(name) ? String(name) : null;
  const fields = entries
    .filter((entry): entry is PointField => entry !== 'name' && isShown(point[entry]))
    .map((entry): [PointField, string] => [entry, String(point[entry])]);
  return { heading, fields };
}

/** Only web addresses leave the app: a link from the datasets with another scheme is not opened. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
}
