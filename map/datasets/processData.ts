/*
 * Builds the map's four collections (points, sections, card zones and residents' districts) from
 * the seven raw files. One generator does the work and `processData` runs it straight through,
 * while a sliced run can pause it at each yield. The order of its stages matters: the sections
 * decide the attribute scheme, the card zones must be ready before points and sections can be
 * tagged, and one counter numbers the features across the files. Moving a stage or a filter
 * therefore changes the ids. Input that cannot become a record is dropped with a reason, and the
 * reasons are logged together at the end.
 */
import type { Feature, FeatureCollection, Geometry, MultiPolygon, Point, Polygon } from 'geojson';
import type {
  ArcgisAttributes,
  NormalizedPoint,
  NormalizedZone,
  RawFeature,
  RawFeatureCollection,
} from '@/parking/zones/mapTypes';
import { logger } from '@/platform/logger';
import { CARD_ZONE_CODES } from '../cityConfig';
import { MapLayerEnum, MapPointIconEnum, MapPointKindEnum, MapZoneStatusEnum } from '../mapConstants';
import { indexCardZone, type CardZoneIndex } from './cardZoneIndex';
import { geometryProblem, hasOutline } from './geometryCheck';
import { Arcgis, ArcgisAliased, type AttributeScheme } from './normalize';
import {
  createIndexedZoneTagger,
  createPlainZoneTagger,
  type CardZoneCollection,
  type CardZoneFeature,
  type ZoneTagger,
  withZone,
} from './zoneTagging';

/**
 * The start of the map data keys its dataset copies by these same member names.
 */
export type RawArcgisData = {
  rawZonesData: RawFeatureCollection;
  rawParkomatsData: RawFeatureCollection;
  rawPartnersData: RawFeatureCollection;
  rawParkingLotsData: RawFeatureCollection;
  rawBranchesData: RawFeatureCollection;
  rawUdrData: RawFeatureCollection;
  rawOdpData: RawFeatureCollection;
};

/**
 * GeoJSON leaves a feature's id optional and lets it be a text; here it must be a number.
 */
type Numbered<G extends Geometry | null, P> = Feature<G, P> & { id: number };

export type ProcessedZoneFeature = Numbered<Polygon | MultiPolygon, NormalizedZone>;
export type ProcessedPointFeature = Numbered<Point, NormalizedPoint>;
/**
 * `zone` is optional because the record is built before the filter drops the zones without a known
 * code.
 */
export type CardZoneProperties = ArcgisAttributes & { layer: MapLayerEnum.zones; zone?: string };
/**
 * Here `zone` is the raw attribute value, not a code looked up in a table as for card zones.
 */
export type DistrictProperties = ArcgisAttributes & { layer: MapLayerEnum.residents; zone: ArcgisAttributes[string] };

export type ProcessedArcgisData = {
  markersData: FeatureCollection<Point, NormalizedPoint>;
  udrData: FeatureCollection<Polygon | MultiPolygon, NormalizedZone>;
  zonesData: FeatureCollection<Polygon | MultiPolygon, CardZoneProperties>;
  odpData: FeatureCollection<Polygon | MultiPolygon, DistrictProperties>;
};

/**
 * Both methods must give the same records; the tests compare them.
 */
export type TaggingMethod = 'indexed' | 'plain';

const TAKEN_SECTION_WEB = ['ano', 'ano - planned'];
/**
 * Typed as unknown so that `includes` accepts a raw attribute value of any type.
 */
const TAKEN_STATUS: unknown[] = [MapZoneStatusEnum.active, MapZoneStatusEnum.planned];

/** The file's features; an answer without a feature list counts as an empty file. */
function featuresOf(collection: RawFeatureCollection | undefined, file: string, skipped: string[]): RawFeature[] {
  // The cast drops the declared type on purpose: the data comes from outside and may not have the
  // shape it promises.
  const features = (collection as { features?: unknown } | undefined)?.features;
  if (Array.isArray(features)) return features as RawFeature[];
  skipped.push(`${file}: no feature list`);
  return [];
}

/**
 * 0 and the empty text count as no value, so a card zone with such a launch date is dropped.
 */
function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/**
 * Tries the type's name in both schemes, so it needs no scheme passed in. Any other type, or none,
 * makes a plain parking lot.
 */
function carParkKind(attributes: ArcgisAttributes): [MapPointKindEnum, MapPointIconEnum] {
  const isType = (type: string) => attributes['Typ_en'] === type || attributes['Typ (en)'] === type;
  if (isType('P+R')) return [MapPointKindEnum.pPlusR, MapPointIconEnum.pPlusR];
  if (isType('garage')) return [MapPointKindEnum.garage, MapPointIconEnum.garage];
  return [MapPointKindEnum.parkingLot, MapPointIconEnum.parkingLot];
}

/** Turns the seven raw files into the map's records, tags sections and points with their card zone. */
export function processData(raw: RawArcgisData, tagging: TaggingMethod = 'indexed'): ProcessedArcgisData {
  const steps = processingSteps(raw, tagging);
  let step = steps.next();
  while (!step.done) step = steps.next();
  // Once `done` is true the value is what the generator returned. The yields before it carry
  // nothing.
  return step.value;
}

/**
 * The work of `processData`, one feature at a time: each yield is a point where a sliced run may hand the thread
 * back, so both give the same result in the same order.
 */
export function* processingSteps(
  raw: RawArcgisData,
  tagging: TaggingMethod = 'indexed',
): Generator<void, ProcessedArcgisData, void> {
  let counter = 0;
  // Counts up before returning, so the first id is 1.
  const nextId = () => ++counter;
  const skipped: string[] = [];

  const zoneFeatures = featuresOf(raw.rawZonesData, 'card zones', skipped);
  const udrFeatures = featuresOf(raw.rawUdrData, 'sections', skipped);
  // The name alone decides, even if its value is null. One such section puts the whole run in the
  // aliased scheme.
  const scheme: AttributeScheme = udrFeatures.some(
    (feature) => feature?.properties && Object.prototype.hasOwnProperty.call(feature.properties, ArcgisAliased.zoneIdAttribute),
  )
    ? ArcgisAliased
    : Arcgis;

  // Card zones: every feature uses a number, only launched zones of a known code stay.
  const numberedZones = zoneFeatures.map((feature) => {
    // Taken before any check, so a dropped zone leaves a gap: with the second of three dropped,
    // the ids are 1 and 3.
    const id = nextId();
    const attributes = feature?.properties;
    if (!attributes) return null;
    const code = attributes['Kod_parkovacej_karty'];
    // The own-member test keeps a code such as "constructor" from finding something inherited by
    // the table object.
    const zone = typeof code === 'string' && Object.prototype.hasOwnProperty.call(CARD_ZONE_CODES, code)
      ? CARD_ZONE_CODES[code]
      : undefined;
    // The members set here come after the spread and so win over raw attributes of the same name.
    const properties: CardZoneProperties = { ...attributes, layer: MapLayerEnum.zones, ...(zone ? { zone } : {}) };
    return { type: 'Feature' as const, id, geometry: feature.geometry, properties };
  });
  const zonesData = {
    type: 'FeatureCollection' as const,
    features: numberedZones.filter(
      (feature): feature is NonNullable<typeof feature> =>
        !!feature && feature.properties.zone !== undefined && hasValue(feature.properties['Dátum_spustenia']),
    ) as ProcessedArcgisData['zonesData']['features'],
  };

  // The toolkit rejects a malformed ring when it reads it: such a zone takes no part in tagging.
  const taggingZones: CardZoneCollection = {
    type: 'FeatureCollection',
    features: zonesData.features.filter((feature) => {
      // The first reason found is the one logged. A sound geometry of another type, such as a
      // point, is refused as "not an area". The zone itself stays in `zonesData`.
      const problem = geometryProblem(feature.geometry) ?? (isArea(feature.geometry) ? null : 'not an area');
      if (problem) logger.info(`Card zone ${feature.id} takes no part in tagging: ${problem}`);
      return !problem;
    }) as CardZoneFeature[],
  };
  let tagger: ZoneTagger = createPlainZoneTagger(taggingZones);
  if (tagging === 'indexed') {
    // Indexing one zone is the longest step there is: one at a time.
    const indexes: CardZoneIndex[] = [];
    // The indexes must stay in the order of the tagging zones, one for each.
    for (const cardZone of taggingZones.features) {
      yield;
      indexes.push(indexCardZone(cardZone.geometry));
    }
    tagger = createIndexedZoneTagger(taggingZones, indexes);
  }
  // Checks the geometry before the tagger reads it, so one malformed outline costs that feature
  // its card zone and not the whole run.
  const safeTagger: ZoneTagger = (feature) => {
    const problem = geometryProblem(feature.geometry);
    if (problem) {
      logger.info(`Feature ${String(feature.id)} stays without a card zone: ${problem}`);
      return null;
    }
    return tagger(feature);
  };

  // Points: numbered after their file's filter, in file order.
  const points: Feature<Point, NormalizedPoint>[] = [];
  // Adds to the shared `points` list and draws from the shared counter. The filter must cope with
  // missing attributes, since it is asked about those too.
  function* takePoints(
    file: string,
    features: RawFeature[],
    isTaken: (attributes: ArcgisAttributes | null | undefined) => boolean,
    kindOf: (attributes: ArcgisAttributes) => [MapPointKindEnum, MapPointIconEnum],
  ): Generator<void, void, void> {
    for (const feature of features) {
      yield;
      const attributes = feature?.properties;
      if (!attributes) {
        // Matters for the customer centres, whose filter takes everything: a centre without
        // attributes uses a number. The other filters refuse it, so there it uses none.
        if (isTaken(attributes)) nextId();
        skipped.push(`${file}: a feature without attributes`);
        continue;
      }
      // A feature the filter refuses uses no number and is not counted as skipped.
      if (!isTaken(attributes)) continue;
      // Drawn before the position is checked, so a point dropped below leaves a gap and later ids
      // do not move.
      const id = nextId();
      // The native map's parser may refuse a whole source for one point it cannot place.
      if (feature.geometry?.type !== 'Point' || geometryProblem(feature.geometry)) {
        skipped.push(`${file}: a point without a position`);
        continue;
      }
      const [kind, icon] = kindOf(attributes);
      const properties = scheme.normalizePoint({ ...attributes, kind, icon });
      points.push({ type: 'Feature', id, geometry: feature.geometry, properties });
    }
  }
  // Each `yield*` finishes its file before the next begins, so the order of these four calls sets
  // the ids of the points.
  yield* takePoints('customer centres', featuresOf(raw.rawBranchesData, 'customer centres', skipped), () => true, () => [
    MapPointKindEnum.branch,
    MapPointIconEnum.branch,
  ]);
  yield* takePoints(
    'parking meters',
    featuresOf(raw.rawParkomatsData, 'parking meters', skipped),
    (attributes) => attributes?.['Web'] === 'ano' || attributes?.['web'] === 'ano',
    () => [MapPointKindEnum.parkomat, MapPointIconEnum.parkomat],
  );
  yield* takePoints(
    'selling points',
    featuresOf(raw.rawPartnersData, 'selling points', skipped),
    (attributes) => attributes?.['web'] === 'ano',
    () => [MapPointKindEnum.partner, MapPointIconEnum.partner],
  );
  yield* takePoints(
    'car parks',
    featuresOf(raw.rawParkingLotsData, 'car parks', skipped),
    (attributes) => attributes?.['web'] === 'ano',
    carParkKind,
  );
  const markersData: ProcessedArcgisData['markersData'] = { type: 'FeatureCollection', features: [] };
  // Tagging is a pass of its own with a yield before each point, so a sliced run can pause between
  // two searches.
  for (const feature of points) {
    yield;
    markersData.features.push(withZone(feature, safeTagger));
  }

  // Sections: numbered after the filter; one without a zone id or an outline cannot become a zone record.
  const sections: Feature<Geometry | null, NormalizedZone>[] = [];
  for (const feature of udrFeatures) {
    yield;
    const attributes = feature?.properties;
    if (!attributes) {
      skipped.push('sections: a feature without attributes');
      continue;
    }
    // Both values must match exactly. A section refused here uses no number and gives no reason.
    if (!TAKEN_SECTION_WEB.includes(attributes['web'] as string) || !TAKEN_STATUS.includes(attributes['Status'])) continue;
    // From here on a skipped section has used its number, unlike one without attributes.
    const id = nextId();
    const zoneId = attributes[scheme.zoneIdAttribute];
    // Must come before `normalizeZone`, which would make the text "undefined" of a missing id. The
    // number 0 passes as an id here.
    if (zoneId === null || zoneId === undefined || zoneId === '') {
      skipped.push('sections: a section without a zone id');
      continue;
    }
    if (!hasOutline(feature.geometry)) {
      skipped.push('sections: a section without an outline');
      continue;
    }
    sections.push({ type: 'Feature', id, geometry: feature.geometry, properties: scheme.normalizeZone(attributes) });
  }
  const udrData: ProcessedArcgisData['udrData'] = { type: 'FeatureCollection', features: [] };
  for (const feature of sections) {
    yield;
    udrData.features.push(withZone(feature as ProcessedArcgisData['udrData']['features'][number], safeTagger));
  }

  // Residents' districts: every feature uses a number, active and planned ones stay.
  const odpFeatures: ProcessedArcgisData['odpData']['features'] = [];
  for (const feature of featuresOf(raw.rawOdpData, 'districts', skipped)) {
    yield;
    // Drawn first, so even a district without attributes uses a number, unlike a section.
    const id = nextId();
    const attributes = feature?.properties;
    if (!attributes) {
      skipped.push('districts: a feature without attributes');
      continue;
    }
    if (!TAKEN_STATUS.includes(attributes['Status'])) continue;
    const properties: DistrictProperties = {
      ...attributes,
      layer: MapLayerEnum.residents,
      zone: attributes['Kod_parkovacej_zony'],
    };
    odpFeatures.push({ type: 'Feature', id, geometry: feature.geometry as Polygon | MultiPolygon, properties });
  }

  // The total counts every skip, while the set names each reason once: four points without a
  // position give "skipped 4" and a single reason.
  if (skipped.length > 0) logger.info(`Map data: skipped ${skipped.length} (${[...new Set(skipped)].join('; ')})`);

  return {
    markersData,
    udrData,
    zonesData,
    odpData: { type: 'FeatureCollection', features: odpFeatures },
  };
}

/**
 * A missing geometry is not an area, so a card zone without one stays out of the tagging.
 */
function isArea(geometry: Geometry | null): boolean {
  return geometry?.type === 'Polygon' || geometry?.type === 'MultiPolygon';
}
