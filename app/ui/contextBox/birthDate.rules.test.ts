/*
 * Checks the birth date rules against a fixed today, so the results do not depend on the day the
 * tests run.
 */
import dayjs from "dayjs";

import { composeBirthDate, dayOptions, monthOptions, yearOptions } from "./birthDate.rules";

/**
 * JavaScript months count from 0, so 11 is December, here and in the tables below.
 */
const TODAY = dayjs(new Date(2026, 11, 26));
const day = (date: dayjs.Dayjs) => date.format("YYYY-MM-DD");

describe("composeBirthDate", () => {
  // The day is first cut to the month's length, then the date to today: 31 April becomes min(31,
  // 30) = 30 April, and 27 December 2026 falls back to the 26th.
  it.each([
    ["a plain date", [1990, 3, 21], "1990-04-21"],
    ["the 31st in a 30-day month", [1990, 3, 31], "1990-04-30"],
    ["29 February of a common year", [1991, 1, 29], "1991-02-28"],
    ["29 February of a leap year", [1992, 1, 29], "1992-02-29"],
    ["a day after today", [2026, 11, 27], "2026-12-26"],
    ["a later month of this year", [2026, 11, 31], "2026-12-26"],
    ["today", [2026, 11, 26], "2026-12-26"],
  ] as const)("keeps %s valid and past", (_case, [year, month, date], expected) => {
    expect(day(composeBirthDate(year, month, date, TODAY))).toBe(expected);
  });
});

describe("the options of the birth date lists", () => {
  it("offers no day after today in the current month, and every day of another month", () => {
    expect(dayOptions(2026, 11, TODAY).at(-1)?.value).toBe("26");
    expect(dayOptions(2025, 11, TODAY)).toHaveLength(31);
    expect(dayOptions(2024, 1, TODAY)).toHaveLength(29);
  });

  it("offers this year's months up to the current one, and all twelve of a past year", () => {
    const nameOf = (month: number) => `m${month}`;
    expect(monthOptions(2026, TODAY, nameOf)).toHaveLength(12);
    // In March (month 2) the list holds months 0 to 2, so its last entry is "2".
    expect(monthOptions(2026, dayjs(new Date(2026, 2, 3)), nameOf).at(-1)).toEqual({
      label: "m2",
      value: "2",
    });
    expect(monthOptions(1990, TODAY, nameOf)[3]).toEqual({ label: "m3", value: "3" });
  });

  it("offers the years from this one back, newest first", () => {
    const years = yearOptions(TODAY);
    expect(years[0]?.value).toBe("2026");
    // The list holds 121 years, both ends included: 2026 - 120 = 1906.
    expect(years.at(-1)?.value).toBe("1906");
  });
});
