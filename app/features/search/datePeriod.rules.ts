import type { DatePeriod } from "@/data/criteria/criteria.model";

import type { CalendarSelection } from "./calendarSelection";

/** The date criterion of a named period: its own range, from its first day even when that is past. */
export function calendarSelectionOfDatePeriod({
  id,
  label,
  startDate,
  endDate,
}: DatePeriod): CalendarSelection {
  return { type: "periodRange", id, label, selectedRange: [startDate.clone(), endDate.clone()] };
}

/** Whether the selection is the named period: a period range carrying its id. */
export function isDatePeriodSelected(selection: CalendarSelection, period: DatePeriod): boolean {
  return selection.type === "periodRange" && selection.id === period.id;
}
