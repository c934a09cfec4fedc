import {
  Camera as MapboxCamera,
  CircleLayer as MapboxCircleLayer,
  Image as MapboxImage,
  LineLayer as MapboxLineLayer,
  MapView as MapboxMapView,
  ShapeSource as MapboxShapeSource,
  SymbolLayer as MapboxSymbolLayer,
} from "@rnmapbox/maps";
import { act, render, screen } from "@testing-library/react-native";
import { createRef, type ComponentType, type ReactNode } from "react";
import { Text } from "react-native";

import { mapPlatform } from "./index.native";
import type {
  MapCameraRef,
  MapFeatureCollection,
  MapLineCollection,
  MapPointFeature,
  ShapeSourceRef,
} from "./types";

type MockQuery = jest.Mock<Promise<unknown>, unknown[]>;
interface MockCameraCommands {
  setCamera: jest.Mock<void, unknown[]>;
  fitBounds: jest.Mock<void, unknown[]>;
}
interface MockClusterQueries {
  getClusterExpansionZoom: MockQuery;
  getClusterLeaves: MockQuery;
  getClusterChildren: MockQuery;
}
interface MockContainerProps {
  children?: ReactNode;
}

// The library ships a Jest set-up of its native modules only, under which its map view draws none
// of its children: its parts stand in as components that keep their props, the camera and the
// source with the commands and queries the app gives them.
jest.mock("@rnmapbox/maps", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const container = (name: string) =>
    function MockContainer({ children }: MockContainerProps) {
      return <View testID={`mapbox-${name}`}>{children}</View>;
    };
  const leaf = () =>
    function MockLeaf() {
      return null;
    };
  const camera: MockCameraCommands = { setCamera: jest.fn(), fitBounds: jest.fn() };
  const clusters: MockClusterQueries = {
    getClusterExpansionZoom: jest.fn(),
    getClusterLeaves: jest.fn(),
    getClusterChildren: jest.fn(),
  };
  return {
    __esModule: true,
    MapView: container("MapView"),
    Images: container("Images"),
    Image: container("Image"),
    Camera: forwardRef<MockCameraCommands, object>(function MockCamera(_props, ref) {
      useImperativeHandle(ref, () => camera);
      return null;
    }),
    ShapeSource: forwardRef<MockClusterQueries, MockContainerProps>(function MockShapeSource(
      { children },
      ref,
    ) {
      useImperativeHandle(ref, () => clusters);
      return <View testID="mapbox-ShapeSource">{children}</View>;
    }),
    CircleLayer: leaf(),
    SymbolLayer: leaf(),
    LineLayer: leaf(),
    camera,
    clusters,
  };
});

const { camera, clusters } = jest.requireMock<{ camera: MockCameraCommands; clusters: MockClusterQueries }>(
  "@rnmapbox/maps",
);

const { MapView, Camera, ShapeSource, CircleLayer, SymbolLayer, LineLayer, Images } = mapPlatform;

/** The props the binding gave the one drawn part of Mapbox of that kind. */
const propsOf = <Props,>(part: ComponentType<Props>): Record<string, unknown> =>
  screen.UNSAFE_getByType(part).props as Record<string, unknown>;

const CLUSTER: MapPointFeature = {
  type: "Feature",
  geometry: { type: "Point", coordinates: [2.35, 48.85] },
  properties: { cluster: true, cluster_id: 4, point_count: 12, point_count_abbreviated: "12" },
};
const PINS: MapFeatureCollection = {
  type: "FeatureCollection",
  features: [
    { type: "Feature", geometry: { type: "Point", coordinates: [2.35, 48.85] }, properties: { id: 1 } },
  ],
};
const CIRCUIT: MapLineCollection = {
  type: "FeatureCollection",
  features: [
    {
      type: "Feature",
      geometry: {
        type: "LineString",
        coordinates: [
          [2, 48],
          [3, 49],
        ],
      },
      properties: {},
    },
  ],
};
const HAS_COUNT = ["has", "point_count"] as const;

function Pin({ size }: { size: number }) {
  return <Text testID="pin-picture">{size}</Text>;
}

// A layer the app draws through a component of its own, not as the source's direct child.
function CountLabels() {
  return (
    <SymbolLayer
      id="clusterCount"
      filter={HAS_COUNT}
      style={{ textField: ["get", "point_count_abbreviated"] }}
    />
  );
}

function renderMap({ onMapPress = jest.fn(), onSourcePress = jest.fn() } = {}) {
  const cameraRef = createRef<MapCameraRef>();
  const sourceRef = createRef<ShapeSourceRef>();
  render(
    <MapView
      testID="map-view"
      localizeLabels={{ locale: "fr" }}
      scaleBarEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      scrollEnabled={false}
      zoomEnabled={false}
      projection="mercator"
      onPress={onMapPress}
    >
      <Camera
        ref={cameraRef}
        defaultSettings={{ centerCoordinate: [2.35, 46.6], zoomLevel: 0 }}
        centerCoordinate={[5, 45]}
        zoomLevel={9}
        animationDuration={0}
      />
      <ShapeSource
        id="productCoordinates"
        ref={sourceRef}
        shape={PINS}
        cluster
        clusterRadius={50}
        hitbox={{ width: 10, height: 10 }}
        onPress={onSourcePress}
      >
        <CircleLayer
          id="clusteredPoints"
          filter={HAS_COUNT}
          style={{ circleColor: "#FFFFFF", circleRadius: 20 }}
        />
        <CountLabels />
      </ShapeSource>
      <ShapeSource id="circuit" shape={CIRCUIT}>
        <LineLayer id="line-layer" />
      </ShapeSource>
      <Images images={{ pinIcon: Pin }} />
    </MapView>,
  );
  return { cameraRef, sourceRef, onMapPress, onSourcePress };
}

beforeEach(() => jest.clearAllMocks());

describe("the phone's map", () => {
  it("draws Mapbox's map view with the app's settings, in its default style", () => {
    renderMap();
    expect(propsOf(MapboxMapView)).toMatchObject({
      testID: "map-view",
      localizeLabels: { locale: "fr" },
      scaleBarEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      scrollEnabled: false,
      zoomEnabled: false,
      projection: "mercator",
    });
    expect(propsOf(MapboxMapView).styleURL).toBeUndefined();
  });

  it("holds Mapbox's camera to its props and its first view", () => {
    renderMap();
    expect(propsOf(MapboxCamera)).toMatchObject({
      defaultSettings: { centerCoordinate: [2.35, 46.6], zoomLevel: 0 },
      centerCoordinate: [5, 45],
      zoomLevel: 9,
      animationDuration: 0,
      animationMode: "none",
    });
  });

  it("gives each source's layers that source, however deep they stand", () => {
    renderMap();
    const sources = screen
      .UNSAFE_getAllByType(MapboxShapeSource)
      .map(({ props }) => props as Record<string, unknown>);
    expect(sources[0]).toMatchObject({
      id: "productCoordinates",
      shape: PINS,
      cluster: true,
      clusterRadius: 50,
      hitbox: { width: 10, height: 10 },
    });
    expect(sources[1]).toMatchObject({ id: "circuit", shape: CIRCUIT, cluster: false, onPress: undefined });
    expect(propsOf(MapboxCircleLayer)).toEqual({
      id: "clusteredPoints",
      sourceID: "productCoordinates",
      filter: HAS_COUNT,
      style: { circleColor: "#FFFFFF", circleRadius: 20 },
    });
    expect(propsOf(MapboxSymbolLayer)).toMatchObject({
      id: "clusterCount",
      sourceID: "productCoordinates",
      style: { textField: ["get", "point_count_abbreviated"] },
    });
    // The SDK's default line style: no style of the app's.
    expect(propsOf(MapboxLineLayer)).toEqual({ id: "line-layer", sourceID: "circuit" });
  });

  it("registers each named picture as an image drawn at the map's image size", () => {
    renderMap();
    expect(propsOf(MapboxImage)).toMatchObject({ name: "pinIcon" });
    expect(screen.getByTestId("pin-picture")).toHaveTextContent("24");
  });

  it("reports a press on the map, and one on a source with the pins and clusters under it", () => {
    const { onMapPress, onSourcePress } = renderMap();
    const line = CIRCUIT.features[0];
    act(() => {
      (propsOf(MapboxMapView).onPress as (feature: unknown) => void)({ type: "Feature" });
      (screen.UNSAFE_getAllByType(MapboxShapeSource)[0]?.props.onPress as (event: unknown) => void)({
        features: [CLUSTER, line],
        coordinates: { latitude: 48.85, longitude: 2.35 },
        point: { x: 10, y: 20 },
      });
    });
    expect(onMapPress.mock.calls).toEqual([[]]);
    expect(onSourcePress.mock.calls).toEqual([[{ features: [CLUSTER] }]]);
  });

  it.each<[string, (refs: ReturnType<typeof renderMap>) => unknown, () => unknown[][], unknown[]]>([
    [
      "an eased camera move",
      ({ cameraRef }) =>
        cameraRef.current?.setCamera({ centerCoordinate: [3, 44], zoomLevel: 14, animationDuration: 100 }),
      () => camera.setCamera.mock.calls,
      [{ centerCoordinate: [3, 44], zoomLevel: 14, animationDuration: 100, animationMode: "easeTo" }],
    ],
    [
      "a camera jump",
      ({ cameraRef }) => cameraRef.current?.setCamera({ centerCoordinate: [3, 44] }),
      () => camera.setCamera.mock.calls,
      [{ centerCoordinate: [3, 44], zoomLevel: undefined, animationDuration: 0, animationMode: "none" }],
    ],
    [
      "a fit of the camera to a box",
      ({ cameraRef }) => cameraRef.current?.fitBounds([3, 49], [2, 48], 100, 500),
      () => camera.fitBounds.mock.calls,
      [[3, 49], [2, 48], 100, 500],
    ],
    [
      "the cluster's expansion zoom",
      ({ sourceRef }) => sourceRef.current?.getClusterExpansionZoom(CLUSTER),
      () => clusters.getClusterExpansionZoom.mock.calls,
      [CLUSTER],
    ],
    [
      "the cluster's leaves",
      ({ sourceRef }) => sourceRef.current?.getClusterLeaves(CLUSTER, 1000, 0),
      () => clusters.getClusterLeaves.mock.calls,
      [CLUSTER, 1000, 0],
    ],
    [
      "the cluster's children",
      ({ sourceRef }) => sourceRef.current?.getClusterChildren(CLUSTER),
      () => clusters.getClusterChildren.mock.calls,
      [CLUSTER],
    ],
  ])("asks Mapbox for %s", async (_case, ask, calls, args) => {
    const refs = renderMap();
    await act(async () => {
      await ask(refs);
    });
    expect(calls()).toEqual([args]);
  });

  it.each<[string, (source: ShapeSourceRef) => Promise<unknown>, () => MockQuery]>([
    [
      "expansion zoom",
      (source) => source.getClusterExpansionZoom(CLUSTER),
      () => clusters.getClusterExpansionZoom,
    ],
    ["leaves", (source) => source.getClusterLeaves(CLUSTER, 10, 0), () => clusters.getClusterLeaves],
    ["children", (source) => source.getClusterChildren(CLUSTER), () => clusters.getClusterChildren],
  ])("answers the cluster's %s as Mapbox does, and fails as it does", async (_case, ask, query) => {
    const { sourceRef } = renderMap();
    const source = sourceRef.current;
    if (source === null) throw new Error("No source drawn");
    const answer = { type: "FeatureCollection", features: [] };
    query().mockResolvedValueOnce(answer);
    await expect(ask(source)).resolves.toBe(answer);
    const failure = new Error("Source is not clustered");
    query().mockRejectedValueOnce(failure);
    await expect(ask(source)).rejects.toBe(failure);
  });
});
