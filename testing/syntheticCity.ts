/**
 * A deterministic synthetic city of map datasets: card zones tiling a box with wiggly shared borders,
 * small star-shaped sections scattered over it (some crossing the borders) and the point files.
 */
import type { Position } from 'geojson';
import type { RawArcgisData } from '@/map/datasets/processData';
import type { RawFeature } from '@/parking/zones/mapTypes';
import { collection, feature, point } from './mapFixture';

export type SyntheticCityOptions = {
  columns: number;
  rows: number;
  /** Intermediate vertices of one border path between two corners, drawn from this range. */
  pathVertices: [number, number];
  sections: number;
  /**
   * Split about 60/30/10 between parkomats, partners and parking lots; branches come on top, one
   * per hundred and at least one. With 100 points: 60, 30, 10 and 1 branch.
   */
  points: number;
  seed?: number;
};

const CODES = ['SM1', 'NM1', 'RU1', 'PE1a', 'KV1-Dlhé diely'];

/** A small linear congruential generator: the same city for the same seed. */
function random(seed: number) {
  // The `>>> 0` keeps the state an unsigned 32-bit integer, so a negative seed works too.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits exact, which a plain product of this size could lose to
    // rounding. The state stays below 2 ** 32, so the result is at least 0 and below 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function syntheticCity({
  columns,
  rows,
  pathVertices: [fewest, most],
  sections,
  points,
  seed = 7,
}: SyntheticCityOptions): RawArcgisData {
  // One stream feeds borders, sections and points in that order. Adding, removing or moving a draw
  // changes everything drawn after it for the same seed.
  const next = random(seed);
  const west = 17.0;
  const south = 48.05;
  const width = 0.3;
  const height = 0.2;
  const cellWidth = width / columns;
  const cellHeight = height / rows;
  const corner = (i: number, j: number): Position => [west + i * cellWidth, south + j * cellHeight];

  // A border path between two corners: monotone along its direction, wiggling across it.
  const path = (from: Position, to: Position, horizontal: boolean): Position[] => {
    // Both ends of the range can occur: for [2, 4] and a draw of 0.5 the count is 2 + floor(1.5) =
    // 3.
    const count = fewest + Math.floor(next() * (most - fewest + 1));
    // A border strays at most 15% of the cell size, so two opposite borders of a cell stay at
    // least 70% of it apart.
    const amplitude = (horizontal ? cellHeight : cellWidth) * 0.15;
    const inner: Position[] = [];
    let offset = 0;
    for (let k = 1; k <= count; k++) {
      const t = k / (count + 1);
      // A bounded random walk: one step moves by at most a tenth of the amplitude, so neighbouring
      // vertices stay close.
      offset = Math.max(-amplitude, Math.min(amplitude, offset + (next() - 0.5) * amplitude * 0.2));
      // Fades the wiggle to nothing towards both corners, so that the path joins them without a
      // jump: 0.5 at t = 0.25, 1 at t = 0.5.
      const fade = Math.min(1, 2 * t, 2 * (1 - t));
      const x = from[0] + (to[0] - from[0]) * t;
      const y = from[1] + (to[1] - from[1]) * t;
      inner.push(horizontal ? [x, y + offset * fade] : [x + offset * fade, y]);
    }
    // The corners are left out; the ring adds them itself.
    return inner;
  };
  // Each path is drawn once and used by the cells on both sides of it, so neighbouring zones share
  // identical vertices with no gap or overlap.
  const horizontalPaths: Position[][][] = [];
  for (let j = 0; j <= rows; j++) {
    horizontalPaths[j] = [];
    for (let i = 0; i < columns; i++) horizontalPaths[j][i] = path(corner(i, j), corner(i + 1, j), true);
  }
  const verticalPaths: Position[][][] = [];
  for (let i = 0; i <= columns; i++) {
    verticalPaths[i] = [];
    for (let j = 0; j < rows; j++) verticalPaths[i][j] = path(corner(i, j), corner(i, j + 1), false);
  }

  const zoneFeatures: RawFeature[] = [];
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < columns; i++) {
      // Counterclockwise from the south-west corner, ending where it began. The top and left paths
      // run backwards; they are copied first because reverse() works in place and the neighbouring
      // cell reads the same array.
      const ring: Position[] = [
        corner(i, j),
        ...horizontalPaths[j][i],
        corner(i + 1, j),
        ...verticalPaths[i + 1][j],
        corner(i + 1, j + 1),
        ...[...horizontalPaths[j + 1][i]].reverse(),
        corner(i, j + 1),
        ...[...verticalPaths[i][j]].reverse(),
        corner(i, j),
      ];
      // Row by row: with 3 columns, i = 1 and j = 2 give n = 7, and CODES[7 % 5] is 'RU1'.
      const n = j * columns + i;
      zoneFeatures.push(
        feature(
          { type: 'Polygon', coordinates: [ring] },
          { Kod_parkovacej_karty: CODES[n % CODES.length], Dátum_spustenia: '2020-01-01', OBJECTID: n },
        ),
      );
    }
  }

  const sectionFeatures: RawFeature[] = [];
  for (let s = 0; s < sections; s++) {
    // The margin of 0.002 is wider than the largest radius, 0.0012, so no section leaves the box.
    const cx = west + 0.002 + next() * (width - 0.004);
    const cy = south + 0.002 + next() * (height - 0.004);
    const radius = 0.0004 + next() * 0.0008;
    const vertices = 5 + Math.floor(next() * 12);
    const ring: Position[] = [];
    for (let k = 0; k < vertices; k++) {
      // Each vertex stays within the middle 60% of its own slice, so the angles only grow and the
      // outline never crosses itself.
      const angle = ((k + 0.2 + next() * 0.6) / vertices) * 2 * Math.PI;
      const r = radius * (0.6 + 0.4 * next());
      // At this latitude a degree north spans more ground than a degree east; the factor 0.7 evens
      // out the shape.
      ring.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle) * 0.7]);
    }
    // A polygon ring must end on its first position.
    ring.push([...ring[0]]);
    sectionFeatures.push(
      feature(
        { type: 'Polygon', coordinates: [ring] },
        {
          OBJECTID: s + 1,
          UDR_ID: 1000 + s,
          GlobalID: `section-${s}`,
          // Named for its own number, as the zone sheet shows both.
          Nazov: `Section ${1000 + s}`,
          Status: s % 10 === 0 ? 'planned' : 'active',
          web: s % 10 === 0 ? 'ano - planned' : 'ano',
          Zakladna_cena: 2,
          vikendy_a_sviatky: null,
          Cas_spoplatnenia_sk: 'Po-Pi 8-24',
          Cas_spoplatnenia_en: 'Mon-Fri 8-24',
          Vyhradene_park_statie_sk: '2 státia pre držiteľov preukazu ZŤP',
          Vyhradene_park_statie_en: '2 spaces for disabled badge holders',
          UTJ: 'Staré Mesto',
        },
      ),
    );
  }

  const randomPoint = () => point([west + next() * width, south + next() * height]);
  const pointFeatures = (count: number, attributes: (n: number) => Record<string, string | number>) =>
    Array.from({ length: count }, (_, n) => feature(randomPoint(), { OBJECTID: n + 1, ...attributes(n) }));

  // The odp areas reuse the outlines of the first four zones, or of fewer when the city has fewer
  // cells.
  return {
    rawZonesData: collection(zoneFeatures),
    rawBranchesData: collection(pointFeatures(Math.max(1, Math.round(points / 100)), (n) => ({ Nazov: `Branch ${n}`, Adresa: 'Street' }))),
    rawParkomatsData: collection(pointFeatures(Math.round(points * 0.6), (n) => ({ Web: 'ano', Parkomat_ID: `P${n}`, Lokalita: 'Somewhere' }))),
    rawPartnersData: collection(pointFeatures(Math.round(points * 0.3), (n) => ({ web: 'ano', Nazov: `Partner ${n}`, adresa: 'Lane' }))),
    rawParkingLotsData: collection(
      pointFeatures(Math.round(points * 0.1), (n) => ({ web: 'ano', Typ_en: ['P+R', 'garage', 'parking lot'][n % 3], Pocet_parkovacich_miest: '40' })),
    ),
    rawUdrData: collection(sectionFeatures),
    rawOdpData: collection(
      zoneFeatures.slice(0, 4).map((zone, n) => feature(zone.geometry, { Status: 'active', Kod_parkovacej_zony: `D${n}` })),
    ),
  };
}
