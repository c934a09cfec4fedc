import { render, screen } from "@testing-library/react-native";

import { mapPlatform, mapStandInState } from "./map.standIn";
import type { MapLineCollection } from "./types";

const { MapView, Camera, ShapeSource, LineLayer } = mapPlatform;

const route: MapLineCollection = {
  type: "FeatureCollection",
  features: [
    {
      type: "Feature",
      geometry: {
        type: "LineString",
        coordinates: [
          [0, 0],
          [10, 0],
          [10, 10],
        ],
      },
      properties: {},
    },
  ],
};

describe("the stand-in map's line layer", () => {
  it("draws its source's lines through the positions placed on the map", () => {
    render(
      <MapView>
        <Camera defaultSettings={{ centerCoordinate: [0, 0], zoomLevel: 0 }} />
        <ShapeSource id="circuit" shape={route}>
          <LineLayer id="line-layer" />
        </ShapeSource>
      </MapView>,
    );
    const drawn = screen.getByTestId("line-layer").findAll((node) => typeof node.props.points === "string");
    expect(new Set(drawn.map((node) => node.props.points as string)).size).toBe(1);
    // 390 × 844 view at zoom 0 around [0, 0]: 512 points of world, the centre in the middle.
    const points = (drawn[0]?.props.points as string).split(" ").map((pair) => pair.split(",").map(Number));
    expect(points).toHaveLength(3);
    expect(points[0]?.[0]).toBeCloseTo(195);
    expect(points[0]?.[1]).toBeCloseTo(422);
    expect(points[1]?.[0]).toBeCloseTo(195 + (512 * 10) / 360);
  });

  it("moves a camera held by its props whenever they change", () => {
    const { rerender } = render(
      <MapView>
        <Camera centerCoordinate={[5, 45]} zoomLevel={9} animationDuration={0} />
      </MapView>,
    );
    rerender(
      <MapView>
        <Camera centerCoordinate={[6, 46]} zoomLevel={9} animationDuration={0} />
      </MapView>,
    );
    expect(mapStandInState.cameraCommands.slice(-2)).toEqual([
      { kind: "setCamera", centerCoordinate: [5, 45], zoomLevel: 9, animationDuration: 0 },
      { kind: "setCamera", centerCoordinate: [6, 46], zoomLevel: 9, animationDuration: 0 },
    ]);
  });
});
