import type { MultiPolygon, Polygon, Position } from 'geojson';
import { logger } from '@/platform/logger';

export type LngLat = [longitude: number, latitude: number];

/** The coordinates of a polygon (rings) or of a multipolygon (polygons of rings). */
export type ZoneCoordinates = Polygon['coordinates'] | MultiPolygon['coordinates'];

/** A feature with a polygon or multipolygon outline, as the zone map holds them. */
export type ShapeFeature = { geometry: { coordinates: ZoneCoordinates } };

const EARTH_RADIUS_KM = 6371;

function isMultiPolygon(coordinates: ZoneCoordinates): coordinates is MultiPolygon['coordinates'] {
  return Array.isArray(coordinates[0]?.[0]?.[0]);
}

/** Every stored position, ring by ring: holes and each ring's closing position included. */
export function getVertices(coordinates: ZoneCoordinates): Position[] {
  const polygons = isMultiPolygon(coordinates) ? coordinates : [coordinates as Polygon['coordinates']];
  return polygons.flat(2);
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres, by the haversine formula. */
export function calculateHaversineDistance([lon1, lat1]: Position, [lon2, lat2]: Position): number {
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const deltaPhi = toRadians(lat2 - lat1);
  const deltaLambda = toRadians(lon2 - lon1);
  const a = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The zones with a vertex within the radius, nearest first; zones at equal distances keep their order. */
export function findShapesInRadius<Feature extends ShapeFeature>(
  features: readonly Feature[],
  position: Position,
  radiusKm: number,
): Feature[] {
  const startedAt = Date.now();
  const taken: { feature: Feature; distance: number }[] = [];
  for (const feature of features) {
    let nearest = Infinity;
    for (const vertex of getVertices(feature.geometry.coordinates)) {
      const distance = calculateHaversineDistance(vertex, position);
      if (distance <= radiusKm && distance < nearest) nearest = distance;
    }
    if (nearest !== Infinity) taken.push({ feature, distance: nearest });
  }
  // Array sort is stable, so equal distances keep the input order.
  taken.sort((a, b) => a.distance - b.distance);
  logger.info(`findShapesInRadius took ${Date.now() - startedAt} ms`);
  return taken.map(({ feature }) => feature);
}

/** The mean of all stored vertices; a ring's closing position counts as a second copy of its first. */
export function findPolygonCenter(coordinates: ZoneCoordinates): LngLat {
  const vertices = getVertices(coordinates);
  let longitude = 0;
  let latitude = 0;
  for (const [lon, lat] of vertices) {
    longitude += lon;
    latitude += lat;
  }
  return [longitude / vertices.length, latitude / vertices.length];
}

/**
 * The vertex nearest to the mean (planar, in degrees; the first of equals). A vertex on a zero meridian or the
 * equator, as when there are no vertices at all, gives the mean instead.
 */
export function findMostCenterPointInPolygon(coordinates: ZoneCoordinates): LngLat {
  const center = findPolygonCenter(coordinates);
  let found: Position = [0, 0];
  let smallest = Infinity;
  for (const vertex of getVertices(coordinates)) {
    const distance = Math.sqrt((vertex[0] - center[0]) ** 2 + (vertex[1] - center[1]) ** 2);
    if (distance < smallest) {
      smallest = distance;
      found = vertex;
    }
  }
  return found[0] === 0 || found[1] === 0 ? center : [found[0], found[1]];
}

/** Whether a point can be flown to: a zone without vertices gives a mean of NaN. */
export function isFiniteLngLat([longitude, latitude]: LngLat): boolean {
  return Number.isFinite(longitude) && Number.isFinite(latitude);
}
