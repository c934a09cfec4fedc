import { createStore } from "zustand/vanilla";

import type { BookingConfiguratorViewModel } from "@/features/booking/configurator/bookingConfiguratorViewModel.types";
import { createStoreContext } from "@/helpers/createStoreContext";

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
 * One store per page, started from the page's first state. A store rather than a context value: a
 * context that changes above the blocks makes each memoised block that is skipped look through its
 * whole subtree for readers of it.
 */
export const ConfiguratorPageStore = createStoreContext<ConfiguratorPageState, ConfiguratorPageState>(
  (initial) => {
    if (initial === undefined) throw new Error("The configurator page's store starts from the page's state");
    return createStore<ConfiguratorPageState>()(() => initial);
  },
);

const wholeState = (state: ConfiguratorPageState) => state;

export const useConfiguratorPage = (): ConfiguratorPageState => ConfiguratorPageStore.useSelector(wholeState);
