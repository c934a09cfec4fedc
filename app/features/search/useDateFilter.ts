import { useMemo } from "react";

import { computeDateRangeOfCalendarSelection, type CalendarDateRange } from "./calendarSelection";
import { SearchStore } from "./search.store";

/**
 * The date range of the stored selection. Computed again only when the selection changes, so a
 * start raised to today is not raised again as days go by.
 */
export function useDateFilter(): CalendarDateRange {
  const calendarSelection = SearchStore.useSelector((state) => state.calendarSelection);
  return useMemo(() => computeDateRangeOfCalendarSelection(calendarSelection), [calendarSelection]);
}
