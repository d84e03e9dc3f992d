// Quick answers to "does this point or section lie in this card zone", given only where they cannot differ
// from the geometry toolkit's own; every other case is left to the caller, which asks the toolkit.
import type { MultiPolygon, Polygon, Position } from 'geojson';
import { indexPolygon, someEdgeNear, stripOf, type PolygonEdges } from './cardZoneEdges';
import { boxesMeet, boxOfRing, emptyBox, segmentsMeet, SIGN_TOLERANCE, turn, type Box } from './cardZoneGeometry';

/** The answer for a point: inside (or on the edge) the zone, outside, or not decided here. */
export type PointAnswer = 'intersects' | 'disjoint' | 'unsure';

/** The answer for a section: wholly inside, wholly outside, crossing the border, or not decided here. */
export type SectionAnswer = 'inside' | 'outside' | 'crossing' | 'unsure';

export type CardZoneIndex = {
  box: Box;
  polygons: PolygonEdges[];
  /** Rings simple and apart from each other, holes inside their polygon, polygons apart: the quick section answers hold. */
  isValid: boolean;
};

/**
 * The parity of the polygon's edges around a point, edge by edge the same arithmetic as the toolkit's
 * point-in-polygon test; only the last step, the sign of a determinant, is taken only when it is certain.
 */
function pointInPolygonEdges(edges: PolygonEdges, x: number, y: number): 'inside' | 'outside' | 'edge' | 'unsure' {
  const { box } = edges;
  if (x < box.minX || x > box.maxX || y < box.minY || y > box.maxY) return 'outside';
  const strip = stripOf(edges, y);
  let crossings = 0;
  for (let k = edges.stripOffset[strip]; k < edges.stripOffset[strip + 1]; k++) {
    const e = edges.stripEdges[k];
    const u1 = edges.ax[e] - x;
    const v1 = edges.ay[e] - y;
    const u2 = edges.bx[e] - x;
    const v2 = edges.by[e] - y;
    if (v1 === 0 && v2 === 0) {
      if ((u2 <= 0 && u1 >= 0) || (u1 <= 0 && u2 >= 0)) return 'edge';
    } else if ((v2 >= 0 && v1 <= 0) || (v2 <= 0 && v1 >= 0)) {
      const left = u2 * v1;
      const right = u1 * v2;
      const det = left - right;
      if (left === 0 && right === 0) return 'edge';
      if (Math.abs(det) <= SIGN_TOLERANCE * (Math.abs(left) + Math.abs(right))) return 'unsure';
      if ((det > 0 && v2 > 0 && v1 <= 0) || (det < 0 && v2 <= 0 && v1 > 0)) crossings++;
    }
  }
  return crossings % 2 === 1 ? 'inside' : 'outside';
}

/** Whether one ring of the polygon (alone) holds the point; null when not certain. */
function ringHoldsPoint(edges: PolygonEdges, ringNumber: number, x: number, y: number): boolean | null {
  let crossings = 0;
  for (let e = edges.ringStart[ringNumber]; e <= edges.ringEnd[ringNumber]; e++) {
    const u1 = edges.ax[e] - x;
    const v1 = edges.ay[e] - y;
    const u2 = edges.bx[e] - x;
    const v2 = edges.by[e] - y;
    if ((v2 >= 0 && v1 <= 0) || (v2 <= 0 && v1 >= 0)) {
      const left = u2 * v1;
      const right = u1 * v2;
      const det = left - right;
      if (Math.abs(det) <= SIGN_TOLERANCE * (Math.abs(left) + Math.abs(right))) return null;
      if ((det > 0 && v2 > 0 && v1 <= 0) || (det < 0 && v2 <= 0 && v1 > 0)) crossings++;
    }
  }
  return crossings % 2 === 1;
}

function edgesOfPolygonAreApart(edges: PolygonEdges): boolean {
  const cells = edges.gridSize * edges.gridSize;
  for (let cell = 0; cell < cells; cell++) {
    const from = edges.cellOffset[cell];
    const to = edges.cellOffset[cell + 1];
    for (let i = from; i < to; i++) {
      for (let j = i + 1; j < to; j++) {
        if (!edgePairIsClean(edges, edges, edges.cellEdges[i], edges.cellEdges[j])) return false;
      }
    }
  }
  return true;
}

/** Two edges of one polygon (or of two) that meet only where neighbours in a ring share their common vertex. */
function edgePairIsClean(p: PolygonEdges, q: PolygonEdges, a: number, b: number): boolean {
  const sameRing = p === q && p.ring[a] === p.ring[b];
  if (sameRing) {
    const r = p.ring[a];
    const first = p.ringStart[r];
    const last = p.ringEnd[r];
    const next = (e: number) => (e === last ? first : e + 1);
    if (next(a) === b || next(b) === a) {
      // Neighbours: the shared vertex must be a real turn or a straight continuation, never a fold back.
      const [first1, second] = next(a) === b ? [a, b] : [b, a];
      const t = turn(p.ax[first1], p.ay[first1], p.bx[first1], p.by[first1], p.bx[second], p.by[second]);
      if (t === 1 || t === -1) return true;
      const dot =
        (p.bx[first1] - p.ax[first1]) * (p.bx[second] - p.ax[second]) +
        (p.by[first1] - p.ay[first1]) * (p.by[second] - p.ay[second]);
      return dot > 0;
    }
  }
  const meet = segmentsMeet(p.ax[a], p.ay[a], p.bx[a], p.by[a], q.ax[b], q.ay[b], q.bx[b], q.by[b]);
  return meet === false;
}

function polygonsAreApart(p: PolygonEdges, q: PolygonEdges): boolean {
  if (!boxesMeet(p.box, q.box)) return true;
  for (let a = 0; a < p.ax.length; a++) {
    const edgeBox: Box = {
      minX: Math.min(p.ax[a], p.bx[a]),
      minY: Math.min(p.ay[a], p.by[a]),
      maxX: Math.max(p.ax[a], p.bx[a]),
      maxY: Math.max(p.ay[a], p.by[a]),
    };
    if (!boxesMeet(edgeBox, q.box)) continue;
    if (someEdgeNear(q, edgeBox, (b) => !edgePairIsClean(p, q, a, b))) return false;
  }
  // No edges meet, so one outer ring lies inside the other only if its first vertex does.
  return ringHoldsPoint(q, 0, p.ax[0], p.ay[0]) === false && ringHoldsPoint(p, 0, q.ax[0], q.ay[0]) === false;
}

function isValidZone(polygons: PolygonEdges[]): boolean {
  for (const edges of polygons) {
    if (edges.ax.length < 3 || !edgesOfPolygonAreApart(edges)) return false;
    for (let r = 1; r < edges.ringStart.length; r++) {
      const start = edges.ringStart[r];
      if (ringHoldsPoint(edges, 0, edges.ax[start], edges.ay[start]) !== true) return false;
    }
  }
  for (let i = 0; i < polygons.length; i++) {
    for (let j = i + 1; j < polygons.length; j++) if (!polygonsAreApart(polygons[i], polygons[j])) return false;
  }
  return true;
}

/** Indexes a card zone's edges once; the geometry must have passed the toolkit's input check. */
export function indexCardZone(geometry: Polygon | MultiPolygon): CardZoneIndex {
  const polygonRings = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  const polygons = polygonRings.map(indexPolygon);
  const box = emptyBox();
  for (const { box: b } of polygons) {
    box.minX = Math.min(box.minX, b.minX);
    box.minY = Math.min(box.minY, b.minY);
    box.maxX = Math.max(box.maxX, b.maxX);
    box.maxY = Math.max(box.maxY, b.maxY);
  }
  return { box, polygons, isValid: isValidZone(polygons) };
}

/** Whether a point lies in the zone or on its edge, as the toolkit's point test decides it, or unsure. */
export function pointInCardZone(zone: CardZoneIndex, [x, y]: Position): PointAnswer {
  const { box } = zone;
  if (x < box.minX || x > box.maxX || y < box.minY || y > box.maxY) return 'disjoint';
  let unsure = false;
  for (const polygon of zone.polygons) {
    const answer = pointInPolygonEdges(polygon, x, y);
    if (answer === 'inside' || answer === 'edge') return 'intersects';
    if (answer === 'unsure') unsure = true;
  }
  return unsure ? 'unsure' : 'disjoint';
}

/** A section ring fit for the quick answers: closed, no repeated or folded vertices, not crossing itself, with an area. */
export function isSimpleRing(ring: Position[]): boolean {
  const n = ring.length - 1;
  if (n < 3) return false;
  const box = boxOfRing(ring);
  if (!(box.maxX - box.minX > 1e-9 && box.maxY - box.minY > 1e-9)) return false;
  for (let i = 0; i < n; i++) {
    const [ax, ay] = ring[i];
    const [bx, by] = ring[i + 1];
    if (ax === bx && ay === by) return false;
    const [cx, cy] = ring[(i + 2) % n];
    const t = turn(ax, ay, bx, by, cx, cy);
    if (t !== 1 && t !== -1 && (bx - ax) * (cx - bx) + (by - ay) * (cy - by) <= 0) return false;
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      const [px, py] = ring[j];
      const [qx, qy] = ring[j + 1];
      if (segmentsMeet(ax, ay, bx, by, px, py, qx, qy) !== false) return false;
    }
  }
  return true;
}

/**
 * Where a simple section ring lies against a valid zone. When no zone edge comes near the section's box, the
 * section is wholly inside or wholly outside; otherwise it is crossing (or near) the border.
 */
export function sectionAgainstCardZone(zone: CardZoneIndex, ring: Position[], ringBox: Box): SectionAnswer {
  if (!boxesMeet(zone.box, ringBox)) return 'outside';
  if (!zone.isValid) return 'unsure';
  const margin = Math.max(ringBox.maxX - ringBox.minX, ringBox.maxY - ringBox.minY) * 1e-6;
  const near: Box = {
    minX: ringBox.minX - margin,
    minY: ringBox.minY - margin,
    maxX: ringBox.maxX + margin,
    maxY: ringBox.maxY + margin,
  };
  for (const edges of zone.polygons) {
    if (!boxesMeet(edges.box, near)) continue;
    const isNear = (e: number) =>
      Math.min(edges.ax[e], edges.bx[e]) <= near.maxX &&
      Math.max(edges.ax[e], edges.bx[e]) >= near.minX &&
      Math.min(edges.ay[e], edges.by[e]) <= near.maxY &&
      Math.max(edges.ay[e], edges.by[e]) >= near.minY;
    if (someEdgeNear(edges, near, isNear)) return 'crossing';
  }
  const answer = pointInCardZone(zone, ring[0]);
  if (answer === 'unsure') return 'unsure';
  return answer === 'intersects' ? 'inside' : 'outside';
}
