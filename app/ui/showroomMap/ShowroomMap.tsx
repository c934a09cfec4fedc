/*
 * Draws the showroom map with the selected sale's card beside it, both under one MapStore
 * provider, which they need as an ancestor because the map's handlers are read from that store.
 * The pin callbacks enter through the store's initial value, while onMapInteraction is passed down
 * as a prop to the map and its pins. Once mounted, the map hands its camera and view to the store.
 */
import { useCallback } from "react";
import { StyleSheet } from "react-native";

import { getMapboxLocale } from "@/features/map/map.helper";
import { MapStore } from "@/features/map/map.store";
import { QueryErrorBoundary } from "@/helpers/QueryErrorBoundary";
import { mapPlatform, type LngLat, type MapCameraRef, type MapViewRef } from "@/platform/map";
import { useMapboxStore } from "@/state/map/mapbox.store";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { useIsShown } from "@/ui/ds/Visibility";
import { MapPins } from "./MapPins";
import { SafeMapCard } from "./MapCard";
import { MapPinImage, SelectedPinImage } from "./pinImages";

const { MapView, Camera, Images } = mapPlatform;

/**
 * The longitude comes first: 2.35 east, 46.6 north. Zoom level 0 shows the whole world until
 * something moves the camera.
 */
const START: { centerCoordinate: LngLat; zoomLevel: number } = {
  centerCoordinate: [2.35, 46.6],
  zoomLevel: 0,
};
const PIN_IMAGES = { pinIcon: MapPinImage, selectedPin: SelectedPinImage };

/**
 * Stands in for the pins when their boundary catches a failure, so the map stays on screen without
 * them.
 */
const drawNothing = () => null;

export interface ShowroomMapProps {
  onMapInteraction: () => void;
  onPinSelect?: () => void;
  onPinDeselect?: () => void;
  testID?: string;
}

function InnerMap({
  onMapInteraction,
  testID = "map-view",
}: Pick<ShowroomMapProps, "onMapInteraction" | "testID">) {
  const isInitialized = useMapboxStore((state) => state.isInitialized);
  const language = useLocalizationStore((state) => state.localization.language);
  const handleMapPress = MapStore.useSelector((state) => state.handleMapPress);
  const setCameraRef = MapStore.useSelector((state) => state.setCameraRef);
  const setMapViewRef = MapStore.useSelector((state) => state.setMapViewRef);
  // The store deals with the press before the screen hears of it.
  const onPress = useCallback(() => {
    handleMapPress();
    onMapInteraction();
  }, [handleMapPress, onMapInteraction]);
  // The ref callback has to keep its identity: React calls a replaced one with null and the new
  // one with the instance, so an inline function would clear and refill the store's camera on each
  // render.
  const cameraRef = useCallback((camera: MapCameraRef | null) => setCameraRef(camera), [setCameraRef]);
  const mapViewRef = useCallback((view: MapViewRef | null) => setMapViewRef(view), [setMapViewRef]);
  // Under another screen the map takes no gestures, and does no work for that screen's.
  const isShown = useIsShown();
  // This return stays below the hooks, so their order does not change when the flag turns true.
  if (!isInitialized) return null;
  return (
    <MapView
      ref={mapViewRef}
      testID={testID}
      style={StyleSheet.absoluteFill}
      localizeLabels={{ locale: getMapboxLocale(language) }}
      scaleBarEnabled={false}
      scrollEnabled={isShown}
      zoomEnabled={isShown}
      rotateEnabled={false}
      pitchEnabled={false}
      projection="mercator"
      onPress={onPress}
    >
      <Camera ref={cameraRef} defaultSettings={START} />
      <QueryErrorBoundary ErrorFallback={drawNothing}>
        <MapPins onMapInteraction={onMapInteraction} />
      </QueryErrorBoundary>
      <Images images={PIN_IMAGES} />
    </MapView>
  );
}

/** The showroom's full-screen map: clustered pins of the current search and the selected sale's card. */
export function ShowroomMap({ onMapInteraction, onPinSelect, onPinDeselect, testID }: ShowroomMapProps) {
  return (
    <MapStore.Provider initialValue={{ onPinSelect, onPinDeselect }}>
      <InnerMap onMapInteraction={onMapInteraction} testID={testID} />
      <SafeMapCard />
    </MapStore.Provider>
  );
}
