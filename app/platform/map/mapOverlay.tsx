import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Svg, { Polyline } from "react-native-svg";
import Supercluster from "supercluster";

import { evaluateExpression, matchesFilter } from "./mapExpression.helper";
import { MAP_IMAGE_POINTS } from "./mapImage.constants";
import { toScreen, visibleBox, type Viewport } from "./mercator.helper";
import type {
  CameraProps,
  CameraStop,
  CircleLayerProps,
  CircleLayerStyle,
  ImagesProps,
  LineLayerProps,
  LngLat,
  MapExpression,
  MapImage,
  MapLineFeature,
  MapPointFeature,
  ShapeSourceProps,
  SymbolLayerProps,
} from "./types";

// The parts of a map that every binding shares: the sources cluster through supercluster, and
// their features are placed over the map's surface as views, which take the presses. A binding
// that draws on its own (a GL map) takes the circles; the views over them stay as hit targets.

/** Moves of the camera as the binding carries them out. */
export interface MapCameraDriver {
  /** The first view, at once and unrecorded. */
  jump(view: { center: LngLat; zoom: number }): void;
  setCamera(stop: CameraStop): void;
  fitBounds(northEast: LngLat, southWest: LngLat, padding: number, animationDuration: number): void;
}

/** A map that draws the sources' circles itself. */
export interface MapDrawing {
  setSourceFeatures(sourceId: string, features: (MapPointFeature | MapLineFeature)[]): void;
  /** Adds a circle layer of a source; the returned call removes it. */
  addCircleLayer(
    sourceId: string,
    layer: { id: string; filter?: MapExpression; style: CircleLayerStyle },
  ): () => void;
  /** Adds a line layer of a source, in the default line style; the returned call removes it. */
  addLineLayer(sourceId: string, layer: { id: string }): () => void;
}

export interface MapSurface {
  /** What the map shows now. */
  viewport: Viewport;
  camera: MapCameraDriver;
  images: Readonly<Record<string, MapImage>>;
  addImages: (images: Readonly<Record<string, MapImage>>) => void;
  drawing?: MapDrawing;
}

interface SourceContextValue {
  id: string;
  features: MapPointFeature[];
  lines: MapLineFeature[];
  onPress?: ShapeSourceProps["onPress"];
}

export const MapSurfaceContext = createContext<MapSurface | undefined>(undefined);
const SourceContext = createContext<SourceContextValue | undefined>(undefined);

const CLUSTER_MAX_ZOOM = 16;
const LABEL_WIDTH = 48;

function useRequired<Value>(value: Value | undefined, name: string): Value {
  if (value === undefined) throw new Error(`${name} must stand inside its map parent`);
  return value;
}

export function Camera({
  defaultSettings,
  centerCoordinate,
  zoomLevel,
  animationDuration = 0,
  ref,
}: CameraProps) {
  const { camera } = useRequired(useContext(MapSurfaceContext), "Camera");
  const initial = useRef(defaultSettings);
  useEffect(() => {
    if (initial.current === undefined) return;
    camera.jump({ center: initial.current.centerCoordinate, zoom: initial.current.zoomLevel });
  }, [camera]);
  const [lon, lat] = centerCoordinate ?? [];
  useEffect(() => {
    if (lon === undefined || lat === undefined || zoomLevel === undefined) return;
    camera.setCamera({ centerCoordinate: [lon, lat], zoomLevel, animationDuration });
  }, [camera, lon, lat, zoomLevel, animationDuration]);
  useImperativeHandle(ref, () => ({ setCamera: camera.setCamera, fitBounds: camera.fitBounds }), [camera]);
  return null;
}

type Properties = Record<string, unknown>;

const asMapFeature = (feature: {
  geometry: { coordinates: number[] };
  properties: Properties | null;
}): MapPointFeature => ({
  type: "Feature",
  geometry: {
    type: "Point",
    coordinates: [feature.geometry.coordinates[0] ?? 0, feature.geometry.coordinates[1] ?? 0],
  },
  properties: feature.properties ?? {},
});

function clusterIdOf(feature: MapPointFeature): number {
  const id = feature.properties.cluster_id;
  if (typeof id !== "number") throw new Error("Not a cluster");
  return id;
}

const isPoint = (feature: MapPointFeature | MapLineFeature): feature is MapPointFeature =>
  feature.geometry.type === "Point";
const isLine = (feature: MapPointFeature | MapLineFeature): feature is MapLineFeature =>
  feature.geometry.type === "LineString";

const inside = ([west, south, east, north]: [number, number, number, number], [lon, lat]: LngLat) =>
  lon >= west && lon <= east && lat >= south && lat <= north;

export function ShapeSource({
  id,
  shape,
  cluster = false,
  clusterRadius = 50,
  onPress,
  ref,
  children,
}: ShapeSourceProps) {
  const { viewport, drawing } = useRequired(useContext(MapSurfaceContext), "ShapeSource");
  const { points, lines } = useMemo(() => {
    const features: readonly (MapPointFeature | MapLineFeature)[] = shape.features;
    return { points: features.filter(isPoint), lines: features.filter(isLine) };
  }, [shape]);
  const index = useMemo(
    () =>
      cluster
        ? new Supercluster<Properties>({ radius: clusterRadius, maxZoom: CLUSTER_MAX_ZOOM }).load(points)
        : null,
    [points, cluster, clusterRadius],
  );
  const [west, south, east, north] = visibleBox(viewport);
  const zoom = Math.floor(viewport.zoom);
  const features = useMemo(() => {
    const box: [number, number, number, number] = [west, south, east, north];
    if (index === null) return points.filter((feature) => inside(box, feature.geometry.coordinates));
    return index.getClusters(box, zoom).map(asMapFeature);
  }, [index, points, zoom, west, south, east, north]);

  useEffect(() => drawing?.setSourceFeatures(id, [...features, ...lines]), [drawing, id, features, lines]);

  useImperativeHandle(ref, () => {
    const clusters = () => {
      if (index === null) throw new Error("The source is not clustered");
      return index;
    };
    return {
      getClusterExpansionZoom: async (feature) => clusters().getClusterExpansionZoom(clusterIdOf(feature)),
      getClusterLeaves: async (feature, limit, offset) => ({
        type: "FeatureCollection",
        features: clusters().getLeaves(clusterIdOf(feature), limit, offset).map(asMapFeature),
      }),
      getClusterChildren: async (feature) => ({
        type: "FeatureCollection",
        features: clusters().getChildren(clusterIdOf(feature)).map(asMapFeature),
      }),
    };
  }, [index]);

  const value = useMemo(() => ({ id, features, lines, onPress }), [id, features, lines, onPress]);
  return <SourceContext.Provider value={value}>{children}</SourceContext.Provider>;
}

const featureKey = (feature: MapPointFeature, position: number) => {
  const { cluster_id: clusterId, id } = feature.properties;
  return clusterId !== undefined ? `cluster-${String(clusterId)}` : `${String(id ?? "")}-${position}`;
};

const testIdOf = (layerId: string, feature: MapPointFeature) => {
  const { cluster_id: clusterId, id } = feature.properties;
  return clusterId !== undefined
    ? `${layerId}-cluster-${String(clusterId)}`
    : `${layerId}-${String(id ?? "")}`;
};

function useLayerFeatures(layer: string, filter: MapExpression | undefined) {
  const map = useRequired(useContext(MapSurfaceContext), layer);
  const source = useRequired(useContext(SourceContext), layer);
  const placed = source.features
    .filter((feature) => matchesFilter(filter, feature.properties))
    .map((feature) => ({ feature, ...toScreen(map.viewport, feature.geometry.coordinates) }));
  const press = (feature: MapPointFeature) => source.onPress?.({ features: [feature] });
  return { placed, press, map, sourceId: source.id };
}

export function CircleLayer({ id, filter, style }: CircleLayerProps) {
  const { placed, press, map, sourceId } = useLayerFeatures("CircleLayer", filter);
  const { drawing } = map;
  const { circleColor, circleRadius } = style;
  useEffect(
    () => drawing?.addCircleLayer(sourceId, { id, filter, style: { circleColor, circleRadius } }),
    [drawing, sourceId, id, filter, circleColor, circleRadius],
  );
  return placed.map(({ feature, left, top }, position) => {
    const radius = Number(evaluateExpression(style.circleRadius, feature.properties)) || 0;
    return (
      <Pressable
        key={featureKey(feature, position)}
        testID={testIdOf(id, feature)}
        onPress={() => press(feature)}
        style={[
          styles.placed,
          {
            left: left - radius,
            top: top - radius,
            width: 2 * radius,
            height: 2 * radius,
            borderRadius: radius,
            // Where the map draws the circle, the view is only its hit target.
            backgroundColor: drawing === undefined ? style.circleColor : "transparent",
          },
        ]}
      />
    );
  });
}

export function SymbolLayer({ id, filter, style }: SymbolLayerProps) {
  const { placed, press, map } = useLayerFeatures("SymbolLayer", filter);
  const Icon = style.iconImage === undefined ? undefined : map.images[style.iconImage];
  const size = MAP_IMAGE_POINTS * (style.iconSize ?? 1);
  return placed.map(({ feature, left, top }, position): ReactNode => {
    const key = featureKey(feature, position);
    if (Icon !== undefined) {
      const iconTop = style.iconAnchor === "center" ? top - size / 2 : top - size;
      return (
        <Pressable
          key={key}
          testID={testIdOf(id, feature)}
          onPress={() => press(feature)}
          style={[styles.placed, { left: left - size / 2, top: iconTop, width: size, height: size }]}
        >
          <Icon size={size} />
        </Pressable>
      );
    }
    if (style.textField === undefined) return null;
    const text = evaluateExpression(style.textField, feature.properties);
    const lineHeight = style.textLineHeight ?? 1;
    const textSize = style.textSize ?? 12;
    return (
      <View
        key={key}
        pointerEvents="none"
        style={[
          styles.placed,
          { left: left - LABEL_WIDTH / 2, top: top - (textSize * lineHeight) / 2, width: LABEL_WIDTH },
        ]}
      >
        <Text style={[styles.label, { fontSize: textSize, color: style.textColor }]}>
          {String(text ?? "")}
        </Text>
      </View>
    );
  });
}

const LINE_COLOR = "#1A1A1A";
const LINE_WIDTH = 2;

/** The source's lines: drawn by a map that draws itself, else as a drawing over the surface. */
export function LineLayer({ id }: LineLayerProps) {
  const map = useRequired(useContext(MapSurfaceContext), "LineLayer");
  const source = useRequired(useContext(SourceContext), "LineLayer");
  const { drawing } = map;
  useEffect(() => drawing?.addLineLayer(source.id, { id }), [drawing, source.id, id]);
  if (drawing !== undefined) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={id}>
      <Svg width="100%" height="100%">
        {source.lines.map((line, position) => (
          <Polyline
            key={position}
            points={line.geometry.coordinates
              .map((coordinate) => {
                const { left, top } = toScreen(map.viewport, coordinate);
                return `${left},${top}`;
              })
              .join(" ")}
            fill="none"
            stroke={LINE_COLOR}
            strokeWidth={LINE_WIDTH}
          />
        ))}
      </Svg>
    </View>
  );
}

export function Images({ images }: ImagesProps) {
  const { addImages } = useRequired(useContext(MapSurfaceContext), "Images");
  useEffect(() => addImages(images), [addImages, images]);
  return null;
}

const styles = StyleSheet.create({
  placed: { position: "absolute" },
  label: { textAlign: "center" },
});

/** The parts every binding shares; a binding adds its own map view. */
export const OVERLAY_PARTS = { Camera, ShapeSource, CircleLayer, SymbolLayer, LineLayer, Images };
