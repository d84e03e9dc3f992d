import type { Geometry, Position } from 'geojson';

function isPosition(value: unknown): value is Position {
  return (
    Array.isArray(value) &&
    value.length >= 2 &&
    typeof value[0] === 'number' &&
    typeof value[1] === 'number' &&
    Number.isFinite(value[0]) &&
    Number.isFinite(value[1])
  );
}

function ringProblem(ring: unknown): string | null {
  if (!Array.isArray(ring) || ring.length < 4) return 'a ring with fewer than four positions';
  if (!ring.every(isPosition)) return 'a ring with a malformed position';
  const first = ring[0] as Position;
  const last = ring[ring.length - 1] as Position;
  if (first[0] !== last[0] || first[1] !== last[1]) return 'a ring that is not closed';
  return null;
}

function polygonProblem(rings: unknown): string | null {
  if (!Array.isArray(rings) || rings.length === 0) return 'a polygon without rings';
  for (const ring of rings) {
    const problem = ringProblem(ring);
    if (problem) return problem;
  }
  return null;
}

/**
 * Why the geometry toolkit would reject a point or an area when it reads it, or null when it reads it.
 * Other kinds of geometry are never handed to the toolkit and count as readable.
 */
export function geometryProblem(geometry: Geometry | null | undefined): string | null {
  if (!geometry || typeof geometry !== 'object') return 'no geometry';
  switch (geometry.type) {
    case 'Point':
      return isPosition(geometry.coordinates) ? null : 'a malformed position';
    case 'Polygon':
      return polygonProblem(geometry.coordinates);
    case 'MultiPolygon': {
      const polygons: unknown = geometry.coordinates;
      if (!Array.isArray(polygons) || polygons.length === 0) return 'a multipolygon without polygons';
      for (const polygon of polygons) {
        const problem = polygonProblem(polygon);
        if (problem) return problem;
      }
      return null;
    }
    default:
      return null;
  }
}

function isOutlineRing(ring: unknown): boolean {
  return Array.isArray(ring) && ring.length > 0 && ring.every(isPosition);
}

function isOutlinePolygon(rings: unknown): boolean {
  return Array.isArray(rings) && rings.length > 0 && rings.every(isOutlineRing);
}

/**
 * Whether a section has an outline the search can read vertex by vertex: a polygon or multipolygon of nested lists
 * of number pairs. A ring the toolkit would reject (an open one, say) still counts: it only stays untagged.
 */
export function hasOutline(geometry: Geometry | null | undefined): boolean {
  if (!geometry || typeof geometry !== 'object') return false;
  if (geometry.type === 'Polygon') return isOutlinePolygon(geometry.coordinates);
  if (geometry.type === 'MultiPolygon') {
    const polygons: unknown = geometry.coordinates;
    return Array.isArray(polygons) && polygons.length > 0 && polygons.every(isOutlinePolygon);
  }
  return false;
}
