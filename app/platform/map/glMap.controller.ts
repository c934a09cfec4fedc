import type { MapCameraDriver, MapDrawing } from "./mapOverlay";
import type {
  CameraStop,
  CircleLayerStyle,
  LngLat,
  MapExpression,
  MapLineFeature,
  MapPointFeature,
} from "./types";

/** What the controller asks of a GL map (a subset of maplibre-gl's `Map`). */
export interface GlMap {
  jumpTo(options: { center?: LngLat; zoom?: number }): unknown;
  easeTo(options: { center?: LngLat; zoom?: number; duration: number }): unknown;
  fitBounds(bounds: [LngLat, LngLat], options: { padding: number; duration: number }): unknown;
  addSource(id: string, source: { type: "geojson"; data: GlFeatureCollection }): unknown;
  getSource(id: string): unknown;
  addLayer(layer: GlLayer): unknown;
  getLayer(id: string): unknown;
  removeLayer(id: string): unknown;
}

export type GlFeature = MapPointFeature | MapLineFeature;

export interface GlFeatureCollection {
  type: "FeatureCollection";
  features: GlFeature[];
}

export interface GlCircleLayer {
  id: string;
  type: "circle";
  source: string;
  filter?: MapExpression;
  paint: { "circle-color": string; "circle-radius": number | MapExpression };
}

/** A line layer in the GL map's default line style. */
export interface GlLineLayer {
  id: string;
  type: "line";
  source: string;
}

export type GlLayer = GlCircleLayer | GlLineLayer;

const collection = (features: GlFeature[]): GlFeatureCollection => ({
  type: "FeatureCollection",
  features,
});

const hasSetData = (source: unknown): source is { setData(data: GlFeatureCollection): unknown } =>
  typeof source === "object" &&
  source !== null &&
  "setData" in source &&
  typeof source.setData === "function";

/** A circle layer of the app as a GL style layer. */
export function toGlCircleLayer(
  sourceId: string,
  { id, filter, style }: { id: string; filter?: MapExpression; style: CircleLayerStyle },
): GlCircleLayer {
  return {
    id,
    type: "circle",
    source: sourceId,
    ...(filter === undefined ? {} : { filter }),
    paint: { "circle-color": style.circleColor, "circle-radius": style.circleRadius },
  };
}

/** A camera stop as a GL move: a jump when it has no duration, else an eased move. */
export function moveCamera(
  map: GlMap,
  { centerCoordinate, zoomLevel, animationDuration = 0 }: CameraStop,
): void {
  const target = {
    ...(centerCoordinate === undefined ? {} : { center: centerCoordinate }),
    ...(zoomLevel === undefined ? {} : { zoom: zoomLevel }),
  };
  if (animationDuration <= 0) map.jumpTo(target);
  else map.easeTo({ ...target, duration: animationDuration });
}

export interface GlMapController {
  camera: MapCameraDriver;
  drawing: MapDrawing;
  /** The first view asked for before the map existed, to create it there. */
  initialView(): { center: LngLat; zoom: number };
  /** The map's style is loaded: what was asked so far is drawn, and what comes next at once. */
  attach(map: GlMap): void;
  detach(): void;
}

/**
 * Keeps what the app asked of the map (sources, circle layers, the last camera move) until the GL
 * map is there, then hands it over; the parts of the map can be set up before the map itself.
 */
export function createGlMapController(): GlMapController {
  let map: GlMap | null = null;
  let view: { center: LngLat; zoom: number } = { center: [0, 0], zoom: 0 };
  let pendingMove: ((target: GlMap) => void) | null = null;
  const sources = new Map<string, GlFeature[]>();
  const layers = new Map<string, GlLayer>();

  const ensureSource = (target: GlMap, id: string) => {
    const data = collection(sources.get(id) ?? []);
    const source = target.getSource(id);
    if (source === undefined) target.addSource(id, { type: "geojson", data });
    else if (hasSetData(source)) source.setData(data);
  };

  const addLayer = (target: GlMap, layer: GlLayer) => {
    if (target.getSource(layer.source) === undefined) ensureSource(target, layer.source);
    if (target.getLayer(layer.id) !== undefined) target.removeLayer(layer.id);
    target.addLayer(layer);
  };

  /** Draws the layer now or once the map is there; the returned call removes it. */
  const keepLayer = (glLayer: GlLayer) => {
    layers.set(glLayer.id, glLayer);
    if (map !== null) addLayer(map, glLayer);
    return () => {
      layers.delete(glLayer.id);
      if (map !== null && map.getLayer(glLayer.id) !== undefined) map.removeLayer(glLayer.id);
    };
  };

  const move = (run: (target: GlMap) => void) => {
    if (map === null) pendingMove = run;
    else run(map);
  };

  return {
    camera: {
      jump: (next) => {
        view = next;
        move((target) => target.jumpTo(next));
      },
      setCamera: (stop) => move((target) => moveCamera(target, stop)),
      fitBounds: (northEast, southWest, padding, animationDuration) =>
        move((target) => target.fitBounds([southWest, northEast], { padding, duration: animationDuration })),
    },
    drawing: {
      setSourceFeatures: (sourceId, features) => {
        sources.set(sourceId, features);
        if (map !== null) ensureSource(map, sourceId);
      },
      addCircleLayer: (sourceId, layer) => keepLayer(toGlCircleLayer(sourceId, layer)),
      addLineLayer: (sourceId, { id }) => keepLayer({ id, type: "line", source: sourceId }),
    },
    initialView: () => view,
    attach: (target) => {
      map = target;
      for (const id of sources.keys()) ensureSource(target, id);
      for (const layer of layers.values()) addLayer(target, layer);
      const run = pendingMove;
      pendingMove = null;
      run?.(target);
    },
    detach: () => {
      map = null;
    },
  };
}
