import { area } from '@turf/area';
import { booleanIntersects } from '@turf/boolean-intersects';
import { featureCollection } from '@turf/helpers';
import { intersect } from '@turf/intersect';
import type { Feature, FeatureCollection, Geometry, MultiPolygon, Point, Polygon } from 'geojson';
import { clipCardZone } from './cardZoneClipping';
import { boxOfRing } from './cardZoneGeometry';
import { indexCardZone, isSimpleRing, pointInCardZone, sectionAgainstCardZone, type CardZoneIndex } from './cardZoneIndex';
import { shareOfSectionInZone } from './cardZoneShare';

export type CardZoneFeature = Feature<Polygon | MultiPolygon, { zone?: string } & Record<string, unknown>>;
export type CardZoneCollection = FeatureCollection<Polygon | MultiPolygon, CardZoneFeature['properties']>;

type TaggableFeature = Feature<Geometry | null, Record<string, unknown>>;

// Within this of one half, the share of a section is left to the toolkit's own whole-zone answer.
const HALF_SHARE_MARGIN = 1e-6;

function polygonQualifies(section: Feature<Polygon>, cardZone: CardZoneFeature): boolean {
  const overlap = intersect(featureCollection<Polygon | MultiPolygon>([cardZone, section]));
  return overlap !== null && area(overlap) > area(section) / 2;
}

/** The toolkit's own answer, as the plain rule puts it: a section by more than half its area, a point inside or on the edge. */
function qualifiesPlainly(feature: TaggableFeature, cardZone: CardZoneFeature): boolean {
  const type = feature.geometry?.type;
  if (type === 'Polygon') return polygonQualifies(feature as Feature<Polygon>, cardZone);
  if (type === 'Point') return booleanIntersects(feature as Feature<Geometry>, cardZone);
  return false;
}

/** The first card zone of `zonesData` in which the feature lies, or null. */
export function getIntersectionOfFeatureFromFeatures(
  feature: TaggableFeature,
  zonesData: CardZoneCollection,
): CardZoneFeature | null {
  return zonesData.features.find((cardZone) => qualifiesPlainly(feature, cardZone)) ?? null;
}

export type ZoneTagger = (feature: TaggableFeature) => CardZoneFeature | null;

/** The plain method: every card zone in turn, each asked of the toolkit with the whole zone. */
export function createPlainZoneTagger(zonesData: CardZoneCollection): ZoneTagger {
  return (feature) => getIntersectionOfFeatureFromFeatures(feature, zonesData);
}

/**
 * The same answers as the plain method, fast: each zone's edges are indexed once, a section wholly inside or
 * outside a zone is decided without the toolkit, and a section crossing a border is intersected with the zone
 * cut to the section's box. Near any doubt (an unsure sign, a share close to one half, a ring that is not simple)
 * the toolkit decides with the whole zone, as the plain method does. The zones' indexes may come built, one per
 * zone in order; else they are built at the first question.
 */
export function createIndexedZoneTagger(zonesData: CardZoneCollection, built?: CardZoneIndex[]): ZoneTagger {
  let indexes: CardZoneIndex[] | null = built ?? null;
  const getIndexes = () => (indexes ??= zonesData.features.map((cardZone) => indexCardZone(cardZone.geometry)));

  const pointQualifies = (feature: TaggableFeature, cardZone: CardZoneFeature, index: CardZoneIndex) => {
    const answer = pointInCardZone(index, (feature.geometry as Point).coordinates);
    if (answer === 'unsure') return qualifiesPlainly(feature, cardZone);
    return answer === 'intersects';
  };

  return (feature) => {
    const type = feature.geometry?.type;
    if (type !== 'Polygon' && type !== 'Point') return null;
    const all = getIndexes();
    if (type === 'Point') {
      return zonesData.features.find((cardZone, i) => pointQualifies(feature, cardZone, all[i])) ?? null;
    }
    const section = feature as Feature<Polygon>;
    const rings = section.geometry.coordinates;
    if (rings.length !== 1 || !isSimpleRing(rings[0])) return getIntersectionOfFeatureFromFeatures(feature, zonesData);
    const ring = rings[0];
    const ringBox = boxOfRing(ring);
    let sectionArea: number | null = null;
    return (
      zonesData.features.find((cardZone, i) => {
        const answer = sectionAgainstCardZone(all[i], ring, ringBox);
        if (answer === 'outside') return false;
        if (answer === 'inside') return true;
        if (answer === 'unsure') return polygonQualifies(section, cardZone);
        let share = shareOfSectionInZone(all[i], ring, ringBox);
        if (share === null) {
          // A border through a vertex or along an edge: the toolkit measures the overlap with the cut zone.
          const clipped = clipCardZone(cardZone.geometry, ringBox);
          if (!clipped) return polygonQualifies(section, cardZone);
          const overlap = intersect(featureCollection<Polygon | MultiPolygon>([
            { type: 'Feature', geometry: clipped, properties: {} },
            section,
          ]));
          sectionArea ??= area(section);
          share = overlap === null ? 0 : area(overlap) / sectionArea;
        }
        if (Math.abs(share - 0.5) <= HALF_SHARE_MARGIN) return polygonQualifies(section, cardZone);
        return share > 0.5;
      }) ?? null
    );
  };
}

/** A copy of the collection whose every feature's properties carry the card-zone code it lies in, if any. */
export function addZonePropertyToLayer<T extends TaggableFeature>(
  collection: { type: 'FeatureCollection'; features: T[] },
  zonesData: CardZoneCollection,
  tagger: ZoneTagger = createIndexedZoneTagger(zonesData),
): { type: 'FeatureCollection'; features: T[] } {
  return { ...collection, features: collection.features.map((feature) => withZone(feature, tagger)) };
}

/** The feature with the card-zone code it lies in, if any, among its properties. */
export function withZone<T extends TaggableFeature>(feature: T, tagger: ZoneTagger): T {
  const zone = tagger(feature)?.properties.zone;
  return zone === undefined ? feature : { ...feature, properties: { ...feature.properties, zone } };
}
