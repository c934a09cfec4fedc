import { createStore } from "zustand/vanilla";

import { withStoreHook } from "@/helpers/withStoreHook";

export interface LastViewedProductState {
  /** The last product page's product number, for the user report; null until one is shown. */
  lastViewedProductId: number | null;
  /** Keeps whole numbers above 0 only; anything else leaves the stored id. */
  setLastViewedProductId(id: number): void;
  reset(): void;
}

const lastViewedProductStore = createStore<LastViewedProductState>()((set) => ({
  lastViewedProductId: null,
  setLastViewedProductId: (id) => {
    if (Number.isInteger(id) && id > 0) set({ lastViewedProductId: id });
  },
  reset: () => set({ lastViewedProductId: null }),
}));

/** In memory only: lives as long as the app's process. */
export const useLastViewedProductStore = withStoreHook(lastViewedProductStore);

export const getLastViewedProductId = (): number | null =>
  lastViewedProductStore.getState().lastViewedProductId;
