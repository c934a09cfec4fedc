import { createGlMapController, type GlMap } from "./glMap.controller";
import type { CameraStop, MapPointFeature } from "./types";

/** A GL map that keeps its sources and layers and records every call. */
function fakeGlMap() {
  const calls: [string, ...unknown[]][] = [];
  const sources = new Map<string, { data: unknown; setData(data: unknown): void }>();
  const layers = new Map<string, unknown>();
  const map: GlMap = {
    jumpTo: (options) => calls.push(["jumpTo", options]),
    easeTo: (options) => calls.push(["easeTo", options]),
    fitBounds: (bounds, options) => calls.push(["fitBounds", bounds, options]),
    addSource: (id, source) => {
      calls.push(["addSource", id, source.data]);
      const entry = {
        data: source.data as unknown,
        setData: (data: unknown) => {
          calls.push(["setData", id, data]);
          entry.data = data;
        },
      };
      sources.set(id, entry);
    },
    getSource: (id) => sources.get(id),
    addLayer: (layer) => {
      if (!sources.has(layer.source)) throw new Error(`Source "${layer.source}" not found`);
      if (layers.has(layer.id)) throw new Error(`Layer "${layer.id}" already exists`);
      calls.push(["addLayer", layer]);
      layers.set(layer.id, layer);
    },
    getLayer: (id) => layers.get(id),
    removeLayer: (id) => {
      calls.push(["removeLayer", id]);
      layers.delete(id);
    },
  };
  return { map, calls, sources, layers };
}

const pin = (id: number, coordinates: [number, number]): MapPointFeature => ({
  type: "Feature",
  geometry: { type: "Point", coordinates },
  properties: { id },
});
const CLUSTERS = {
  id: "clusteredPoints",
  filter: ["has", "point_count"],
  style: { circleColor: "#FFFFFF", circleRadius: ["step", ["get", "point_count"], 0, 0, 20] },
} as const;
const GL_CLUSTERS = {
  id: "clusteredPoints",
  type: "circle",
  source: "pins",
  filter: ["has", "point_count"],
  paint: { "circle-color": "#FFFFFF", "circle-radius": ["step", ["get", "point_count"], 0, 0, 20] },
};

describe("createGlMapController", () => {
  it("draws a line layer over its source, before and after the map is there, and removes it", () => {
    const controller = createGlMapController();
    const line = {
      type: "Feature" as const,
      geometry: {
        type: "LineString" as const,
        coordinates: [
          [5, 45],
          [6, 46],
        ] as [number, number][],
      },
      properties: {},
    };
    controller.drawing.setSourceFeatures("circuit", [line]);
    const remove = controller.drawing.addLineLayer("circuit", { id: "line-layer" });
    const { map, calls, layers } = fakeGlMap();
    controller.attach(map);
    expect(calls).toEqual([
      ["addSource", "circuit", { type: "FeatureCollection", features: [line] }],
      ["addLayer", { id: "line-layer", type: "line", source: "circuit" }],
    ]);
    remove();
    expect(layers.has("line-layer")).toBe(false);
    controller.drawing.addLineLayer("circuit", { id: "line-layer" });
    expect(layers.get("line-layer")).toEqual({ id: "line-layer", type: "line", source: "circuit" });
  });

  it("hands over what was asked before the map was there, the layer's source first", () => {
    const controller = createGlMapController();
    // The layers of a source are set up before the source's features (children first).
    controller.drawing.addCircleLayer("pins", CLUSTERS);
    controller.drawing.setSourceFeatures("pins", [pin(1, [2.35, 48.85])]);
    controller.camera.jump({ center: [2.35, 46.6], zoom: 0 });
    controller.camera.fitBounds([5, 50], [-9, 38], 100, 500);
    expect(controller.initialView()).toEqual({ center: [2.35, 46.6], zoom: 0 });

    const { map, calls } = fakeGlMap();
    controller.attach(map);
    expect(calls).toEqual([
      ["addSource", "pins", { type: "FeatureCollection", features: [pin(1, [2.35, 48.85])] }],
      ["addLayer", GL_CLUSTERS],
      // Only the last move: the first view is where the map was created.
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

  it("draws at once once attached: new features replace the source's, a layer goes and comes back", () => {
    const controller = createGlMapController();
    const { map, calls, layers } = fakeGlMap();
    controller.attach(map);
    const remove = controller.drawing.addCircleLayer("pins", CLUSTERS);
    controller.drawing.setSourceFeatures("pins", [pin(2, [4.83, 45.76])]);
    expect(calls).toEqual([
      ["addSource", "pins", { type: "FeatureCollection", features: [] }],
      ["addLayer", GL_CLUSTERS],
      ["setData", "pins", { type: "FeatureCollection", features: [pin(2, [4.83, 45.76])] }],
    ]);
    remove();
    expect(layers.has("clusteredPoints")).toBe(false);
    controller.drawing.addCircleLayer("pins", CLUSTERS);
    expect(layers.has("clusteredPoints")).toBe(true);
  });

  it("leaves a layer without a filter unfiltered", () => {
    const controller = createGlMapController();
    const { map, calls } = fakeGlMap();
    controller.attach(map);
    controller.drawing.addCircleLayer("pins", {
      id: "dots",
      style: { circleColor: "#000", circleRadius: 4 },
    });
    expect(calls.at(-1)).toEqual([
      "addLayer",
      { id: "dots", type: "circle", source: "pins", paint: { "circle-color": "#000", "circle-radius": 4 } },
    ]);
  });

  it.each<[string, CameraStop, unknown[]]>([
    [
      "without a duration, jumps",
      { centerCoordinate: [1, 2], zoomLevel: 5 },
      ["jumpTo", { center: [1, 2], zoom: 5 }],
    ],
    ["with 0 ms, jumps", { zoomLevel: 7, animationDuration: 0 }, ["jumpTo", { zoom: 7 }]],
    [
      "with a duration, eases",
      { centerCoordinate: [3, 4], animationDuration: 350 },
      ["easeTo", { center: [3, 4], duration: 350 }],
    ],
  ])("moves the camera to a stop %s", (_case, stop, call) => {
    const controller = createGlMapController();
    const { map, calls } = fakeGlMap();
    controller.attach(map);
    controller.camera.setCamera(stop);
    expect(calls).toEqual([call]);
  });

  it("touches no map once detached, and keeps what is asked for the next one", () => {
    const controller = createGlMapController();
    const first = fakeGlMap();
    controller.attach(first.map);
    controller.detach();
    controller.drawing.setSourceFeatures("pins", [pin(3, [5.37, 43.3])]);
    controller.camera.setCamera({ zoomLevel: 3 });
    expect(first.calls).toEqual([]);

    const next = fakeGlMap();
    controller.attach(next.map);
    expect(next.calls).toEqual([
      ["addSource", "pins", { type: "FeatureCollection", features: [pin(3, [5.37, 43.3])] }],
      ["jumpTo", { zoom: 3 }],
    ]);
  });
});
