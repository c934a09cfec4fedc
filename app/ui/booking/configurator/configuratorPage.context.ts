import { createContext, useContext } from "react";
import { createStore, useStore, type StoreApi } from "zustand";

import type { BookingConfiguratorViewModel } from "@/features/booking/configurator/bookingConfiguratorViewModel.types";

/** What the configurator page's changing parts read, under a frame that stays as it is. */
export interface ConfiguratorPageState {
  vm: BookingConfiguratorViewModel;
  /** The duration and date block's collapsed line. */
  summaryText: string;
  /** The details sheet's price and dates, taken a render after the footer's. */
  sheetPrice: number;
  sheetDateRange: string;
}

/**
 * One store per page, the same for its life. A store rather than a context value: a context that
 * changes above the blocks makes each memoised block that is skipped look through its whole subtree
 * for readers of it.
 */
export const ConfiguratorPageStoreContext = createContext<StoreApi<ConfiguratorPageState> | null>(null);

export const createConfiguratorPageStore = (initial: ConfiguratorPageState) =>
  createStore<ConfiguratorPageState>()(() => initial);

export function useConfiguratorPage(): ConfiguratorPageState {
  const store = useContext(ConfiguratorPageStoreContext);
  if (store === null) throw new Error("The configurator page's parts are drawn inside its page only");
  return useStore(store);
}
