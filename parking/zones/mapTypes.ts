import type { Feature, FeatureCollection, Geometry, MultiPolygon, Point, Polygon } from 'geojson';

/** A text in both app languages. */
export type BilingualText = { sk: string | null | undefined; en: string | null | undefined };

/** The raw attributes of a dataset feature. */
export type ArcgisAttributes = Record<string, string | number | null | undefined>;

export type RawFeature = Feature<Geometry | null, ArcgisAttributes | null>;
export type RawFeatureCollection = FeatureCollection<Geometry | null, ArcgisAttributes | null>;

export type AttributeValue = string | number | null | undefined;

/** A paid-parking section as the app uses it. */
export type NormalizedZone = {
  id: AttributeValue;
  udrId: string;
  udrUuid: AttributeValue;
  name: AttributeValue;
  status: AttributeValue;
  price: number | null;
  weekendsAndHolidaysPrice?: number | null;
  paidHours: BilingualText;
  parkingDurationLimit: AttributeValue;
  additionalInformation: BilingualText;
  rpkInformation: BilingualText;
  npkInformation: BilingualText;
  code: AttributeValue;
  odpRpk: AttributeValue;
  restrictionOnlyRpk: AttributeValue;
  cityDistrict: AttributeValue;
  reservedParking: BilingualText;
  initialFreeParkingDuration: AttributeValue;
  parkingDurationRestrictionException: AttributeValue;
  parkingFeeException: AttributeValue;
  layer: 'visitors';
  zone?: string;
};

/** A customer centre, meter, selling point, car park, park-and-ride site or garage. */
export type NormalizedPoint = {
  id: AttributeValue;
  kind: string;
  icon: string;
  zone?: string;
  address?: AttributeValue;
  name?: AttributeValue | BilingualText;
  place?: AttributeValue;
  navigation?: AttributeValue;
  addressDetail?: BilingualText;
  openingHours?: AttributeValue | BilingualText;
  distanceToPublicTransport?: AttributeValue;
  parkingSpotCount?: number;
  publicTransportLines?: AttributeValue;
  publicTransportTravelTime?: AttributeValue;
  rpkInformation?: BilingualText;
  npkInformation?: BilingualText;
  surface?: BilingualText;
  parkomatId?: AttributeValue;
  location?: AttributeValue;
};

export type ZoneFeature = Feature<Polygon | MultiPolygon, NormalizedZone>;
export type PointFeature = Feature<Point | Polygon | MultiPolygon, NormalizedPoint>;

/** Zone id (`udrId`) to its processed section. */
export type ZoneMap = Record<string, ZoneFeature>;

/** A record of the same members with every bilingual member replaced by one language's text. */
export type Translated<T> = {
  [K in keyof T]: T[K] extends BilingualText ? string | null | undefined : Exclude<T[K], BilingualText>;
};
