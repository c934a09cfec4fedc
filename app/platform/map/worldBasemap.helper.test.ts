import type { MultiLineString, Position } from "geojson";

import { captureLogs } from "../../../jest/expectLogs";
import { buildBasemap, worldBasemap } from "./worldBasemap.helper";

// Two unit squares side by side, A on the left and B on the right, sharing the edge x = 1.
const TWO_COUNTRIES = {
  type: "Topology",
  arcs: [
    [
      [1, 0],
      [1, 1],
    ],
    [
      [1, 1],
      [0, 1],
      [0, 0],
      [1, 0],
    ],
    [
      [1, 0],
      [2, 0],
      [2, 1],
      [1, 1],
    ],
  ],
  objects: {
    countries: {
      type: "GeometryCollection",
      geometries: [
        { type: "Polygon", arcs: [[1, 0]] },
        { type: "Polygon", arcs: [[2, -1]] },
      ],
    },
    land: { type: "GeometryCollection", geometries: [{ type: "Polygon", arcs: [[1, 2]] }] },
  },
};

const lines = (basemap: ReturnType<typeof buildBasemap>, source: string): Position[][] => {
  const entry = basemap.sources[source];
  if (entry?.type !== "geojson") throw new Error(`no GeoJSON source ${source}`);
  return (entry.data as MultiLineString).coordinates;
};
const segments = (line: Position[]) => line.slice(1).map((end, index) => [line[index], end]);

describe("the world basemap", () => {
  it("draws borders only where two countries meet and coasts only around the land", () => {
    const basemap = buildBasemap(TWO_COUNTRIES);
    expect(lines(basemap, "basemapBorders")).toEqual([
      [
        [1, 0],
        [1, 1],
      ],
    ]);
    const coastSegments = lines(basemap, "basemapCoasts").flatMap(segments);
    expect(coastSegments).toHaveLength(6);
    expect(coastSegments).not.toContainEqual([
      [1, 0],
      [1, 1],
    ]);
    expect(coastSegments).not.toContainEqual([
      [1, 1],
      [1, 0],
    ]);
  });

  it.each([
    ["not a topology", { type: "FeatureCollection", features: [] }],
    ["without land", { ...TWO_COUNTRIES, objects: { countries: TWO_COUNTRIES.objects.countries } }],
    ["without arcs", { type: "Topology", objects: TWO_COUNTRIES.objects }],
    ["nothing", null],
  ])("draws the sea only from a file %s", (_case, topology) => {
    const warn = captureLogs("warn", "[Map]");
    expect(buildBasemap(topology)).toEqual({ sources: {}, layers: [] });
    expect(warn).toHaveBeenCalledWith(
      "[Map] The bundled world map has an unexpected shape; drawing the sea only",
    );
  });

  it("reads the bundled world map, within the globe's bounds", () => {
    const coasts = lines(worldBasemap(), "basemapCoasts").flat();
    expect(coasts.length).toBeGreaterThan(1000);
    expect(coasts.every(([lng = NaN, lat = NaN]) => Math.abs(lng) <= 180 && Math.abs(lat) <= 90)).toBe(true);
    expect(lines(worldBasemap(), "basemapBorders").length).toBeGreaterThan(100);
    // No stroke across the whole world where the Pacific's islands and Siberia cross 180.
    const strokes = lines(worldBasemap(), "basemapCoasts").flatMap(segments);
    expect(strokes.filter(([from, to]) => Math.abs((to?.[0] ?? 0) - (from?.[0] ?? 0)) > 180)).toEqual([]);
  });
});
