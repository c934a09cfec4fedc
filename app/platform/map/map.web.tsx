import {
  Map as MapLibreMap,
  type CircleLayerSpecification,
  type ExpressionSpecification,
  type FilterSpecification,
  type LineLayerSpecification,
  type StyleSpecification,
} from "maplibre-gl";
import { createElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { createLogger } from "@/helpers/logger";
import { createGlMapController, type GlLayer, type GlMap } from "./glMap.controller";
import { DEFAULT_SIZE, mapPlatform as placeholderPlatform } from "./map.standIn";
import { MAP_COLORS } from "./mapColors.constants";
import { MapSurfaceContext, OVERLAY_PARTS, type MapSurface } from "./mapOverlay";
import { configureMapWorker } from "./mapWorker.web";
import type { Viewport } from "./mercator.helper";
import type { MapImage, MapPlatform, MapViewProps } from "./types";
import { worldBasemap } from "./worldBasemap.helper";

const log = createLogger("Map");

/**
 * No tile server: the sea, the bundled world map's land, borders and coasts, over which the app's
 * own GeoJSON layers are added.
 */
export function localMapStyle(): StyleSpecification {
  const basemap = worldBasemap();
  return {
    version: 8,
    sources: basemap.sources,
    layers: [
      { id: "background", type: "background", paint: { "background-color": MAP_COLORS.sea } },
      ...basemap.layers,
    ],
  };
}

// The app's expressions are checked by the GL map when a layer is added; here only their shape.
const isExpression = (value: unknown): value is ExpressionSpecification =>
  Array.isArray(value) && typeof value[0] === "string";
const isFilter = (value: unknown): value is FilterSpecification => isExpression(value);

// The GL map's own default line paint, in the app's ink.
const LINE_PAINT = { "line-color": "#1A1A1A", "line-width": 2 } as const;

function toLayerSpecification(layer: GlLayer): CircleLayerSpecification | LineLayerSpecification {
  if (layer.type === "line") return { id: layer.id, type: "line", source: layer.source, paint: LINE_PAINT };
  const { id, source, filter, paint } = layer;
  const radius = paint["circle-radius"];
  return {
    id,
    type: "circle",
    source,
    ...(isFilter(filter) ? { filter } : {}),
    paint: {
      "circle-color": paint["circle-color"],
      "circle-radius": typeof radius === "number" || isExpression(radius) ? radius : 0,
    },
  };
}

/** The GL map as the controller drives it. */
const asGlMap = (map: MapLibreMap): GlMap => ({
  jumpTo: (options) => map.jumpTo(options),
  easeTo: (options) => map.easeTo(options),
  fitBounds: (bounds, options) => map.fitBounds(bounds, options),
  addSource: (id, source) => map.addSource(id, source),
  getSource: (id) => map.getSource(id),
  addLayer: (layer) => map.addLayer(toLayerSpecification(layer)),
  getLayer: (id) => map.getLayer(id),
  removeLayer: (id) => map.removeLayer(id),
});

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

interface MapGestures {
  pan: boolean;
  zoom: boolean;
  rotate: boolean;
  pitch: boolean;
}

/** Turns the GL map's gesture handlers on or off, as the map's settings ask. */
function setMapGestures(map: MapLibreMap, { pan, zoom, rotate, pitch }: MapGestures): void {
  const toggles = [
    [map.dragPan, pan],
    [map.scrollZoom, zoom],
    [map.doubleClickZoom, zoom],
    [map.touchZoomRotate, zoom],
    [map.boxZoom, zoom],
    [map.dragRotate, rotate],
    [map.touchPitch, pitch],
  ] as const;
  for (const [handler, isOn] of toggles) {
    if (isOn) handler.enable();
    else handler.disable();
  }
  if (rotate) map.touchZoomRotate.enableRotation();
  else map.touchZoomRotate.disableRotation();
}

type GlMapViewProps = MapViewProps & { onUnavailable: () => void };

/**
 * A maplibre-gl map under the shared overlay: the GL map draws the background and the circles, and
 * the views over it carry the symbols and take the presses.
 */
function GlMapView({
  testID,
  style,
  onPress,
  ref,
  children,
  scrollEnabled = true,
  zoomEnabled = true,
  rotateEnabled = false,
  pitchEnabled = false,
  onUnavailable,
}: GlMapViewProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const [controller] = useState(createGlMapController);
  const [viewport, setViewport] = useState<Viewport>({ center: [0, 0], zoom: 0, ...DEFAULT_SIZE });
  const [images, setImages] = useState<Readonly<Record<string, MapImage>>>({});
  const latest = useRef({ onPress, onUnavailable });
  useEffect(() => {
    latest.current = { onPress, onUnavailable };
  });
  useImperativeHandle(ref, () => ({ kind: "mapView" as const }), []);

  const gestures = useRef<MapGestures>({
    pan: scrollEnabled,
    zoom: zoomEnabled,
    rotate: rotateEnabled,
    pitch: pitchEnabled,
  });
  const glMap = useRef<MapLibreMap | null>(null);
  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    const { pan, zoom, rotate, pitch } = gestures.current;
    let map: MapLibreMap;
    try {
      configureMapWorker();
      const start = controller.initialView();
      map = new MapLibreMap({
        container: element,
        style: localMapStyle(),
        center: start.center,
        zoom: start.zoom,
        attributionControl: false,
        dragPan: pan,
        scrollZoom: zoom,
        doubleClickZoom: zoom,
        touchZoomRotate: zoom,
        boxZoom: zoom,
        dragRotate: rotate,
        pitchWithRotate: pitch,
        touchPitch: pitch,
      });
    } catch (failure) {
      // No WebGL here: the placeholder map runs the same pins, clusters and camera.
      log.warn("The GL map cannot start; drawing the placeholder map:", messageOf(failure));
      latest.current.onUnavailable();
      return undefined;
    }
    if (!rotate) map.touchZoomRotate.disableRotation();
    const readView = () => {
      const { lng, lat } = map.getCenter();
      setViewport({
        center: [lng, lat],
        zoom: map.getZoom(),
        width: element.clientWidth || DEFAULT_SIZE.width,
        height: element.clientHeight || DEFAULT_SIZE.height,
      });
    };
    map.on("move", readView);
    map.on("resize", readView);
    map.once("load", () => controller.attach(asGlMap(map)));
    map.on("click", () => latest.current.onPress?.());
    map.on("error", (event: { error?: unknown }) => log.warn("The GL map reported:", messageOf(event.error)));
    readView();
    glMap.current = map;
    return () => {
      glMap.current = null;
      controller.detach();
      // Removes the map's listeners, its canvas and its workers' share.
      map.remove();
    };
  }, [controller]);

  // Later changes of the settings reach the map's handlers, as the native map takes them: a map
  // that takes no gestures no longer measures itself on each mouse move and release on the page.
  useEffect(() => {
    const settings = { pan: scrollEnabled, zoom: zoomEnabled, rotate: rotateEnabled, pitch: pitchEnabled };
    if (glMap.current !== null) setMapGestures(glMap.current, settings);
  }, [scrollEnabled, zoomEnabled, rotateEnabled, pitchEnabled]);

  const addImages = useCallback<MapSurface["addImages"]>(
    (added) => setImages((current) => ({ ...current, ...added })),
    [],
  );
  const surface = useMemo<MapSurface>(
    () => ({ viewport, camera: controller.camera, images, addImages, drawing: controller.drawing }),
    [viewport, controller, images, addImages],
  );
  return (
    <View testID={testID} style={[styles.map, style]}>
      {createElement("div", { ref: container, style: GL_CONTAINER_STYLE })}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <MapSurfaceContext.Provider value={surface}>{children}</MapSurfaceContext.Provider>
      </View>
    </View>
  );
}

/**
 * The GL canvas is drawn through a surface of its own (a filter that moves pixels asks the
 * compositor for one): composited with the page, Chromium's software compositor culls the part of
 * a WebGL canvas that an opaque view laid over the map hides, measured from the wrong edge (the
 * search bar at the foot of the showroom blanked a strip of its height at the top of the map).
 */
const GL_CONTAINER_STYLE = { position: "absolute", inset: 0, filter: "blur(0px)" } as const;

/** The GL map, or the placeholder map where the browser has no WebGL. */
function MapView(props: MapViewProps) {
  const [available, setAvailable] = useState(true);
  const onUnavailable = useCallback(() => setAvailable(false), []);
  const Placeholder = placeholderPlatform.MapView;
  return available ? <GlMapView {...props} onUnavailable={onUnavailable} /> : <Placeholder {...props} />;
}

export const mapPlatform: MapPlatform = { MapView, ...OVERLAY_PARTS };

const styles = StyleSheet.create({
  map: { overflow: "hidden", backgroundColor: MAP_COLORS.sea },
});
