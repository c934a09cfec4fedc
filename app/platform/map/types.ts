import type { ComponentType, ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What the app needs of a maps SDK: a map view, its camera, GeoJSON sources, layers, images and presses. */

/** A position as GeoJSON writes it: longitude first, in degrees. */
export type LngLat = [number, number];

export interface MapPointFeature<Properties = Record<string, unknown>> {
  type: "Feature";
  id?: number | string;
  geometry: { type: "Point"; coordinates: LngLat };
  properties: Properties;
}

export interface MapFeatureCollection<Properties = Record<string, unknown>> {
  type: "FeatureCollection";
  features: MapPointFeature<Properties>[];
}

/** A line through positions in order, as GeoJSON writes it. */
export interface MapLineFeature {
  type: "Feature";
  geometry: { type: "LineString"; coordinates: LngLat[] };
  properties: Record<string, never>;
}

export interface MapLineCollection {
  type: "FeatureCollection";
  features: MapLineFeature[];
}

/** A style expression as the maps SDK reads it (`["get", "point_count"]`). */
export type MapExpression = readonly unknown[];

export interface CameraStop {
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  /** In milliseconds; 0 jumps. */
  animationDuration?: number;
}

export interface MapCameraRef {
  setCamera(stop: CameraStop): void;
  fitBounds(northEast: LngLat, southWest: LngLat, padding: number, animationDuration: number): void;
}

/** The map view itself; nothing of it is asked yet beyond being there. */
export interface MapViewRef {
  readonly kind: "mapView";
}

/** The cluster queries of a clustered source. Answers are what the SDK gives, read defensively. */
export interface ShapeSourceRef {
  getClusterExpansionZoom(cluster: MapPointFeature): Promise<number>;
  getClusterLeaves(cluster: MapPointFeature, limit: number, offset: number): Promise<unknown>;
  getClusterChildren(cluster: MapPointFeature): Promise<unknown>;
}

/** The features under a press on a source, the topmost first. */
export interface ShapeSourcePressEvent {
  features: MapPointFeature[];
}

export interface MapViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The labels' language code ("fr"). */
  localizeLabels?: { locale: string };
  scaleBarEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  projection?: "mercator";
  /** A press on the map that no source handled. */
  onPress?: () => void;
  ref?: Ref<MapViewRef>;
  children?: ReactNode;
}

export interface CameraProps {
  defaultSettings?: { centerCoordinate: LngLat; zoomLevel: number };
  /** A camera held by its props: it moves whenever they change. */
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  /** In milliseconds, for the moves held by the props; 0 jumps. */
  animationDuration?: number;
  ref?: Ref<MapCameraRef>;
}

export interface ShapeSourceProps {
  id: string;
  /** Points, or lines for a line layer; lines are never clustered. */
  shape: MapFeatureCollection | MapLineCollection;
  cluster?: boolean;
  /** In screen points. */
  clusterRadius?: number;
  hitbox?: { width: number; height: number };
  /** A press on this source's features; it does not reach the map view's own `onPress`. */
  onPress?: (event: ShapeSourcePressEvent) => void;
  ref?: Ref<ShapeSourceRef>;
  children?: ReactNode;
}

export interface CircleLayerStyle {
  circleColor: string;
  circleRadius: number | MapExpression;
}

export interface SymbolLayerStyle {
  iconImage?: string;
  iconSize?: number;
  iconAllowOverlap?: boolean;
  iconAnchor?: "bottom" | "center";
  textField?: string | MapExpression;
  textSize?: number;
  textLineHeight?: number;
  textColor?: string;
  textIgnorePlacement?: boolean;
  textAllowOverlap?: boolean;
}

export interface CircleLayerProps {
  id: string;
  filter?: MapExpression;
  style: CircleLayerStyle;
}

export interface SymbolLayerProps {
  id: string;
  filter?: MapExpression;
  style: SymbolLayerStyle;
}

/** A line layer drawn in the service's default line style. */
export interface LineLayerProps {
  id: string;
}

/** A named picture that symbol layers draw, at a size in points. */
export type MapImage = ComponentType<{ size: number }>;

export interface ImagesProps {
  images: Readonly<Record<string, MapImage>>;
}

export interface MapPlatform {
  MapView: ComponentType<MapViewProps>;
  Camera: ComponentType<CameraProps>;
  ShapeSource: ComponentType<ShapeSourceProps>;
  CircleLayer: ComponentType<CircleLayerProps>;
  SymbolLayer: ComponentType<SymbolLayerProps>;
  LineLayer: ComponentType<LineLayerProps>;
  Images: ComponentType<ImagesProps>;
}
