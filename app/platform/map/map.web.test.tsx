import { act, createRef, type ReactNode } from "react";

import { captureLogs } from "../../../jest/expectLogs";
import { mapPlatform, localMapStyle } from "./map.web";
import type { MapCameraRef, MapFeatureCollection, ShapeSourcePressEvent } from "./types";

// maplibre-gl needs WebGL, which jsdom lacks: a fake map keeps what it is given and fires events.
type Handler = (event: unknown) => void;
/** One of the GL map's gesture handlers: on as the map's options say, until turned. */
class MockGesture {
  enabled: boolean;
  constructor(option: unknown) {
    this.enabled = option !== false;
  }
  enable() {
    this.enabled = true;
  }
  disable() {
    this.enabled = false;
  }
}
class MockTouchZoomRotate extends MockGesture {
  rotates = true;
  disableRotation = jest.fn(() => {
    this.rotates = false;
  });
  enableRotation() {
    this.rotates = true;
  }
}
class MockGlMap {
  options: Record<string, unknown>;
  handlers = new Map<string, Handler[]>();
  sources = new Map<string, { data: unknown; setData: (data: unknown) => void }>();
  layers = new Map<string, unknown>();
  calls: [string, ...unknown[]][] = [];
  center: { lng: number; lat: number };
  zoom: number;
  removed = false;
  dragPan: MockGesture;
  scrollZoom: MockGesture;
  doubleClickZoom: MockGesture;
  touchZoomRotate: MockTouchZoomRotate;
  boxZoom: MockGesture;
  dragRotate: MockGesture;
  touchPitch: MockGesture;
  constructor(options: Record<string, unknown>) {
    if (mockGlState.failure !== undefined) throw mockGlState.failure;
    this.options = options;
    this.dragPan = new MockGesture(options.dragPan);
    this.scrollZoom = new MockGesture(options.scrollZoom);
    this.doubleClickZoom = new MockGesture(options.doubleClickZoom);
    this.touchZoomRotate = new MockTouchZoomRotate(options.touchZoomRotate);
    this.boxZoom = new MockGesture(options.boxZoom);
    this.dragRotate = new MockGesture(options.dragRotate);
    this.touchPitch = new MockGesture(options.touchPitch);
    const [lng = 0, lat = 0] = options.center as number[];
    this.center = { lng, lat };
    this.zoom = options.zoom as number;
    mockGlState.maps.push(this);
  }
  on(type: string, handler: Handler) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }
  once(type: string, handler: Handler) {
    this.on(type, handler);
  }
  emit(type: string, event: unknown = {}) {
    for (const handler of this.handlers.get(type) ?? []) handler(event);
  }
  getCenter = () => this.center;
  getZoom = () => this.zoom;
  jumpTo = (options: unknown) => this.calls.push(["jumpTo", options]);
  easeTo = (options: unknown) => this.calls.push(["easeTo", options]);
  fitBounds = (bounds: unknown, options: unknown) => this.calls.push(["fitBounds", bounds, options]);
  addSource = (id: string, source: { data: unknown }) => {
    const entry = { data: source.data, setData: (data: unknown) => (entry.data = data) };
    this.sources.set(id, entry);
  };
  getSource = (id: string) => this.sources.get(id);
  addLayer = (layer: { id: string }) => this.layers.set(layer.id, layer);
  getLayer = (id: string) => this.layers.get(id);
  removeLayer = (id: string) => this.layers.delete(id);
  remove = () => {
    this.removed = true;
  };
}
const mockGlState: { maps: MockGlMap[]; failure: unknown } = { maps: [], failure: undefined };
// Made when first constructed, after this file's classes exist; its package has no build Jest reads.
jest.mock("maplibre-gl", () => ({ Map: jest.fn((options) => new MockGlMap(options)) }), { virtual: true });
jest.mock("./mapWorker.web", () => ({ configureMapWorker: jest.fn() }));

// The web build renders with react-dom, whose types this project does not carry.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>("react-dom/client");
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { MapView, Camera, ShapeSource, CircleLayer, SymbolLayer, Images } = mapPlatform;

const HAS_COUNT = ["has", "point_count"] as const;
const PIN_FILTER = ["!", HAS_COUNT] as const;
const RADIUS = ["step", ["get", "point_count"], 0, 0, 20] as const;
// Two sales of one street cluster at this zoom; the third stands alone.
const SHAPE: MapFeatureCollection = {
  type: "FeatureCollection",
  features: [
    { type: "Feature", geometry: { type: "Point", coordinates: [4.83, 45.76] }, properties: { id: 1 } },
    { type: "Feature", geometry: { type: "Point", coordinates: [4.831, 45.761] }, properties: { id: 2 } },
    { type: "Feature", geometry: { type: "Point", coordinates: [-9.14, 38.72] }, properties: { id: 3 } },
  ],
};
const PIN_IMAGES = { pinIcon: () => null };

let root: Root | undefined;
let container: HTMLDivElement;
const onMapPress = jest.fn();
const onSourcePress = jest.fn<void, [ShapeSourcePressEvent]>();

beforeEach(() => {
  mockGlState.maps.length = 0;
  mockGlState.failure = undefined;
  jest.clearAllMocks();
  container = document.createElement("div");
  document.body.appendChild(container);
});
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  container.remove();
});

function mount() {
  const camera = createRef<MapCameraRef>();
  root = createRoot(container);
  act(() =>
    root?.render(
      <MapView testID="map-view" onPress={onMapPress}>
        <Camera ref={camera} defaultSettings={{ centerCoordinate: [2.35, 46.6], zoomLevel: 3 }} />
        <ShapeSource id="productCoordinates" shape={SHAPE} cluster clusterRadius={13} onPress={onSourcePress}>
          <CircleLayer
            id="clusteredPoints"
            filter={HAS_COUNT}
            style={{ circleColor: "#FFFFFF", circleRadius: RADIUS }}
          />
          <SymbolLayer id="productPins" filter={PIN_FILTER} style={{ iconImage: "pinIcon" }} />
        </ShapeSource>
        <Images images={PIN_IMAGES} />
      </MapView>,
    ),
  );
  return { camera, map: mockGlState.maps[0] };
}

const byTestId = (testID: string) => container.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
const clusterTarget = () => container.querySelector<HTMLElement>('[data-testid^="clusteredPoints-cluster-"]');

describe("the web map", () => {
  it("starts a GL map on the local style at the camera's first view, without rotation or pitch", () => {
    const { map } = mount();
    expect(map?.options).toMatchObject({
      style: localMapStyle(),
      center: [2.35, 46.6],
      zoom: 3,
      attributionControl: false,
      dragRotate: false,
      touchPitch: false,
    });
    // No tile, glyph or sprite server: the style names no address at all.
    const style = localMapStyle();
    expect(JSON.stringify(style)).not.toMatch(/https?:|mapbox:/);
    // The sea under the land, the coasts drawn over the borders they end.
    expect(style.layers.map((layer) => layer.id)).toEqual([
      "background",
      "basemapLand",
      "basemapBorders",
      "basemapCoasts",
    ]);
    expect(map?.touchZoomRotate.disableRotation).toHaveBeenCalled();
  });

  it("takes its gestures as its settings change: none while it takes no pan or zoom, and no rotation or pitch after", () => {
    const draw = (isInteractive: boolean) =>
      act(() =>
        root?.render(
          <MapView testID="map-view" scrollEnabled={isInteractive} zoomEnabled={isInteractive}>
            <Camera defaultSettings={{ centerCoordinate: [2.35, 46.6], zoomLevel: 3 }} />
          </MapView>,
        ),
      );
    root = createRoot(container);
    draw(true);
    const [map] = mockGlState.maps;
    const taken = () =>
      Object.fromEntries(
        (
          [
            "dragPan",
            "scrollZoom",
            "doubleClickZoom",
            "touchZoomRotate",
            "boxZoom",
            "dragRotate",
            "touchPitch",
          ] as const
        ).map((name) => [name, map?.[name].enabled]),
      );
    const panAndZoom = {
      dragPan: true,
      scrollZoom: true,
      doubleClickZoom: true,
      touchZoomRotate: true,
      boxZoom: true,
      dragRotate: false,
      touchPitch: false,
    };
    expect(taken()).toEqual(panAndZoom);

    draw(false);
    expect(Object.values(taken())).not.toContain(true);

    draw(true);
    expect(taken()).toEqual(panAndZoom);
    expect(map?.touchZoomRotate.rotates).toBe(false);
    expect(mockGlState.maps).toHaveLength(1);
  });

  it("draws the GL map's canvas through a surface of its own, so views laid over the map cannot blank part of it", () => {
    const { map } = mount();
    const element = map?.options.container as HTMLElement;
    expect(element.style.filter).toBe("blur(0px)");
  });

  it("draws the clustered source and its circles in the GL map once its style has loaded", () => {
    const { map } = mount();
    expect(map?.sources.size).toBe(0);
    act(() => map?.emit("load"));
    const data = map?.sources.get("productCoordinates")?.data as MapFeatureCollection;
    expect(data.features.map(({ properties }) => properties.point_count ?? properties.id)).toEqual(
      expect.arrayContaining([2, 3]),
    );
    expect(map?.layers.get("clusteredPoints")).toEqual({
      id: "clusteredPoints",
      type: "circle",
      source: "productCoordinates",
      filter: HAS_COUNT,
      paint: { "circle-color": "#FFFFFF", "circle-radius": RADIUS },
    });
  });

  it("keeps a pressable view over each feature: a pin's press reaches its source, not the map", () => {
    mount();
    // The GL map draws the cluster: its view is only the hit target.
    expect(clusterTarget()?.style.backgroundColor).toBe("rgba(0, 0, 0, 0)");
    act(() => byTestId("productPins-3")?.click());
    expect(onSourcePress).toHaveBeenCalledWith({
      features: [expect.objectContaining({ properties: { id: 3 } })],
    });
    expect(onMapPress).not.toHaveBeenCalled();
  });

  it("reports a press on the map itself", () => {
    const { map } = mount();
    act(() => map?.emit("click"));
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });

  it("clusters again for the view the GL map moved to", () => {
    const { map } = mount();
    expect(byTestId("productPins-1")).toBeNull();
    act(() => {
      if (map === undefined) return;
      map.center = { lng: 4.8305, lat: 45.7605 };
      map.zoom = 17;
      map.emit("move");
    });
    expect(byTestId("productPins-1")).not.toBeNull();
    expect(byTestId("productPins-2")).not.toBeNull();
    expect(clusterTarget()).toBeNull();
  });

  it("moves the GL camera for the app's camera commands", () => {
    const { camera, map } = mount();
    act(() => map?.emit("load"));
    camera.current?.setCamera({ centerCoordinate: [4.83, 45.76], zoomLevel: 9, animationDuration: 350 });
    camera.current?.fitBounds([5, 50], [-9, 38], 100, 500);
    expect(map?.calls.slice(-2)).toEqual([
      ["easeTo", { center: [4.83, 45.76], zoom: 9, duration: 350 }],
      [
        "fitBounds",
        [
          [-9, 38],
          [5, 50],
        ],
        { padding: 100, duration: 500 },
      ],
    ]);
  });

  it("removes the GL map with the view", () => {
    const { map } = mount();
    act(() => root?.unmount());
    root = undefined;
    expect(map?.removed).toBe(true);
  });

  it("draws the placeholder map, circles included, where the GL map cannot start", () => {
    mockGlState.failure = new Error("Failed to initialize WebGL");
    const warn = captureLogs("warn", "[Map]");
    mount();
    expect(warn).toHaveBeenCalledWith(
      "[Map] The GL map cannot start; drawing the placeholder map:",
      "Failed to initialize WebGL",
    );
    expect(byTestId("map-view")).not.toBeNull();
    expect(clusterTarget()?.style.backgroundColor).toBe("rgb(255, 255, 255)");
    act(() => byTestId("productPins-3")?.click());
    expect(onSourcePress).toHaveBeenCalledTimes(1);
  });
});
