import type { Feature } from "geojson";

import {
  expressionOf,
  toMapboxCameraStop,
  toMapboxCircleStyle,
  toMapboxSymbolStyle,
  toPressEvent,
} from "./map.binding";
import type { CameraStop, MapExpression } from "./types";

describe("the app's map requests as Mapbox takes them", () => {
  it.each<[string, CameraStop, object]>([
    [
      "a stop with a duration eases there",
      { centerCoordinate: [2.35, 48.85], zoomLevel: 12, animationDuration: 300 },
      { centerCoordinate: [2.35, 48.85], zoomLevel: 12, animationDuration: 300, animationMode: "easeTo" },
    ],
    [
      "a stop of no duration jumps",
      { centerCoordinate: [2.35, 48.85], animationDuration: 0 },
      { centerCoordinate: [2.35, 48.85], animationDuration: 0, animationMode: "none" },
    ],
    [
      "a stop without a duration jumps",
      { zoomLevel: 4 },
      { zoomLevel: 4, animationDuration: 0, animationMode: "none" },
    ],
  ])("%s", (_case, stop, expected) => {
    expect(toMapboxCameraStop(stop)).toEqual(expected);
  });

  it.each<[string, MapExpression | undefined, unknown]>([
    ["keeps an expression", ["has", "point_count"], ["has", "point_count"]],
    ["leaves out what is no expression", [1, 2], undefined],
    ["leaves out an empty list", [], undefined],
    ["gives none for none", undefined, undefined],
  ])("%s", (_case, expression, expected) => {
    expect(expressionOf(expression)).toEqual(expected);
  });

  it("passes style values and expressions through, and leaves out what is no expression", () => {
    const steps = ["step", ["get", "point_count"], 0, 0, 20] as const;
    expect(toMapboxCircleStyle({ circleColor: "#FFFFFF", circleRadius: steps })).toEqual({
      circleColor: "#FFFFFF",
      circleRadius: steps,
    });
    expect(toMapboxCircleStyle({ circleColor: "#FFFFFF", circleRadius: [20] }).circleRadius).toBeUndefined();
    expect(
      toMapboxSymbolStyle({
        textField: ["get", "point_count_abbreviated"],
        textSize: 12,
        iconAnchor: "bottom",
      }),
    ).toEqual({ textField: ["get", "point_count_abbreviated"], textSize: 12, iconAnchor: "bottom" });
    expect(toMapboxSymbolStyle({ iconImage: "pinIcon", iconSize: 1.2 })).toEqual({
      iconImage: "pinIcon",
      iconSize: 1.2,
      textField: undefined,
    });
  });

  it.each<[string, Feature[], unknown[]]>([
    [
      "a pin keeps its id, position and properties",
      [
        {
          type: "Feature",
          id: 7,
          geometry: { type: "Point", coordinates: [2.35, 48.85] },
          properties: { id: 7 },
        },
      ],
      [
        {
          type: "Feature",
          id: 7,
          geometry: { type: "Point", coordinates: [2.35, 48.85] },
          properties: { id: 7 },
        },
      ],
    ],
    [
      "a cluster without properties gets empty ones",
      [{ type: "Feature", geometry: { type: "Point", coordinates: [1, 2] }, properties: null }],
      [{ type: "Feature", geometry: { type: "Point", coordinates: [1, 2] }, properties: {} }],
    ],
    [
      "a line is no pin",
      [
        {
          type: "Feature",
          geometry: {
            type: "LineString",
            coordinates: [
              [0, 0],
              [1, 1],
            ],
          },
          properties: {},
        },
        { type: "Feature", geometry: { type: "Point", coordinates: [3, 4] }, properties: { id: 1 } },
      ],
      [{ type: "Feature", geometry: { type: "Point", coordinates: [3, 4] }, properties: { id: 1 } }],
    ],
    [
      "a point without a position is left out",
      [{ type: "Feature", geometry: { type: "Point", coordinates: [] }, properties: {} }],
      [],
    ],
  ])("a press: %s", (_case, features, expected) => {
    expect(toPressEvent({ features }).features).toEqual(expected);
  });
});
