// Quick answers to "does this point or section lie in this card zone", given only where they cannot differ
// from the geometry toolkit's own; every other case is left to the caller, which asks the toolkit.
import type { MultiPolygon, Polygon, Position } from 'geojson';

/** The answer for a point: inside (or on the edge) the zone, outside, or not decided here. */
export type PointAnswer = 'intersects' | 'disjoint' | 'unsure';

/** The answer for a section: wholly inside, wholly outside, crossing the border, or not decided here. */
export type SectionAnswer = 'inside' | 'outside' | 'crossing' | 'unsure';

export type Box = { minX: number; minY: number; maxX: number; maxY: number };

// Far above the rounding of one product of coordinate differences (a few units of 1e-16), far below any real angle.
const SIGN_TOLERANCE = 1e-10;

type PolygonEdges = {
  box: Box;
  /** Edge i runs from (ax[i], ay[i]) to (bx[i], by[i]), ring after ring, in the rings' own order. */
  ax: Float64Array;
  ay: Float64Array;
  bx: Float64Array;
  by: Float64Array;
  /** Ring number of each edge, and the first and last edge of each ring. */
  ring: Int32Array;
  ringStart: number[];
  ringEnd: number[];
  stripCount: number;
  stripHeight: number;
  /** Edges by horizontal strip, as offsets into stripEdges. */
  stripOffset: Int32Array;
  stripEdges: Int32Array;
  /** Edges by cell of a grid over the box, row by row, as offsets into cellEdges. */
  gridSize: number;
  cellWidth: number;
  cellHeight: number;
  cellOffset: Int32Array;
  cellEdges: Int32Array;
};

export type CardZoneIndex = {
  box: Box;
  polygons: PolygonEdges[];
  /** Rings simple and apart from each other, holes inside their polygon, polygons apart: the quick section answers hold. */
  isValid: boolean;
};

function emptyBox(): Box {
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

function stripOf(edges: Pick<PolygonEdges, 'box' | 'stripCount' | 'stripHeight'>, y: number): number {
  const strip = Math.floor((y - edges.box.minY) / edges.stripHeight);
  return strip < 0 ? 0 : strip >= edges.stripCount ? edges.stripCount - 1 : strip;
}

function indexPolygon(rings: Position[][]): PolygonEdges {
  let count = 0;
  for (const ring of rings) count += ring.length - 1;
  const ax = new Float64Array(count);
  const ay = new Float64Array(count);
  const bx = new Float64Array(count);
  const by = new Float64Array(count);
  const ring = new Int32Array(count);
  const ringStart: number[] = [];
  const ringEnd: number[] = [];
  const box = emptyBox();
  let edge = 0;
  rings.forEach((coordinates, ringNumber) => {
    boxOfRing(coordinates, box);
    ringStart.push(edge);
    for (let i = 0; i < coordinates.length - 1; i++) {
      ax[edge] = coordinates[i][0];
      ay[edge] = coordinates[i][1];
      bx[edge] = coordinates[i + 1][0];
      by[edge] = coordinates[i + 1][1];
      ring[edge] = ringNumber;
      edge++;
    }
    ringEnd.push(edge - 1);
  });
  const stripCount = Math.max(1, Math.ceil(Math.sqrt(count)));
  const stripHeight = (box.maxY - box.minY) / stripCount || 1;
  const shape = { box, stripCount, stripHeight };
  const stripSize = new Int32Array(stripCount + 1);
  for (let i = 0; i < count; i++) {
    const from = stripOf(shape, Math.min(ay[i], by[i]));
    const to = stripOf(shape, Math.max(ay[i], by[i]));
    for (let s = from; s <= to; s++) stripSize[s + 1]++;
  }
  const stripOffset = new Int32Array(stripCount + 1);
  for (let s = 0; s < stripCount; s++) stripOffset[s + 1] = stripOffset[s] + stripSize[s + 1];
  const fill = stripOffset.slice(0, stripCount);
  const stripEdges = new Int32Array(stripOffset[stripCount]);
  for (let i = 0; i < count; i++) {
    const from = stripOf(shape, Math.min(ay[i], by[i]));
    const to = stripOf(shape, Math.max(ay[i], by[i]));
    for (let s = from; s <= to; s++) stripEdges[fill[s]++] = i;
  }
  const gridSize = stripCount;
  const cellWidth = (box.maxX - box.minX) / gridSize || 1;
  const grid = { box, gridSize, cellWidth, cellHeight: stripHeight };
  const cellSize = new Int32Array(gridSize * gridSize + 1);
  const eachCell = (e: number, visit: (cell: number) => void) => {
    const [c0, c1] = [columnOf(grid, Math.min(ax[e], bx[e])), columnOf(grid, Math.max(ax[e], bx[e]))];
    const [r0, r1] = [rowOf(grid, Math.min(ay[e], by[e])), rowOf(grid, Math.max(ay[e], by[e]))];
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) visit(r * gridSize + c);
  };
  for (let i = 0; i < count; i++) eachCell(i, (cell) => cellSize[cell + 1]++);
  const cellOffset = new Int32Array(gridSize * gridSize + 1);
  for (let c = 0; c < gridSize * gridSize; c++) cellOffset[c + 1] = cellOffset[c] + cellSize[c + 1];
  const cellFill = cellOffset.slice(0, gridSize * gridSize);
  const cellEdges = new Int32Array(cellOffset[gridSize * gridSize]);
  for (let i = 0; i < count; i++) eachCell(i, (cell) => (cellEdges[cellFill[cell]++] = i));
  return {
    box, ax, ay, bx, by, ring, ringStart, ringEnd, stripCount, stripHeight, stripOffset, stripEdges,
    gridSize, cellWidth, cellHeight: stripHeight, cellOffset, cellEdges,
  };
}

type Grid = Pick<PolygonEdges, 'box' | 'gridSize' | 'cellWidth' | 'cellHeight'>;

function columnOf(grid: Grid, x: number): number {
  const column = Math.floor((x - grid.box.minX) / grid.cellWidth);
  return column < 0 ? 0 : column >= grid.gridSize ? grid.gridSize - 1 : column;
}

function rowOf(grid: Grid, y: number): number {
  const row = Math.floor((y - grid.box.minY) / grid.cellHeight);
  return row < 0 ? 0 : row >= grid.gridSize ? grid.gridSize - 1 : row;
}

/** Calls the visitor with every edge registered in a cell that the box touches (an edge may come more than once). */
function someEdgeNear(edges: PolygonEdges, near: Box, visit: (edge: number) => boolean): boolean {
  const [c0, c1] = [columnOf(edges, near.minX), columnOf(edges, near.maxX)];
  const [r0, r1] = [rowOf(edges, near.minY), rowOf(edges, near.maxY)];
  for (let r = r0; r <= r1; r++) {
    for (let c = c0; c <= c1; c++) {
      const cell = r * edges.gridSize + c;
      for (let k = edges.cellOffset[cell]; k < edges.cellOffset[cell + 1]; k++) if (visit(edges.cellEdges[k])) return true;
    }
  }
  return false;
}

/** The sign of the turn a→b→c: 1, -1, 0 for collinear, or NaN when rounding could decide it. */
function turn(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  const left = (bx - ax) * (cy - ay);
  const right = (by - ay) * (cx - ax);
  const det = left - right;
  if (left === 0 && right === 0) return 0;
  if (Math.abs(det) <= SIGN_TOLERANCE * (Math.abs(left) + Math.abs(right))) return NaN;
  return det > 0 ? 1 : -1;
}

/** Whether two segments share a point; null when rounding could decide it. */
function segmentsMeet(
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

/** One ring cut to a box (Sutherland–Hodgman); what lies outside the box is dropped, and an empty result is null. */
function clipRing(ring: Position[], box: Box): Position[] | null {
  let points = ring.slice(0, -1);
  const sides: [(p: Position) => boolean, (a: Position, b: Position) => Position][] = [
    [(p) => p[0] >= box.minX, (a, b) => [box.minX, a[1] + ((b[1] - a[1]) * (box.minX - a[0])) / (b[0] - a[0])]],
    [(p) => p[0] <= box.maxX, (a, b) => [box.maxX, a[1] + ((b[1] - a[1]) * (box.maxX - a[0])) / (b[0] - a[0])]],
    [(p) => p[1] >= box.minY, (a, b) => [a[0] + ((b[0] - a[0]) * (box.minY - a[1])) / (b[1] - a[1]), box.minY]],
    [(p) => p[1] <= box.maxY, (a, b) => [a[0] + ((b[0] - a[0]) * (box.maxY - a[1])) / (b[1] - a[1]), box.maxY]],
  ];
  for (const [inside, cut] of sides) {
    if (points.length === 0) break;
    const kept: Position[] = [];
    for (let i = 0; i < points.length; i++) {
      const current = points[i];
      const previous = points[(i + points.length - 1) % points.length];
      if (inside(current)) {
        if (!inside(previous)) kept.push(cut(previous, current));
        kept.push(current);
      } else if (inside(previous)) {
        kept.push(cut(previous, current));
      }
    }
    points = kept;
  }
  if (points.length < 3) return null;
  return [...points, points[0]];
}

/** The zone cut to a box around a section, as a geometry for the toolkit: the same overlap with the section. */
export function clipCardZone(geometry: Polygon | MultiPolygon, ringBox: Box): MultiPolygon | null {
  const margin = Math.max(ringBox.maxX - ringBox.minX, ringBox.maxY - ringBox.minY) * 0.05;
  const box: Box = {
    minX: ringBox.minX - margin,
    minY: ringBox.minY - margin,
    maxX: ringBox.maxX + margin,
    maxY: ringBox.maxY + margin,
  };
  const polygonRings = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  const polygons: Position[][][] = [];
  for (const rings of polygonRings) {
    const outer = clipRing(rings[0], box);
    if (!outer) continue;
    const holes = rings.slice(1).map((hole) => clipRing(hole, box)).filter((hole) => hole !== null);
    polygons.push([outer, ...holes]);
  }
  return polygons.length === 0 ? null : { type: 'MultiPolygon', coordinates: polygons };
}

const RADIANS = Math.PI / 180;

/** Where segment p crosses segment q, as its parameter along p; null when they do not cross, NaN when unsure. */
function crossingParameter(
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

  // Pieces of the section's border that lie in the zone, walked in the section's own turning sense.
  for (let i = 0; i < ring.length - 1; i++) {
    const [px, py] = ring[i];
    const [qx, qy] = ring[i + 1];
    const cuts = [0, 1];
    for (const [edges, e] of nearEdges) {
      const t = crossingParameter(px, py, qx, qy, edges.ax[e], edges.ay[e], edges.bx[e], edges.by[e]);
      if (t === null) continue;
      if (Number.isNaN(t) || !(t > 0 && t < 1)) return null;
      cuts.push(t);
    }
    cuts.sort((a, b) => a - b);
    for (let k = 0; k < cuts.length - 1; k++) {
      const middle = (cuts[k] + cuts[k + 1]) / 2;
      const inZone = pointInCardZone(zone, [px + (qx - px) * middle, py + (qy - py) * middle]);
      if (inZone === 'unsure') return null;
      if (inZone === 'disjoint') continue;
      const [t0, t1] = [cuts[k], cuts[k + 1]];
      addPiece(px + (qx - px) * t0, py + (qy - py) * t0, px + (qx - px) * t1, py + (qy - py) * t1, sectionSign);
    }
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
    const [px, py, qx, qy] = [edges.ax[e], edges.ay[e], edges.bx[e], edges.by[e]];
    const cuts = [0, 1];
    for (let i = 0; i < ring.length - 1; i++) {
      const t = crossingParameter(px, py, qx, qy, ring[i][0], ring[i][1], ring[i + 1][0], ring[i + 1][1]);
      if (t === null) continue;
      if (Number.isNaN(t) || !(t > 0 && t < 1)) return null;
      cuts.push(t);
    }
    cuts.sort((a, b) => a - b);
    for (let k = 0; k < cuts.length - 1; k++) {
      const middle = (cuts[k] + cuts[k + 1]) / 2;
      const inSection = simpleRingHolds(ring, px + (qx - px) * middle, py + (qy - py) * middle);
      if (inSection === null) return null;
      if (!inSection) continue;
      const [t0, t1] = [cuts[k], cuts[k + 1]];
      addPiece(px + (qx - px) * t0, py + (qy - py) * t0, px + (qx - px) * t1, py + (qy - py) * t1, sign);
    }
  }
  return Math.abs(doubled) / Math.abs(sectionDoubled);
}
