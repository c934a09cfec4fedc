import type { LngLat } from "./types";

/** The world is this many points wide at zoom 0. */
export const TILE_SIZE = 512;
const MAX_LAT = 85.05112878;
const MAX_ZOOM = 22;

const clampLat = (lat: number) => Math.max(-MAX_LAT, Math.min(MAX_LAT, lat));

/** A position as world points at zoom 0 (x east, y south), Web Mercator. */
export function project([lon, lat]: LngLat): { x: number; y: number } {
  const sin = Math.sin((clampLat(lat) * Math.PI) / 180);
  return {
    x: ((lon + 180) / 360) * TILE_SIZE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE_SIZE,
  };
}

export function unproject({ x, y }: { x: number; y: number }): LngLat {
  const lon = (x / TILE_SIZE) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / TILE_SIZE;
  return [lon, (180 / Math.PI) * Math.atan(Math.sinh(n))];
}

export interface Viewport {
  center: LngLat;
  zoom: number;
  width: number;
  height: number;
}

/** Where a position shows in the view, in points from its top left corner. */
export function toScreen(viewport: Viewport, position: LngLat): { left: number; top: number } {
  const scale = 2 ** viewport.zoom;
  const centre = project(viewport.center);
  const point = project(position);
  return {
    left: (point.x - centre.x) * scale + viewport.width / 2,
    top: (point.y - centre.y) * scale + viewport.height / 2,
  };
}

/** The box the view shows, as [west, south, east, north], clamped to the world. */
export function visibleBox(viewport: Viewport): [number, number, number, number] {
  const scale = 2 ** viewport.zoom;
  const centre = project(viewport.center);
  const halfWidth = viewport.width / 2 / scale;
  const halfHeight = viewport.height / 2 / scale;
  const [west, north] = unproject({ x: centre.x - halfWidth, y: centre.y - halfHeight });
  const [east, south] = unproject({ x: centre.x + halfWidth, y: centre.y + halfHeight });
  return [Math.max(-180, west), Math.max(-MAX_LAT, south), Math.min(180, east), Math.min(MAX_LAT, north)];
}

/** The centre and zoom that show the box inside the view less the padding on every side. */
export function fitBox(
  northEast: LngLat,
  southWest: LngLat,
  padding: number,
  size: { width: number; height: number },
): { center: LngLat; zoom: number } {
  const ne = project(northEast);
  const sw = project(southWest);
  const boxWidth = Math.max(Math.abs(ne.x - sw.x), 1e-9);
  const boxHeight = Math.max(Math.abs(sw.y - ne.y), 1e-9);
  const width = Math.max(size.width - 2 * padding, 1);
  const height = Math.max(size.height - 2 * padding, 1);
  const zoom = Math.min(Math.log2(width / boxWidth), Math.log2(height / boxHeight));
  return {
    center: unproject({ x: (ne.x + sw.x) / 2, y: (ne.y + sw.y) / 2 }),
    zoom: Math.max(0, Math.min(MAX_ZOOM, zoom)),
  };
}
