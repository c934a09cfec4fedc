import type { Position } from "geojson";

import { splitAtAntimeridian, unwrapAreas, unwrapRing } from "./antimeridian.helper";

// An island astride the 180th meridian, and a ring around the South Pole closing along its bottom.
const ISLAND: Position[] = [
  [179, 0],
  [-179, 0],
  [-179, 1],
  [179, 1],
  [179, 0],
];
const AROUND_THE_POLE: Position[] = [
  [-180, -80],
  [0, -70],
  [180, -80],
  [-180, -80],
];

describe("drawing across the 180th meridian", () => {
  it.each([
    [
      "an island astride it, carried on past 180",
      ISLAND,
      [
        [179, 0],
        [181, 0],
        [181, 1],
        [179, 1],
        [179, 0],
      ],
    ],
    [
      "the same island walked westwards, carried on past -180",
      [
        [-179, 0],
        [179, 0],
        [179, 1],
        [-179, 1],
        [-179, 0],
      ],
      [
        [-179, 0],
        [-181, 0],
        [-181, 1],
        [-179, 1],
        [-179, 0],
      ],
    ],
    ["a ring around a pole, kept", AROUND_THE_POLE, AROUND_THE_POLE],
    [
      "a ring that never crosses, kept",
      [
        [0, 0],
        [10, 0],
        [10, 10],
        [0, 0],
      ],
      [
        [0, 0],
        [10, 0],
        [10, 10],
        [0, 0],
      ],
    ],
  ])("%s", (_case, ring, expected) => {
    expect(unwrapRing(ring)).toEqual(expected);
  });

  it("cuts lines where they cross, dropping pieces of one point", () => {
    expect(
      splitAtAntimeridian({
        type: "MultiLineString",
        coordinates: [
          [
            [170, 10],
            [179, 10],
            [-179, 11],
            [-170, 11],
          ],
          [
            [178, 0],
            [-178, 0],
          ],
          [
            [0, 0],
            [1, 1],
          ],
        ],
      }).coordinates,
    ).toEqual([
      [
        [170, 10],
        [179, 10],
      ],
      [
        [-179, 11],
        [-170, 11],
      ],
      [
        [0, 0],
        [1, 1],
      ],
    ]);
  });

  it("unwraps every ring of polygons and multipolygons, leaving other features alone", () => {
    const point = {
      type: "Feature" as const,
      properties: null,
      geometry: { type: "Point" as const, coordinates: [1, 2] },
    };
    const areas = unwrapAreas({
      type: "FeatureCollection",
      features: [
        { type: "Feature", properties: null, geometry: { type: "MultiPolygon", coordinates: [[ISLAND]] } },
        point,
      ],
    });
    expect(areas.features[0]?.geometry).toEqual({
      type: "MultiPolygon",
      coordinates: [[unwrapRing(ISLAND)]],
    });
    expect(areas.features[1]).toEqual(point);
  });
});
