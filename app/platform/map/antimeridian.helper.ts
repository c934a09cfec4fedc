import type { Feature, FeatureCollection, Geometry, MultiLineString, Position } from "geojson";

// A step of more than half the globe between two neighbours is a crossing of the 180th meridian:
// on a flat map it would be drawn as a stroke across the whole world.
const crosses = (from: Position, to: Position) => Math.abs((to[0] ?? 0) - (from[0] ?? 0)) > 180;

/**
 * A ring that crosses the 180th meridian, with its longitudes carried on past ±180 so it stays in
 * one piece (the map draws those on the next copy of the world). A ring around a pole cannot be
 * carried on without leaving it open, and its crossing edge is its border along the bottom of the
 * map: it is kept as it is.
 */
export function unwrapRing(ring: readonly Position[]): Position[] {
  const unwrapped: Position[] = [];
  let shift = 0;
  ring.forEach((point, index) => {
    const previous = ring[index - 1];
    if (previous !== undefined && crosses(previous, point))
      shift += (previous[0] ?? 0) > (point[0] ?? 0) ? 360 : -360;
    const [lng = 0, ...rest] = point;
    unwrapped.push([lng + shift, ...rest]);
  });
  return shift === 0 ? unwrapped : [...ring];
}

/** A line cut where it crosses the 180th meridian, into the pieces that lie on either side. */
export function splitAtAntimeridian(lines: MultiLineString): MultiLineString {
  const pieces = lines.coordinates.flatMap((line) => {
    const cut: Position[][] = [[]];
    line.forEach((point, index) => {
      const previous = line[index - 1];
      if (previous !== undefined && crosses(previous, point)) cut.push([]);
      cut[cut.length - 1]?.push(point);
    });
    return cut.filter((piece) => piece.length > 1);
  });
  return { type: "MultiLineString", coordinates: pieces };
}

const unwrapGeometry = (geometry: Geometry): Geometry => {
  if (geometry.type === "Polygon") return { ...geometry, coordinates: geometry.coordinates.map(unwrapRing) };
  if (geometry.type === "MultiPolygon") {
    return { ...geometry, coordinates: geometry.coordinates.map((polygon) => polygon.map(unwrapRing)) };
  }
  return geometry;
};

/** Areas whose rings cross the 180th meridian, drawn in one piece each. */
export function unwrapAreas(areas: FeatureCollection): FeatureCollection {
  return {
    ...areas,
    features: areas.features.map((area): Feature =>
      area.geometry === null ? area : { ...area, geometry: unwrapGeometry(area.geometry) },
    ),
  };
}
