import { createStore, type StoreApi } from "zustand/vanilla";

import { createStoreContext } from "@/helpers/createStoreContext";

/** Whether the configurator's calendar pieces must hide their prices (a dynamically packaged city). */
export interface CalendarDisplayState {
  hidePrices: boolean;
  setHidePrices: (hidePrices: boolean) => void;
}

export const createCalendarDisplayStore = (): StoreApi<CalendarDisplayState> =>
  createStore<CalendarDisplayState>()((set) => ({
    hidePrices: false,
    setHidePrices: (hidePrices) => set({ hidePrices }),
  }));

/** One store per configurator screen; an initial value given to the provider is ignored. */
export const CalendarDisplayStore = createStoreContext<CalendarDisplayState>(() =>
  createCalendarDisplayStore(),
);

export const useCalendarDisplayStore = CalendarDisplayStore.useSelector;
