/**
 * A small city of map datasets in the plain attribute scheme, around the 0° meridian:
 * card zone SM1 west of it, NM1 east of it (they meet on it), RU1 (a MultiPolygon) further east,
 * and two card zones that are dropped (an unknown code, no launch date).
 */
import type { Geometry, Polygon, Position } from 'geojson';
import type { RawArcgisData } from '@/map/datasets/processData';
import type { ArcgisAttributes, RawFeature, RawFeatureCollection } from '@/parking/zones/mapTypes';

/**
 * A rectangle in degrees as one outer ring without holes, running counter-clockwise from the
 * south-west corner. The first corner is repeated at the end because GeoJSON wants a closed ring.
 * Its `coordinates` can serve as one member of a MultiPolygon, as RU1 does.
 */
export function box(west: number, south: number, east: number, north: number): Polygon {
  return {
    type: 'Polygon',
    coordinates: [[[west, south], [east, south], [east, north], [west, north], [west, south]]],
  };
}

/**
 * Longitude comes first, as in GeoJSON: [-0.01, 0.005] lies west of the meridian and north of the
 * equator.
 */
export const point = (position: Position): Geometry => ({ type: 'Point', coordinates: position });

export const feature = (geometry: Geometry | null, properties: ArcgisAttributes | null): RawFeature => ({
  type: 'Feature',
  geometry,
  properties,
});

export const collection = (features: RawFeature[]): RawFeatureCollection => ({ type: 'FeatureCollection', features });

/**
 * The default date fills in only for an omitted argument. A null or an empty string is kept, which
 * is how PE1a gets its missing launch date.
 */
export const cardZone = (code: string, geometry: Geometry, launched: string | null = '2020-01-01') =>
  feature(geometry, { Kod_parkovacej_karty: code, Dátum_spustenia: launched });

/**
 * An id that is not a number gets OBJECTID 1, while the GlobalID and name still carry it as text:
 * null gives `uuid-null`. `extra` is spread last, so it can override any default, as Status does
 * for 1005. Two calls with one id, such as 1007, share OBJECTID, UDR_ID and GlobalID.
 */
export const section = (udrId: number | string | null, geometry: Geometry | null, extra: ArcgisAttributes = {}) =>
  feature(geometry, {
    OBJECTID: typeof udrId === 'number' ? udrId : 1,
    UDR_ID: udrId,
    GlobalID: `uuid-${String(udrId)}`,
    Nazov: `Section ${String(udrId)}`,
    Status: 'active',
    web: 'ano',
    Zakladna_cena: 2,
    vikendy_a_sviatky: 1,
    Cas_spoplatnenia_sk: 'Po-Pi 8-24',
    Cas_spoplatnenia_en: 'Mon-Fri 8-24',
    ...extra,
  });

/**
 * Positions decide which zone a feature falls in, so moving a zone's box changes what the other
 * datasets stand for. The meter at longitude 0.005 is in NM1, the partners at 0.025 and the lot at
 * 0.045 are in RU1's two boxes, and lot 42 and section 1008 lie outside them all. The flag is
 * spelled both `web` and `Web`, so features differ by key as well as by value. The object is built
 * once at load, so a change made in place stays for later tests in the same file.
 */
export const MAP_FIXTURE: RawArcgisData = {
  rawZonesData: collection([
    cardZone('SM1', box(-0.01, 0, 0, 0.01)),
    cardZone('XX9', box(-0.01, 0.02, 0, 0.03)),
    cardZone('NM1', box(0, 0, 0.01, 0.01)),
    cardZone('PE1a', box(0, 0.02, 0.01, 0.03), ''),
    cardZone('RU1', {
      type: 'MultiPolygon',
      coordinates: [box(0.02, 0, 0.03, 0.01).coordinates, box(0.04, 0, 0.05, 0.01).coordinates],
    }),
  ]),
  rawBranchesData: collection([
    // On SM1's western edge.
    feature(point([-0.01, 0.005]), {
      OBJECTID: 11,
      Adresa: 'Edge street 1',
      Nazov: 'Branch on the edge',
      Miesto: 'Ground floor',
      Navigacia: 'https://maps.example/branch',
      Spresnujuce_informacie_sk: 'Vchod z dvora',
      Spresnujuce_informacie_en: 'Entrance from the yard',
      Otvaracie_hodiny_sk: 'Po-Pi 8-16',
      Otvaracie_hodiny_en: 'Mon-Fri 8-16',
    }),
  ]),
  rawParkomatsData: collection([
    feature(point([0.005, 0.005]), { OBJECTID: 21, Web: 'ano', Parkomat_ID: 'P-21', Lokalita: 'Meter square' }),
    feature(point([0.005, 0.006]), { OBJECTID: 22, web: 'nie', Parkomat_ID: 'P-22', Lokalita: 'Hidden' }),
  ]),
  rawPartnersData: collection([
    feature(point([0.025, 0.005]), { OBJECTID: 31, web: 'ano', adresa: 'Shop lane 3', Nazov: 'Kiosk' }),
    feature(point([0.025, 0.006]), { OBJECTID: 32, Web: 'ano', adresa: 'Shop lane 4', Nazov: 'Only Web' }),
  ]),
  rawParkingLotsData: collection([
    feature(point([0.045, 0.005]), { OBJECTID: 41, web: 'ano', Typ_en: 'P+R', Nazov_sk: 'P+R Juh', Nazov_en: 'P+R South', Pocet_parkovacich_miest: '59' }),
    feature(point([0.5, 0.5]), { OBJECTID: 42, web: 'ano', Typ_en: 'garage', Nazov_sk: 'Garáž', Nazov_en: 'Garage', Pocet_parkovacich_miest: '' }),
    feature(point([-0.005, 0.005]), { OBJECTID: 43, web: 'ano', Typ_en: 'parking lot', Pocet_parkovacich_miest: 0 }),
  ]),
  rawUdrData: collection([
    // 60 % in NM1, 40 % in SM1.
    section(1001, box(-0.004, 0.001, 0.006, 0.002)),
    // Symmetric about the meridian: exactly half in SM1, half in NM1.
    section(1002, box(-0.005, 0.003, 0.005, 0.004)),
    section(1003, {
      type: 'MultiPolygon',
      coordinates: [box(-0.009, 0.001, -0.008, 0.002).coordinates],
    }),
    section(1004, box(-0.009, 0.005, -0.008, 0.006), { web: 'ano - planned', Status: 'planned' }),
    section(1005, box(-0.009, 0.007, -0.008, 0.008), { Status: 'inactive' }),
    section(1007, box(0.001, 0.007, 0.002, 0.008), { Nazov: 'First 1007' }),
    section(1007, box(0.021, 0.001, 0.022, 0.002), { Nazov: 'Second 1007' }),
    section(null, box(0.003, 0.007, 0.004, 0.008)),
    section(1008, box(0.3, 0.3, 0.31, 0.31)),
  ]),
  rawOdpData: collection([
    feature(box(-0.01, 0, 0, 0.01), { Status: 'active', Kod_parkovacej_zony: 'SM1-A' }),
    feature(box(0, 0, 0.01, 0.01), { Status: 'inactive', Kod_parkovacej_zony: 'NM1-A' }),
  ]),
};
