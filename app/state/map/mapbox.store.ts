import { createStore } from "zustand/vanilla";

import { withStoreHook } from "@/helpers/withStoreHook";

export interface MapboxState {
  /** The maps service accepted the access token. */
  isInitialized: boolean;
  /** Why the service is not ready; null while it is ready or not yet tried. */
  initializationError: string | null;
  setInitialized(): void;
  setInitializationError(error: string): void;
}

/** Whether the maps service is ready; written once by the start-up routine, read by every map. */
export const mapboxStore = createStore<MapboxState>()((set) => ({
  isInitialized: false,
  initializationError: null,
  setInitialized: () => set({ isInitialized: true, initializationError: null }),
  setInitializationError: (error) => set({ isInitialized: false, initializationError: error }),
}));
export const useMapboxStore = withStoreHook(mapboxStore);
