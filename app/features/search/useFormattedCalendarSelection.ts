import { useTranslation } from "react-i18next";

import { formatCalendarSelection } from "./formattedCalendarSelection.rules";
import { SearchStore } from "./search.store";

/** The text of the stored date criterion on a screen that is filtered or not, or nothing. */
export function useFormattedCalendarSelection(filtered: boolean): string | undefined {
  const { t } = useTranslation();
  const calendarSelection = SearchStore.useSelector((state) => state.calendarSelection);
  return formatCalendarSelection(calendarSelection, filtered, t);
}
