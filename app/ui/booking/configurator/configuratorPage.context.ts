import { createContext, useContext } from "react";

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

export const ConfiguratorPageContext = createContext<ConfiguratorPageState | null>(null);

export function useConfiguratorPage(): ConfiguratorPageState {
  const state = useContext(ConfiguratorPageContext);
  if (state === null) throw new Error("The configurator page's parts are drawn inside its page only");
  return state;
}
