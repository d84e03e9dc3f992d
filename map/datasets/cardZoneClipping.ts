// A card zone cut down to the neighbourhood of one section, so that the geometry toolkit works on a few edges.
import type { MultiPolygon, Polygon, Position } from 'geojson';
import type { Box } from './cardZoneGeometry';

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
