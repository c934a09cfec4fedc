import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";
import Supercluster from "supercluster";

import { createLogger } from "@/helpers/logger";
import { evaluateExpression, matchesFilter } from "./mapExpression.helper";
import { fitBox, toScreen, visibleBox, type Viewport } from "./mercator.helper";
import type {
  CameraProps,
  CameraStop,
  CircleLayerProps,
  ImagesProps,
  LngLat,
  MapExpression,
  MapImage,
  MapPlatform,
  MapPointFeature,
  MapViewProps,
  ShapeSourceProps,
  SymbolLayerProps,
} from "./types";

/** A camera command as the stand-in received it, for tests. */
export type CameraCommand =
  | ({ kind: "setCamera" } & CameraStop)
  | { kind: "fitBounds"; northEast: LngLat; southWest: LngLat; padding: number; animationDuration: number };

export const mapStandInState: { cameraCommands: CameraCommand[] } = { cameraCommands: [] };

const log = createLogger("Map");

// Until the view reports its layout (never, under Jest), it is taken as a phone's screen.
const DEFAULT_SIZE = { width: 390, height: 844 };
const CLUSTER_MAX_ZOOM = 16;
const PIN_IMAGE_POINTS = 24;
const PLACEHOLDER_BACKGROUND = "#DDE6EA";

interface MapContextValue {
  viewport: Viewport;
  size: { width: number; height: number };
  setView: (view: { center?: LngLat; zoom?: number }) => void;
  images: Readonly<Record<string, MapImage>>;
  addImages: (images: Readonly<Record<string, MapImage>>) => void;
}

interface SourceContextValue {
  features: MapPointFeature[];
  onPress?: ShapeSourceProps["onPress"];
}

const MapContext = createContext<MapContextValue | undefined>(undefined);
const SourceContext = createContext<SourceContextValue | undefined>(undefined);

function useRequired<Value>(value: Value | undefined, name: string): Value {
  if (value === undefined) throw new Error(`${name} must stand inside its map parent`);
  return value;
}

/** A plain map: a background on which the sources' features are placed by Web Mercator. */
function MapView({ testID, style, onPress, ref, children }: MapViewProps) {
  const [size, setSize] = useState(DEFAULT_SIZE);
  const [view, setViewState] = useState<{ center: LngLat; zoom: number }>({ center: [0, 0], zoom: 0 });
  const [images, setImages] = useState<Readonly<Record<string, MapImage>>>({});
  useImperativeHandle(ref, () => ({ kind: "mapView" as const }), []);
  useEffect(() => log.info("Drawing the placeholder map: no maps SDK is bound in this build"), []);

  const setView = useCallback<MapContextValue["setView"]>(
    ({ center, zoom }) =>
      setViewState((current) => ({ center: center ?? current.center, zoom: zoom ?? current.zoom })),
    [],
  );
  const addImages = useCallback<MapContextValue["addImages"]>(
    (added) => setImages((current) => ({ ...current, ...added })),
    [],
  );
  const value = useMemo<MapContextValue>(
    () => ({ viewport: { ...view, ...size }, size, setView, images, addImages }),
    [view, size, setView, images, addImages],
  );
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };
  return (
    <Pressable testID={testID} onPress={onPress} onLayout={onLayout} style={[styles.map, style]}>
      <MapContext.Provider value={value}>{children}</MapContext.Provider>
    </Pressable>
  );
}

function Camera({ defaultSettings, ref }: CameraProps) {
  const map = useRequired(useContext(MapContext), "Camera");
  const { setView, size } = map;
  const initial = useRef(defaultSettings);
  useEffect(() => {
    setView({ center: initial.current.centerCoordinate, zoom: initial.current.zoomLevel });
  }, [setView]);
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (stop) => {
        mapStandInState.cameraCommands.push({ kind: "setCamera", ...stop });
        setView({ center: stop.centerCoordinate, zoom: stop.zoomLevel });
      },
      fitBounds: (northEast, southWest, padding, animationDuration) => {
        mapStandInState.cameraCommands.push({
          kind: "fitBounds",
          northEast,
          southWest,
          padding,
          animationDuration,
        });
        setView(fitBox(northEast, southWest, padding, size));
      },
    }),
    [setView, size],
  );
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

const inside = ([west, south, east, north]: [number, number, number, number], [lon, lat]: LngLat) =>
  lon >= west && lon <= east && lat >= south && lat <= north;

function ShapeSource({
  shape,
  cluster = false,
  clusterRadius = 50,
  onPress,
  ref,
  children,
}: ShapeSourceProps) {
  const { viewport } = useRequired(useContext(MapContext), "ShapeSource");
  const index = useMemo(
    () =>
      cluster
        ? new Supercluster<Properties>({ radius: clusterRadius, maxZoom: CLUSTER_MAX_ZOOM }).load(
            shape.features,
          )
        : null,
    [shape, cluster, clusterRadius],
  );
  const [west, south, east, north] = visibleBox(viewport);
  const zoom = Math.floor(viewport.zoom);
  const features = useMemo(() => {
    const box: [number, number, number, number] = [west, south, east, north];
    if (index === null) return shape.features.filter((feature) => inside(box, feature.geometry.coordinates));
    return index.getClusters(box, zoom).map(asMapFeature);
  }, [index, shape, zoom, west, south, east, north]);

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

  const value = useMemo(() => ({ features, onPress }), [features, onPress]);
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
  const map = useRequired(useContext(MapContext), layer);
  const source = useRequired(useContext(SourceContext), layer);
  const placed = source.features
    .filter((feature) => matchesFilter(filter, feature.properties))
    .map((feature) => ({ feature, ...toScreen(map.viewport, feature.geometry.coordinates) }));
  const press = (feature: MapPointFeature) => source.onPress?.({ features: [feature] });
  return { placed, press, images: map.images };
}

function CircleLayer({ id, filter, style }: CircleLayerProps) {
  const { placed, press } = useLayerFeatures("CircleLayer", filter);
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
            backgroundColor: style.circleColor,
          },
        ]}
      />
    );
  });
}

const LABEL_WIDTH = 48;

function SymbolLayer({ id, filter, style }: SymbolLayerProps) {
  const { placed, press, images } = useLayerFeatures("SymbolLayer", filter);
  const Icon = style.iconImage === undefined ? undefined : images[style.iconImage];
  const size = PIN_IMAGE_POINTS * (style.iconSize ?? 1);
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

function Images({ images }: ImagesProps) {
  const { addImages } = useRequired(useContext(MapContext), "Images");
  useEffect(() => addImages(images), [addImages, images]);
  return null;
}

export const mapPlatform: MapPlatform = { MapView, Camera, ShapeSource, CircleLayer, SymbolLayer, Images };

const styles = StyleSheet.create({
  map: { overflow: "hidden", backgroundColor: PLACEHOLDER_BACKGROUND },
  placed: { position: "absolute" },
  label: { textAlign: "center" },
});
