import { useCallback, useEffect, useImperativeHandle, useMemo, useState } from "react";
import { Pressable, StyleSheet, type LayoutChangeEvent } from "react-native";

import { createLogger } from "@/helpers/logger";
import { MAP_COLORS } from "./mapColors.constants";
import { MapSurfaceContext, OVERLAY_PARTS, type MapSurface } from "./mapOverlay";
import { fitBox } from "./mercator.helper";
import type { CameraStop, LngLat, MapImage, MapPlatform, MapViewProps } from "./types";

/** A camera command as the stand-in received it, for tests. */
export type CameraCommand =
  | ({ kind: "setCamera" } & CameraStop)
  | { kind: "fitBounds"; northEast: LngLat; southWest: LngLat; padding: number; animationDuration: number };

export const mapStandInState: { cameraCommands: CameraCommand[] } = { cameraCommands: [] };

const log = createLogger("Map");

// Until the view reports its layout (never, under Jest), it is taken as a phone's screen.
export const DEFAULT_SIZE = { width: 390, height: 844 };

/** A plain map: a background on which the sources' features are placed by Web Mercator. */
function MapView({ testID, style, onPress, ref, children }: MapViewProps) {
  const [size, setSize] = useState(DEFAULT_SIZE);
  const [view, setViewState] = useState<{ center: LngLat; zoom: number }>({ center: [0, 0], zoom: 0 });
  const [images, setImages] = useState<Readonly<Record<string, MapImage>>>({});
  useImperativeHandle(ref, () => ({ kind: "mapView" as const }), []);
  useEffect(() => log.info("Drawing the placeholder map: no maps SDK is bound in this build"), []);

  const setView = useCallback(
    ({ center, zoom }: { center?: LngLat; zoom?: number }) =>
      setViewState((current) => ({ center: center ?? current.center, zoom: zoom ?? current.zoom })),
    [],
  );
  const addImages = useCallback<MapSurface["addImages"]>(
    (added) => setImages((current) => ({ ...current, ...added })),
    [],
  );
  const camera = useMemo<MapSurface["camera"]>(
    () => ({
      jump: setView,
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
  const value = useMemo<MapSurface>(
    () => ({ viewport: { ...view, ...size }, camera, images, addImages }),
    [view, size, camera, images, addImages],
  );
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };
  return (
    <Pressable testID={testID} onPress={onPress} onLayout={onLayout} style={[styles.map, style]}>
      <MapSurfaceContext.Provider value={value}>{children}</MapSurfaceContext.Provider>
    </Pressable>
  );
}

export const mapPlatform: MapPlatform = { MapView, ...OVERLAY_PARTS };

const styles = StyleSheet.create({
  map: { overflow: "hidden", backgroundColor: MAP_COLORS.sea },
});
