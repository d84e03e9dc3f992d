// Plane geometry on coordinate pairs for the card-zone answers: boxes, turns and segment crossings, each sign
// taken only when rounding cannot have decided it.
import type { Position } from 'geojson';

export type Box = { minX: number; minY: number; maxX: number; maxY: number };

// Far above the rounding of one product of coordinate differences (a few units of 1e-16), far below any real angle.
export const SIGN_TOLERANCE = 1e-10;

export function emptyBox(): Box {
  return { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
}

export function boxOfRing(ring: Position[], box: Box = emptyBox()): Box {
  for (const [x, y] of ring) {
    if (x < box.minX) box.minX = x;
    if (x > box.maxX) box.maxX = x;
    if (y < box.minY) box.minY = y;
    if (y > box.maxY) box.maxY = y;
  }
  return box;
}

/** Whether two boxes share at least one point (touching counts). */
export function boxesMeet(a: Box, b: Box): boolean {
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}

/** The sign of the turn a→b→c: 1, -1, 0 for collinear, or NaN when rounding could decide it. */
export function turn(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  const left = (bx - ax) * (cy - ay);
  const right = (by - ay) * (cx - ax);
  const det = left - right;
  if (left === 0 && right === 0) return 0;
  if (Math.abs(det) <= SIGN_TOLERANCE * (Math.abs(left) + Math.abs(right))) return NaN;
  return det > 0 ? 1 : -1;
}

/** Whether two segments share a point; null when rounding could decide it. */
export function segmentsMeet(
  p1x: number, p1y: number, p2x: number, p2y: number,
  q1x: number, q1y: number, q2x: number, q2y: number,
): boolean | null {
  if (Math.max(p1x, p2x) < Math.min(q1x, q2x) || Math.max(q1x, q2x) < Math.min(p1x, p2x)) return false;
  if (Math.max(p1y, p2y) < Math.min(q1y, q2y) || Math.max(q1y, q2y) < Math.min(p1y, p2y)) return false;
  const d1 = turn(q1x, q1y, q2x, q2y, p1x, p1y);
  const d2 = turn(q1x, q1y, q2x, q2y, p2x, p2y);
  const d3 = turn(p1x, p1y, p2x, p2y, q1x, q1y);
  const d4 = turn(p1x, p1y, p2x, p2y, q2x, q2y);
  if ([d1, d2, d3, d4].some((d) => Number.isNaN(d) || d === 0)) return null;
  return d1 !== d2 && d3 !== d4;
}

/** Where segment p crosses segment q, as its parameter along p; null when they do not cross, NaN when unsure. */
export function crossingParameter(
  p1x: number, p1y: number, p2x: number, p2y: number,
  q1x: number, q1y: number, q2x: number, q2y: number,
): number | null {
  const meet = segmentsMeet(p1x, p1y, p2x, p2y, q1x, q1y, q2x, q2y);
  if (meet === null) return NaN;
  if (!meet) return null;
  const dx = p2x - p1x;
  const dy = p2y - p1y;
  const ex = q2x - q1x;
  const ey = q2y - q1y;
  return ((q1x - p1x) * ey - (q1y - p1y) * ex) / (dx * ey - dy * ex);
}
