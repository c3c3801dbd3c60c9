import type { WorldGeoJson } from './world-map-data';
import { countryCodeNameMap } from './country-code-name-map';
import { NUMERIC_TO_ALPHA2, UNNUMBERED_TO_ALPHA2 } from './world-atlas-ids';

type Point = [number, number];
type Ring = Point[];

/** The part of a ring on one side of a meridian (Sutherland–Hodgman against one line). */
function clipRing(ring: Ring, x: number, keepWest: boolean): Ring {
  const inside = (p: Point) => (keepWest ? p[0] <= x : p[0] >= x);
  const out: Ring = [];
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i];
    const b = ring[(i + 1) % ring.length];
    if (inside(a)) out.push(a);
    if (inside(a) !== inside(b) && a[0] !== b[0]) {
      const t = (x - a[0]) / (b[0] - a[0]);
      out.push([x, a[1] + t * (b[1] - a[1])]);
    }
  }
  if (out.length > 0 && (out[0][0] !== out.at(-1)![0] || out[0][1] !== out.at(-1)![1])) out.push(out[0]);
  return out.length >= 4 ? out : [];
}

function crosses(ring: Ring): number {
  let n = 0;
  for (let i = 1; i < ring.length; i++) if (Math.abs(ring[i][0] - ring[i - 1][0]) > 180) n++;
  return n;
}

/**
 * A ring that crosses the antimeridian, cut into its western and eastern parts. A ring around a
 * pole (an odd number of crossings: Antarctica) is closed along the pole's latitude instead.
 */
export function splitAtAntimeridian(ring: Ring): Ring[] {
  const count = crosses(ring);
  if (count === 0) return [ring];
  if (count % 2 === 1) {
    const out: Ring = [];
    for (let i = 0; i < ring.length; i++) {
      const p = ring[i];
      const prev = ring[i - 1];
      if (prev && Math.abs(p[0] - prev[0]) > 180) {
        const edge = prev[0] > 0 ? 180 : -180;
        const pole = p[1] < 0 ? -90 : 90;
        out.push([edge, prev[1]], [edge, pole], [-edge, pole], [-edge, p[1]]);
      }
      out.push(p);
    }
    return [out];
  }
  // Unwrap to one side, then clip at 180 and bring the far part back.
  const unwrapped: Ring = [];
  let shift = 0;
  for (let i = 0; i < ring.length; i++) {
    const p = ring[i];
    if (i > 0) {
      const d = p[0] - ring[i - 1][0];
      if (d > 180) shift -= 360;
      else if (d < -180) shift += 360;
    }
    unwrapped.push([p[0] + shift, p[1]]);
  }
  // Whichever side it started on, the unwrapped ring now reaches past one edge: move it past 180.
  const moved =
    Math.min(...unwrapped.map((p) => p[0])) < -180
      ? unwrapped.map(([x, y]) => [x + 360, y] as Point)
      : unwrapped;
  const west = clipRing(moved, 180, true);
  const east = clipRing(moved, 180, false).map(([x, y]) => [x - 360, y] as Point);
  return [west, east].filter((r) => r.length >= 4);
}

const SPLIT = new Set(['FJ', 'RU', 'AQ']);

interface TopoGeometry {
  id?: string;
  properties?: { name?: string };
}

/** The atlas's countries, named from the code table by their numeric id, split where they cross 180°. */
export async function loadWorldAtlas(): Promise<WorldGeoJson> {
  const [{ feature }, atlas] = await Promise.all([
    import('topojson-client'),
    import('world-atlas/countries-110m.json').then((m) => m.default),
  ]);
  const topology = atlas as unknown as Parameters<typeof feature>[0];
  const countries = (topology.objects as Record<string, unknown>).countries as Parameters<typeof feature>[1];
  const collection = feature(topology, countries) as unknown as {
    features: (TopoGeometry & { geometry: { type: string; coordinates: unknown } | null })[];
  };
  const names = countryCodeNameMap();
  const features: WorldGeoJson['features'] = [];
  for (const f of collection.features) {
    const code = (f.id && NUMERIC_TO_ALPHA2[f.id]) || UNNUMBERED_TO_ALPHA2[f.properties?.name ?? ''];
    const name = code ? names.get(code) : undefined;
    if (!name || !f.geometry) continue;
    let polygons: Ring[][] =
      f.geometry.type === 'Polygon'
        ? [f.geometry.coordinates as Ring[]]
        : (f.geometry.coordinates as Ring[][]);
    if (SPLIT.has(code)) polygons = polygons.flatMap((p) => splitAtAntimeridian(p[0]).map((r) => [r]));
    features.push({ properties: { name }, geometry: { type: 'MultiPolygon', coordinates: polygons } });
  }
  return { type: 'FeatureCollection', features };
}
