/*
 * Draws the sales of the current search as map pins that gather into counted bubbles, and moves
 * the camera to hold them all. The pin list comes from the query, the selection and the camera
 * from the map store. Pins and selection are turned into one feature collection whose properties
 * the layers filter on, so a change of selection is a change of data. A press on a bubble zooms
 * in, a press on a pin selects its sale, and a feature that is neither is passed on as a map
 * interaction.
 */
import { useEffect, useMemo, useRef } from "react";
import { useUnistyles } from "react-native-unistyles";

import { zoomOntoCluster, type Schedule } from "@/features/map/clusterZoom.rules";
import {
  pinStyle,
  productsToGeoJSON,
  selectedPinStyle,
  calculateBoundsFromCoordinates,
} from "@/features/map/map.helper";
import { MapStore } from "@/features/map/map.store";
import type { ProductCoordinates } from "@/features/showroom/productCoordinates.connector";
import { useProductCoordinatesList } from "@/features/showroom/showroom.query";
import { QueryErrorBoundary } from "@/helpers/QueryErrorBoundary";
import {
  mapPlatform,
  type LngLat,
  type MapFeatureCollection,
  type ShapeSourcePressEvent,
  type ShapeSourceRef,
} from "@/platform/map";

const { ShapeSource, CircleLayer, SymbolLayer } = mapPlatform;

const FIT_PADDING = 100;
const FIT_MS = 500;
const HAS_COUNT = ["has", "point_count"] as const;
const CLUSTER_BUBBLE_RADIUS = 20;
/**
 * A step expression: 0 below a count of 0, the bubble radius from 0 up. A bubble of 2 and one of
 * 200 both get radius 20.
 */
const CLUSTER_RADIUS_STEPS = ["step", ["get", "point_count"], 0, 0, CLUSTER_BUBBLE_RADIUS] as const;
// Pins gather into one bubble within a bubble's width and a little more, so that the bubbles left
// never overlap each other or run their counts together.
const CLUSTER_RADIUS = 2 * CLUSTER_BUBBLE_RADIUS + 10;
/**
 * Together with the next filter this splits the unclustered pins by `isSelected`, so that a pin is
 * drawn by one of the two layers and not by both.
 */
const PIN_FILTER = ["all", ["!", HAS_COUNT], ["!", ["get", "isSelected"]]] as const;
const SELECTED_PIN_FILTER = ["all", ["!", HAS_COUNT], ["get", "isSelected"]] as const;
const HITBOX = { width: 10, height: 10 };

const drawNothing = () => null;

/**
 * Longitude goes first, as in GeoJSON; a sale with two places adds two positions.
 */
const allPositions = (pins: readonly ProductCoordinates[]): LngLat[] =>
  pins.flatMap(({ coordinates }) => coordinates.map(({ lat, lon }): LngLat => [lon, lat]));

/** Runs steps later, and drops those still waiting when the pins go away. */
function useSchedule(): Schedule {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set itself is kept for the cleanup; it is the same one the scheduler fills, so steps
    // added after mount are cleared too.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useMemo<Schedule>(
    () => (run, delayMs) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, delayMs);
      timers.current.add(timer);
    },
    [],
  );
}

function PinSource({
  pins,
  onMapInteraction,
}: {
  pins: readonly ProductCoordinates[];
  onMapInteraction: () => void;
}) {
  const { theme } = useUnistyles();
  const selectedProductId = MapStore.useSelector((state) => state.selectedProductId);
  const selectPin = MapStore.useSelector((state) => state.selectPin);
  const cameraRef = MapStore.useSelector((state) => state.cameraRef);
  const sourceRef = useRef<ShapeSourceRef>(null);
  const schedule = useSchedule();
  const shape = useMemo(
    // The map reads open property records; the pins' own are a closed subset of them.
    (): MapFeatureCollection => productsToGeoJSON(pins, selectedProductId),
    [pins, selectedProductId],
  );

  const onPress = ({ features }: ShapeSourcePressEvent) => {
    const feature = features[0];
    const properties = feature?.properties;
    if (feature === undefined || properties === undefined || properties === null) {
      onMapInteraction();
      return;
    }
    // Bubbles are told by their count before `id` is looked at. One without a cluster id is
    // treated as a press on the map; one pressed before the camera or the source is there does
    // nothing.
    if (properties.point_count) {
      if (properties.cluster_id === undefined || properties.cluster_id === null) onMapInteraction();
      else if (cameraRef !== null && sourceRef.current !== null)
        void zoomOntoCluster(feature, sourceRef.current, cameraRef, feature.geometry.coordinates, schedule);
      return;
    }
    if (typeof properties.id === "number") selectPin(properties.id);
    else onMapInteraction();
  };

  return (
    <ShapeSource
      id="productCoordinates"
      ref={sourceRef}
      shape={shape}
      cluster
      clusterRadius={CLUSTER_RADIUS}
      hitbox={HITBOX}
      onPress={onPress}
    >
      <CircleLayer
        id="clusteredPoints"
        filter={HAS_COUNT}
        style={{ circleColor: theme.colors.neutral[0], circleRadius: CLUSTER_RADIUS_STEPS }}
      />
      <SymbolLayer
        id="clusterCount"
        filter={HAS_COUNT}
        style={{
          textField: ["get", "point_count_abbreviated"],
          textSize: 12,
          textLineHeight: 18 / 12,
          textColor: theme.colors.neutral[900],
          textIgnorePlacement: true,
          textAllowOverlap: true,
        }}
      />
      <SymbolLayer id="productPins" filter={PIN_FILTER} style={{ iconImage: "pinIcon", ...pinStyle }} />
      <SymbolLayer
        id="selectedProductPin"
        filter={SELECTED_PIN_FILTER}
        style={{ iconImage: "selectedPin", ...selectedPinStyle }}
      />
    </ShapeSource>
  );
}

/** The camera fits every pin once per new pin list, as soon as the camera is there. */
function useFitToPins(pins: readonly ProductCoordinates[] | undefined) {
  const cameraRef = MapStore.useSelector((state) => state.cameraRef);
  const fitted = useRef<readonly ProductCoordinates[] | undefined>(undefined);
  useEffect(() => {
    // Lists are compared by identity, so selecting a pin or receiving a new camera does not move
    // the view again for the list already fitted. An empty list is not marked, and a list that
    // comes before the camera is fitted when `cameraRef` changes.
    if (pins === undefined || pins.length === 0 || cameraRef === null || pins === fitted.current) return;
    fitted.current = pins;
    const bounds = calculateBoundsFromCoordinates(allPositions(pins));
    if (bounds !== null) cameraRef.fitBounds(bounds.northEast, bounds.southWest, FIT_PADDING, FIT_MS);
  }, [pins, cameraRef]);
}

/** The clustered pins of the current search; must stand inside the map view and a map store. */
export function MapPins({ onMapInteraction }: { onMapInteraction: () => void }) {
  const { data: pins } = useProductCoordinatesList();
  useFitToPins(pins);
  // The boundary below covers the drawing of the pins; an error thrown by the query hook above
  // passes it by.
  if (pins === undefined) return null;
  return (
    <QueryErrorBoundary ErrorFallback={drawNothing}>
      <PinSource pins={pins} onMapInteraction={onMapInteraction} />
    </QueryErrorBoundary>
  );
}
