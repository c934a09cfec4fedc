import type { CalendarSelection } from "./calendarSelection";
import { monthNameKey, type CalendarLocaleTranslator } from "./datePickerLocale.helper";

/**
 * The search bar's text of a date criterion, or nothing. The unfiltered home shows no criterion,
 * whatever the store holds, so there it is always nothing.
 */
export function formatCalendarSelection(
  selection: CalendarSelection,
  filtered: boolean,
  t: CalendarLocaleTranslator,
): string | undefined {
  if (!filtered) return undefined;
  switch (selection.type) {
    case "monthRange": {
      const [first] = selection.selectedRange;
      return `${t(monthNameKey(first.month() + 1))} ${first.format("YYYY")}`;
    }
    case "periodRange": {
      if (selection.label !== undefined && selection.label !== "") return selection.label;
      const [first, last] = selection.selectedRange;
      return `${first.format("DD/MM")} - ${last.format("DD/MM")}`;
    }
    case "flexibility": {
      const { selectedDate, flexibility } = selection;
      if (selectedDate === null) return undefined;
      const day = selectedDate.format("DD/MM/YYYY");
      if (flexibility === 0) return day;
      return `${day} ±${flexibility}${t("search.searchBar.dayAbbreviation")}`;
    }
  }
}
