// The share of a section's area that lies in a card zone, measured as the geometry toolkit measures areas.
import type { Position } from 'geojson';
import { pointInCardZone, type CardZoneIndex } from './cardZoneIndex';
import { someEdgeNear, type PolygonEdges } from './cardZoneEdges';
import { boxesMeet, crossingParameter, turn, type Box } from './cardZoneGeometry';

const RADIANS = Math.PI / 180;

/** Whether a simple ring holds a point strictly; null when the point is on or near its edge. */
function simpleRingHolds(ring: Position[], x: number, y: number): boolean | null {
  let inside = false;
  for (let i = 0; i < ring.length - 1; i++) {
    const [ax, ay] = ring[i];
    const [bx, by] = ring[i + 1];
    if ((ay > y) !== (by > y)) {
      const t = turn(ax, ay, bx, by, x, y);
      if (Number.isNaN(t) || t === 0) return null;
      if ((t > 0) === (by > ay)) inside = !inside;
    } else if (ay === y || by === y) {
      const t = turn(ax, ay, bx, by, x, y);
      if (Number.isNaN(t) || t === 0) return null;
    }
  }
  return inside;
}

/** A segment from (ax, ay) to (bx, by). */
type Segment = [ax: number, ay: number, bx: number, by: number];

/**
 * Cuts a segment where the others cross it and hands over each piece whose middle `holds` (true inside, null
 * when not certain). False when a crossing, or a middle, cannot be decided: the caller leaves the case to the toolkit.
 */
function addPiecesInside(
  [px, py, qx, qy]: Segment,
  others: readonly Segment[],
  holds: (x: number, y: number) => boolean | null,
  add: (ax: number, ay: number, bx: number, by: number) => void,
): boolean {
  const cuts = [0, 1];
  for (const other of others) {
    const t = crossingParameter(px, py, qx, qy, ...other);
    if (t === null) continue;
    if (Number.isNaN(t) || !(t > 0 && t < 1)) return false;
    cuts.push(t);
  }
  cuts.sort((a, b) => a - b);
  for (let k = 0; k < cuts.length - 1; k++) {
    const middle = (cuts[k] + cuts[k + 1]) / 2;
    const inside = holds(px + (qx - px) * middle, py + (qy - py) * middle);
    if (inside === null) return false;
    if (!inside) continue;
    const [t0, t1] = [cuts[k], cuts[k + 1]];
    add(px + (qx - px) * t0, py + (qy - py) * t0, px + (qx - px) * t1, py + (qy - py) * t1);
  }
  return true;
}

/**
 * The share of a simple section ring that lies in a valid zone, by the same measure as the toolkit's area
 * (the vertex formula over longitude and the sine of latitude), summed over the pieces of both borders that
 * bound the overlap. Null when a border passes through a vertex or along an edge: the toolkit decides those.
 */
export function shareOfSectionInZone(zone: CardZoneIndex, ring: Position[], ringBox: Box): number | null {
  const x0 = ring[0][0];
  const s0 = Math.sin(ring[0][1] * RADIANS);
  let doubled = 0;
  const addPiece = (ax: number, ay: number, bx: number, by: number, sign: number) => {
    const ux = ax - x0;
    const uy = Math.sin(ay * RADIANS) - s0;
    const vx = bx - x0;
    const vy = Math.sin(by * RADIANS) - s0;
    doubled += sign * (ux * vy - vx * uy);
  };
  const ringArea = (coordinates: ArrayLike<number>, ys: ArrayLike<number>, from: number, to: number) => {
    let sum = 0;
    for (let i = from; i < to; i++) {
      sum += (coordinates[i] - x0) * (Math.sin(ys[i + 1] * RADIANS) - s0) -
        (coordinates[i + 1] - x0) * (Math.sin(ys[i] * RADIANS) - s0);
    }
    return sum;
  };
  const xs = ring.map((p) => p[0]);
  const ys = ring.map((p) => p[1]);
  const sectionDoubled = ringArea(xs, ys, 0, ring.length - 1);
  if (!(Math.abs(sectionDoubled) > 0)) return null;
  const sectionSign = sectionDoubled > 0 ? 1 : -1;

  const near: Box = ringBox;
  const nearEdges: [PolygonEdges, number][] = [];
  for (const edges of zone.polygons) {
    if (!boxesMeet(edges.box, near)) continue;
    const seen = new Set<number>();
    someEdgeNear(edges, near, (e) => {
      if (
        !seen.has(e) &&
        Math.min(edges.ax[e], edges.bx[e]) <= near.maxX &&
        Math.max(edges.ax[e], edges.bx[e]) >= near.minX &&
        Math.min(edges.ay[e], edges.by[e]) <= near.maxY &&
        Math.max(edges.ay[e], edges.by[e]) >= near.minY
      ) {
        seen.add(e);
        nearEdges.push([edges, e]);
      }
      return false;
    });
  }

  const zoneSegments: Segment[] = nearEdges.map(([edges, e]) => [edges.ax[e], edges.ay[e], edges.bx[e], edges.by[e]]);
  const sectionSegments: Segment[] = ring.slice(0, -1).map(([px, py], i) => [px, py, ring[i + 1][0], ring[i + 1][1]]);
  const inZone = (x: number, y: number) => {
    const answer = pointInCardZone(zone, [x, y]);
    return answer === 'unsure' ? null : answer === 'intersects';
  };

  // Pieces of the section's border that lie in the zone, walked in the section's own turning sense.
  for (const segment of sectionSegments) {
    if (!addPiecesInside(segment, zoneSegments, inZone, (...piece) => addPiece(...piece, sectionSign))) return null;
  }

  // Pieces of the zone's border that lie in the section, each ring walked with the zone on its left.
  const ringSigns = new Map<PolygonEdges, number[]>();
  for (const [edges, e] of nearEdges) {
    let signs = ringSigns.get(edges);
    if (!signs) {
      signs = edges.ringStart.map((start, r) => {
        const doubledRing = ringArea(edges.ax, edges.ay, start, edges.ringEnd[r]) +
          ((edges.ax[edges.ringEnd[r]] - x0) * (Math.sin(edges.by[edges.ringEnd[r]] * RADIANS) - s0) -
            (edges.bx[edges.ringEnd[r]] - x0) * (Math.sin(edges.ay[edges.ringEnd[r]] * RADIANS) - s0));
        const counterClockwise = doubledRing > 0 ? 1 : -1;
        return r === 0 ? counterClockwise : -counterClockwise;
      });
      ringSigns.set(edges, signs);
    }
    const sign = signs[edges.ring[e]];
    const segment: Segment = [edges.ax[e], edges.ay[e], edges.bx[e], edges.by[e]];
    const inSection = (x: number, y: number) => simpleRingHolds(ring, x, y);
    if (!addPiecesInside(segment, sectionSegments, inSection, (...piece) => addPiece(...piece, sign))) return null;
  }
  return Math.abs(doubled) / Math.abs(sectionDoubled);
}
