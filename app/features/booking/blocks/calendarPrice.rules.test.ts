/*
 * Checks when a calendar price is written and how month cards fall into years, on cards built from
 * a "YYYY-MM" key.
 */
import type { DurationMonthCard } from "@/features/booking/engine/calendar/durationDate.types";
import { groupMonthsByYear, isCalendarPriceShown } from "./calendarPrice.rules";

/**
 * The month is zero-based: "2026-11" gives year 2026 and month 10.
 */
const card = (key: string): DurationMonthCard => ({
  key,
  month: Number(key.slice(5)) - 1,
  year: Number(key.slice(0, 4)),
  duration: 7,
  isCheapest: false,
  isSoldOut: false,
  alternativeDurations: [],
});

describe("calendar prices", () => {
  // A price of 0 is shown, since just undefined counts as no price; an undefined fall-back flag
  // counts as no fall-back.
  it.each<[number | undefined, boolean | undefined, boolean, boolean]>([
    [500, undefined, false, true],
    [500, false, false, true],
    [0, false, false, true],
    [undefined, false, false, false],
    [500, true, false, false],
    [500, false, true, false],
  ])("a price of %s, fall-back %s, hidden %s, is shown: %s", (price, fallback, hidden, shown) => {
    expect(isCalendarPriceShown(price, fallback, hidden)).toBe(shown);
  });

  it("groups months by year in the order of their first month", () => {
    const groups = groupMonthsByYear(["2026-11", "2026-12", "2027-01"].map(card));
    expect(groups.map(({ year, months }) => [year, months.map(({ key }) => key)])).toEqual([
      [2026, ["2026-11", "2026-12"]],
      [2027, ["2027-01"]],
    ]);
    expect(groupMonthsByYear([])).toEqual([]);
  });
});
