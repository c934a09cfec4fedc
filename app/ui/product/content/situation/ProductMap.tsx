/*
 * Draws the map of a product from its catalog data. The product is looked up by id, and its map
 * data and the given situation are turned into a camera, pins and, for some products, a line,
 * which then go to the platform's map components. These values are memoised because the map
 * compares what it receives by identity. Nothing is drawn until the maps service is ready and the
 * product has map data.
 */
import { useMemo } from "react";
import { StyleSheet } from "react-native";

import type { ProductSituation } from "@/data/products/product.model";
import {
  getCameraConfiguration,
  getMapboxLocale,
  linesToGeoJSON,
  offsetCenterByPixels,
  pointsToGeoJSON,
  selectedPinStyle,
  type Viewport,
} from "@/features/map/map.helper";
import { shouldRenderLines } from "@/features/product/content/productMap.rules";
import { useFullProduct } from "@/features/product/useFullProduct";
import { mapPlatform } from "@/platform/map";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { useMapboxStore } from "@/state/map/mapbox.store";
import { useIsShown } from "@/ui/ds/Visibility";
import { SelectedPinImage } from "@/ui/showroomMap/pinImages";

const { MapView, Camera, ShapeSource, SymbolLayer, LineLayer, Images } = mapPlatform;

// The computed centre shows this far below the middle of the view, clear of the pins' heads.
const CENTER_SHIFT_PIXELS = 24;
/**
 * These constants live outside the component so that each draw passes the same objects. Both image
 * names lead to the same pin, and PIN_STYLE picks it by the name "mapPin".
 */
const PIN_IMAGES = { pinIcon: SelectedPinImage, mapPin: SelectedPinImage };
const PIN_STYLE = { iconImage: "mapPin", ...selectedPinStyle };
const EVERY_FEATURE = ["all"] as const;

export interface ProductMapProps {
  id: number;
  isStatic?: boolean;
  situation: ProductSituation;
  dimensions: Viewport;
  /**
   * Matters only for the choice of drawing the line, which shouldRenderLines makes from it and the
   * product.
   */
  combineIndex?: number;
}

/** A product's surroundings: its places or its stops as pins, a line for circuits, fitted to the view. */
export function ProductMap({ id, isStatic = false, situation, dimensions, combineIndex }: ProductMapProps) {
  const isInitialized = useMapboxStore((state) => state.isInitialized);
  const language = useLocalizationStore((state) => state.localization.language);
  const { product } = useFullProduct({ productId: id });
  const { map } = product;
  // Taken apart so that the camera depends on two numbers: a new dimensions object of the same
  // size does not compute it again.
  const { width, height } = dimensions;
  // Under another screen the map takes no gestures, and does no work for that screen's.
  const isShown = useIsShown();
  const isInteractive = !isStatic && isShown;
  // Computed once per change of their inputs, so the map receives the same objects between draws.
  const camera = useMemo(() => {
    // The hooks run even without map data, since the early return has to come after them, so each
    // computation handles an undefined map itself.
    if (map === undefined) return undefined;
    const { zoom, center } = getCameraConfiguration(situation, map, { width, height });
    // The shift is vertical only and needs the zoom, as the same pixels cover fewer degrees the
    // closer the view is. For a centre at latitude 45 and zoom 9, 24 pixels give about 45.0235.
    return { zoom, center: offsetCenterByPixels(center, zoom, 0, CENTER_SHIFT_PIXELS) };
  }, [situation, map, width, height]);
  const labels = useMemo(() => ({ locale: getMapboxLocale(language) }), [language]);
  const points = useMemo(() => (map === undefined ? undefined : pointsToGeoJSON(map)), [map]);
  const lines = useMemo(
    () => (map !== undefined && shouldRenderLines(product, combineIndex) ? linesToGeoJSON(map) : undefined),
    [product, map, combineIndex],
  );
  // Camera and points are undefined exactly when the map data is, so these checks also narrow
  // their types for the code below.
  if (!isInitialized || camera === undefined || points === undefined) return null;
  return (
    <MapView
      testID="product-map"
      style={StyleSheet.absoluteFill}
      localizeLabels={labels}
      scrollEnabled={isInteractive}
      zoomEnabled={isInteractive}
      rotateEnabled={false}
      pitchEnabled={false}
      scaleBarEnabled={false}
      projection="mercator"
    >
      <Camera
        defaultSettings={{ centerCoordinate: camera.center, zoomLevel: camera.zoom }}
        centerCoordinate={camera.center}
        zoomLevel={camera.zoom}
        animationDuration={0}
      />
      {lines === undefined ? null : (
        <ShapeSource id="circuit" shape={lines}>
          <LineLayer id="line-layer" />
        </ShapeSource>
      )}
      <ShapeSource id="productCoordinates" shape={points} cluster={false}>
        <SymbolLayer id="pin" filter={EVERY_FEATURE} style={PIN_STYLE} />
      </ShapeSource>
      <Images images={PIN_IMAGES} />
    </MapView>
  );
}
