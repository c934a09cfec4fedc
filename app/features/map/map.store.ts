import { createStore } from "zustand/vanilla";

import { createStoreContext } from "@/helpers/createStoreContext";
import type { MapCameraRef, MapViewRef } from "@/platform/map/types";

export interface MapStoreInitialValue {
  onPinSelect?: () => void;
  onPinDeselect?: () => void;
}

export interface MapState {
  selectedProductId: number | null;
  cameraRef: MapCameraRef | null;
  mapViewRef: MapViewRef | null;
  /** A press on the map outside the pins: clears the selection, even when nothing was selected. */
  handleMapPress: () => void;
  selectPin: (productId: number) => void;
  setCameraRef: (ref: MapCameraRef | null) => void;
  setMapViewRef: (ref: MapViewRef | null) => void;
}

/** The selection and camera of one showroom map; the callbacks are those of its first display. */
export const MapStore = createStoreContext<MapState, MapStoreInitialValue>((initial) =>
  createStore<MapState>()((set) => ({
    selectedProductId: null,
    cameraRef: null,
    mapViewRef: null,
    handleMapPress: () => {
      set({ selectedProductId: null });
      initial?.onPinDeselect?.();
    },
    selectPin: (productId) => {
      set({ selectedProductId: productId });
      initial?.onPinSelect?.();
    },
    setCameraRef: (cameraRef) => set({ cameraRef }),
    setMapViewRef: (mapViewRef) => set({ mapViewRef }),
  })),
);
