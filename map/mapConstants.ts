/*
 * Holds the fixed vocabulary of the map: point kinds, icon names, layers, zone statuses and the
 * filter keys built from them. The icon and status values together form the filter keys, so adding
 * a member to either enum makes the compiler ask for a default too. It also defines the one point
 * that is written in code.
 */
import type { Feature, Point } from 'geojson';
import { CHRISTMAS_TREE_POSITION, CHRISTMAS_TREE_SQUARE } from './cityConfig';

export enum MapPointKindEnum {
  branch = 'branches',
  parkomat = 'parkomats',
  partner = 'partners',
  pPlusR = 'p-plus-r',
  garage = 'garages',
  parkingLot = 'parking-lots',
  christmasTree = 'christmas-tree',
}

export enum MapPointIconEnum {
  branch = 'branch',
  parkomat = 'parkomat',
  partner = 'partner',
  pPlusR = 'p-plus-r',
  garage = 'garage',
  parkingLot = 'parking-lot',
  christmasTree = 'christmas-tree',
}

export enum MapLayerEnum {
  zones = 'zones',
  visitors = 'visitors',
  residents = 'residents',
}

export enum MapZoneStatusEnum {
  active = 'active',
  inactive = 'inactive',
  planned = 'planned',
}

/**
 * The template types turn enum members into plain texts, so 'garage' is accepted as a key without
 * naming the enum.
 */
export type MapFilterKey = `${MapPointIconEnum}` | `${MapZoneStatusEnum}`;

/** Filters travel as route parameters, hence texts. */
export type MapFilters = Record<MapFilterKey, 'true' | 'false'>;

/**
 * Frozen because it is shared; spread it into a new object before changing a value.
 */
export const DEFAULT_FILTERS: Readonly<MapFilters> = Object.freeze({
  'p-plus-r': 'false',
  'parking-lot': 'false',
  'branch': 'false',
  'garage': 'false',
  'parkomat': 'false',
  'partner': 'false',
  'active': 'true',
  'inactive': 'false',
  'planned': 'true',
  'christmas-tree': 'false',
});

export type ChristmasTreeProperties = {
  address: string;
  icon: MapPointIconEnum.christmasTree;
  id: 0;
  kind: MapPointKindEnum.christmasTree;
};

export const CHRISTMAS_TREE_FEATURE: Feature<Point, ChristmasTreeProperties> = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [...CHRISTMAS_TREE_POSITION] },
  properties: {
    address: CHRISTMAS_TREE_SQUARE,
    icon: MapPointIconEnum.christmasTree,
    id: 0,
    kind: MapPointKindEnum.christmasTree,
  },
};
