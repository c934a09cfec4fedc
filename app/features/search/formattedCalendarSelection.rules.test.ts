import type { TranslationKey } from "../../../locales/translationKey";
import { local } from "./__fixtures__/dates";
import type { CalendarSelection } from "./calendarSelection";
import { formatCalendarSelection } from "./formattedCalendarSelection.rules";

const TEXTS: Partial<Record<TranslationKey, string>> = {
  "search.calendar.monthNames.7": "July",
  "search.calendar.monthNames.12": "December",
  "search.searchBar.dayAbbreviation": " day(s)",
};
const t = (key: TranslationKey) => TEXTS[key] ?? key;

describe("formatCalendarSelection", () => {
  it.each<[string, CalendarSelection, string | undefined]>([
    [
      "a whole month",
      { type: "monthRange", selectedRange: [local("2025-07-01"), local("2025-07-31")] },
      "July 2025",
    ],
    [
      "a month ending the year",
      { type: "monthRange", selectedRange: [local("2025-12-01"), local("2025-12-31")] },
      "December 2025",
    ],
    [
      "a named period",
      {
        type: "periodRange",
        id: "summer",
        label: "Summer holidays",
        selectedRange: [local("2025-07-05"), local("2025-08-31")],
      },
      "Summer holidays",
    ],
    [
      "a period without a label",
      { type: "periodRange", selectedRange: [local("2025-07-01"), local("2025-07-15")] },
      "01/07 - 15/07",
    ],
    [
      "a period with an empty label",
      { type: "periodRange", label: "", selectedRange: [local("2025-07-01"), local("2025-07-15")] },
      "01/07 - 15/07",
    ],
    [
      "a flexible day",
      { type: "flexibility", selectedDate: local("2025-07-12"), flexibility: 3 },
      "12/07/2025 ±3 day(s)",
    ],
    [
      "an exact day",
      { type: "flexibility", selectedDate: local("2025-07-12"), flexibility: 0 },
      "12/07/2025",
    ],
    ["a flexibility without a day", { type: "flexibility", selectedDate: null, flexibility: 3 }, undefined],
    ["no day and no flexibility", { type: "flexibility", selectedDate: null, flexibility: 0 }, undefined],
  ])("on a filtered screen writes %s as %j", (_, selection, text) => {
    expect(formatCalendarSelection(selection, true, t)).toBe(text);
  });

  it("writes nothing on the unfiltered home, whatever the store holds", () => {
    const selection: CalendarSelection = {
      type: "monthRange",
      selectedRange: [local("2025-07-01"), local("2025-07-31")],
    };
    expect(formatCalendarSelection(selection, false, t)).toBeUndefined();
  });
});
