/*
 * Runs `hasRestoredSearchCriteria` on a default search changed in one respect per row. The rows
 * expecting false matter as much as the others: a sort order, or a flexibility without a day, must
 * not count as a criterion.
 */
import dayjs from "dayjs";

import { Sort } from "@/domain/products/filters.types";
import { makeSearchCriteria, PARIS, SPRING_PROMO } from "@/features/search/__fixtures__/searchState";
import type { SearchCriteriaState } from "@/features/search/searchState.model";
import { hasRestoredSearchCriteria } from "./restoredSearch.rules";

/**
 * `Partial` reaches one level deep, so `filters` has to be a complete object. The defaults are
 * copied first and the changes win.
 */
const withFilters = (changes: Partial<SearchCriteriaState["filters"]>): Partial<SearchCriteriaState> => ({
  filters: { ...makeSearchCriteria().filters, ...changes },
});
const DAY = dayjs("2025-06-01");

describe("hasRestoredSearchCriteria", () => {
  it.each<[string, Partial<SearchCriteriaState>, boolean]>([
    ["the default search", {}, false],
    ["a sort order alone", { sort: Sort.SOON }, false],
    [
      "a flexibility change without a day",
      { calendarSelection: { type: "flexibility", selectedDate: null, flexibility: 7 } },
      false,
    ],
    ["a destination", { destination: PARIS }, true],
    ["a collection", { selectedCollectionId: "sun" }, true],
    ["an event", { event: SPRING_PROMO }, true],
    [
      "a selected day",
      { calendarSelection: { type: "flexibility", selectedDate: DAY, flexibility: 3 } },
      true,
    ],
    [
      "a month",
      { calendarSelection: { type: "monthRange", selectedRange: [DAY, DAY.endOf("month")] } },
      true,
    ],
    ["a duration", withFilters({ duration: "3,7" }), true],
    ["adults", withFilters({ adultCount: 1 }), true],
    ["a child", withFilters({ childrenAges: ["5"] }), true],
    ["a departure city", withFilters({ departureCities: ["PAR"] }), true],
    ["a maximum price", withFilters({ currentMaxPrice: 500 }), true],
  ])("%s: %s", (_case, changes, expected) => {
    // A row that changes nothing runs on the plain defaults, so the first row also fails if a
    // default ever counts as a criterion.
    expect(hasRestoredSearchCriteria(makeSearchCriteria(changes))).toBe(expected);
  });
});
