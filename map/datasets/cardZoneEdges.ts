// A card zone polygon's edges in flat arrays, indexed by horizontal strip and by grid cell, so that the answers
// look only at the edges near a point or a box.
import type { Position } from 'geojson';
import { boxOfRing, emptyBox, type Box } from './cardZoneGeometry';

export type PolygonEdges = {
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

export function stripOf(edges: Pick<PolygonEdges, 'box' | 'stripCount' | 'stripHeight'>, y: number): number {
  const strip = Math.floor((y - edges.box.minY) / edges.stripHeight);
  return strip < 0 ? 0 : strip >= edges.stripCount ? edges.stripCount - 1 : strip;
}

export function indexPolygon(rings: Position[][]): PolygonEdges {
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
export function someEdgeNear(edges: PolygonEdges, near: Box, visit: (edge: number) => boolean): boolean {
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
