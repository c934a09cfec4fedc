import {
  Camera as MapboxCamera,
  CircleLayer as MapboxCircleLayer,
  Image as MapboxImage,
  Images as MapboxImages,
  LineLayer as MapboxLineLayer,
  MapView as MapboxMapView,
  ShapeSource as MapboxShapeSource,
  SymbolLayer as MapboxSymbolLayer,
  type Camera as MapboxCameraRef,
} from "@rnmapbox/maps";
import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from "react";

import {
  expressionOf,
  toMapboxCameraStop,
  toMapboxCircleStyle,
  toMapboxSymbolStyle,
  toPressEvent,
} from "./map.binding";
import { MAP_IMAGE_POINTS } from "./mapImage.constants";
import type {
  CameraProps,
  CircleLayerProps,
  ImagesProps,
  LineLayerProps,
  MapPlatform,
  MapViewProps,
  ShapeSourceProps,
  SymbolLayerProps,
} from "./types";

export type * from "./types";

// Mapbox gives a layer its source only when the layer is the source's direct child; the app's
// layers may stand deeper, so each names its source itself.
const SourceIdContext = createContext<string | undefined>(undefined);

function useSourceId(layer: string): string {
  const id = useContext(SourceIdContext);
  if (id === undefined) throw new Error(`${layer} must stand inside its map source`);
  return id;
}

/** Mapbox's map view in its default style; presses on a source's features never reach `onPress`. */
function MapView({ onPress, ref, children, ...settings }: MapViewProps) {
  useImperativeHandle(ref, () => ({ kind: "mapView" as const }), []);
  return (
    <MapboxMapView {...settings} onPress={onPress === undefined ? undefined : () => onPress()}>
      {children}
    </MapboxMapView>
  );
}

function Camera({ defaultSettings, centerCoordinate, zoomLevel, animationDuration, ref }: CameraProps) {
  const camera = useRef<MapboxCameraRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (stop) => camera.current?.setCamera(toMapboxCameraStop(stop)),
      fitBounds: (northEast, southWest, padding, duration) =>
        camera.current?.fitBounds(northEast, southWest, padding, duration),
    }),
    [],
  );
  return (
    <MapboxCamera
      ref={camera}
      defaultSettings={defaultSettings}
      {...toMapboxCameraStop({ centerCoordinate, zoomLevel, animationDuration })}
    />
  );
}

// Mapbox takes a source's layers as elements only.
const layersOf = (children: ReactNode) => Children.toArray(children).filter(isValidElement);

function ShapeSource({
  id,
  shape,
  cluster = false,
  clusterRadius,
  hitbox,
  onPress,
  ref,
  children,
}: ShapeSourceProps) {
  const source = useRef<MapboxShapeSource>(null);
  useImperativeHandle(ref, () => {
    const mounted = () => {
      if (source.current === null) throw new Error(`The source "${id}" is not on the map`);
      return source.current;
    };
    return {
      getClusterExpansionZoom: async (feature) => mounted().getClusterExpansionZoom(feature),
      getClusterLeaves: async (feature, limit, offset) => mounted().getClusterLeaves(feature, limit, offset),
      getClusterChildren: async (feature) => mounted().getClusterChildren(feature),
    };
  }, [id]);
  return (
    <SourceIdContext value={id}>
      <MapboxShapeSource
        ref={source}
        id={id}
        shape={shape}
        cluster={cluster}
        clusterRadius={clusterRadius}
        hitbox={hitbox}
        onPress={onPress === undefined ? undefined : (event) => onPress(toPressEvent(event))}
      >
        {layersOf(children)}
      </MapboxShapeSource>
    </SourceIdContext>
  );
}

function CircleLayer({ id, filter, style }: CircleLayerProps) {
  const sourceID = useSourceId("CircleLayer");
  return (
    <MapboxCircleLayer
      id={id}
      sourceID={sourceID}
      filter={expressionOf(filter)}
      style={toMapboxCircleStyle(style)}
    />
  );
}

function SymbolLayer({ id, filter, style }: SymbolLayerProps) {
  const sourceID = useSourceId("SymbolLayer");
  return (
    <MapboxSymbolLayer
      id={id}
      sourceID={sourceID}
      filter={expressionOf(filter)}
      style={toMapboxSymbolStyle(style)}
    />
  );
}

/** In the SDK's default line style. */
function LineLayer({ id }: LineLayerProps) {
  const sourceID = useSourceId("LineLayer");
  return <MapboxLineLayer id={id} sourceID={sourceID} />;
}

/** Each picture is drawn as a view, which Mapbox turns into the named image its symbols show. */
function Images({ images }: ImagesProps) {
  return (
    <MapboxImages>
      {Object.entries(images).map(([name, Picture]) => (
        <MapboxImage key={name} name={name}>
          <Picture size={MAP_IMAGE_POINTS} />
        </MapboxImage>
      ))}
    </MapboxImages>
  );
}

/** Mapbox's maps on phones; the SDK has the build's token from the map set-up. */
export const mapPlatform = {
  MapView,
  Camera,
  ShapeSource,
  CircleLayer,
  SymbolLayer,
  LineLayer,
  Images,
} satisfies MapPlatform;
