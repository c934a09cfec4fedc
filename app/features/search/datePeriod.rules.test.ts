/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { adaptDatePeriods } from "@/data/criteria/criteria.adapter";
import {
  computeDateRangeOfCalendarSelection,
  DEFAULT_CALENDAR_SELECTION,
  type CalendarSelection,
} from "./calendarSelection";
import { withFilters } from "./catalogSearchParams";
import { calendarSelectionOfDatePeriod, isDatePeriodSelected } from "./datePeriod.rules";
import { local, printSelection, setToday } from "./__fixtures__/dates";
import { makeSearchCriteria } from "./__fixtures__/searchState";
import { buildSearchFilters, selectSearchFilterInputs } from "./searchFilters";

// Periods as the catalog's criteria block gives them, read in Paris.
const [EASTER, AUTUMN] = adaptDatePeriods([
  { value: "easter", label: "Easter", totalCount: 8, meta: { from: "2025-04-12", to: "2025-04-27" } },
  { value: "autumn", label: "Autumn break", totalCount: 3, meta: { from: "2025-10-18", to: "2025-11-03" } },
]);
if (EASTER === undefined || AUTUMN === undefined) throw new Error("The fixture periods did not parse");

beforeEach(() => setToday("2025-04-20 10:00"));
afterEach(() => jest.useRealTimers());

describe("calendarSelectionOfDatePeriod", () => {
  it("selects the period by its id and label, over its own days", () => {
    expect(printSelection(calendarSelectionOfDatePeriod(AUTUMN))).toEqual({
      type: "periodRange",
      id: "autumn",
      label: "Autumn break",
      selectedRange: ["2025-10-18", "2025-11-03"],
    });
  });

  it("keeps a period that began before today from its own first day, and the catalog search sends it", () => {
    const calendarSelection = calendarSelectionOfDatePeriod(EASTER);
    const state = makeSearchCriteria({ calendarSelection });
    const filters = buildSearchFilters(
      selectSearchFilterInputs(state),
      computeDateRangeOfCalendarSelection(calendarSelection),
    );
    expect(withFilters({ params: {}, filters })).toContainEqual(["filter[date]", "20250412,20250427"]);
  });

  it("hands out new date values, not the cached period's", () => {
    const selection = calendarSelectionOfDatePeriod(AUTUMN);
    if (selection.type !== "periodRange") throw new Error("Not a period range");
    expect(selection.selectedRange[0]).not.toBe(AUTUMN.startDate);
    expect(selection.selectedRange[0].isSame(AUTUMN.startDate)).toBe(true);
  });
});

describe("isDatePeriodSelected", () => {
  it.each<[string, CalendarSelection, boolean]>([
    ["the period itself", calendarSelectionOfDatePeriod(AUTUMN), true],
    ["another period", calendarSelectionOfDatePeriod(EASTER), false],
    [
      "a range over the same days without an id",
      { type: "periodRange", selectedRange: [local("2025-10-18"), local("2025-11-03")] },
      false,
    ],
    ["a day selection", DEFAULT_CALENDAR_SELECTION, false],
  ])("%s", (_case, selection, selected) => {
    expect(isDatePeriodSelected(selection, AUTUMN)).toBe(selected);
  });
});
