import { createContext, useContext } from "react";

export interface FilterContextValue {
  /** Whether the screen below shows the filtered feed, so that catalog searches apply the filters. */
  filtered: boolean;
}

/** Unfiltered where no screen provides it. */
export const FilterContext = createContext<FilterContextValue>({ filtered: false });

export const useFilterContext = (): FilterContextValue => useContext(FilterContext);
