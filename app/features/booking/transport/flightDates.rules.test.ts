/*
 * Tests how calendar dates are shown and how many days lie between two of them.
 */
import { dayDifference, formatShortDate } from "./flightDates.rules";

describe("a leg's short date", () => {
  it.each([
    ["2027-05-14", "en", "May 14"],
    ["2027-05-04", "fr-BE", "4 mai"],
    ["2027-03-01", "de-CH", "1 März"],
    ["2027-05-14", "pt-BR", "May 14"],
    ["2027-05-14", "nl-XX", "14 mei"],
    ["", "fr", ""],
    [undefined, "fr", undefined],
    ["someday", "fr", "someday"],
    ["2027-02-30", "en", "2027-02-30"],
  ])("of %p in %p is %p", (date, language, text) => {
    // February 30 would roll over into March; the rule notices the changed month and returns the
    // text as it came.
    expect(formatShortDate(date, language)).toBe(text);
  });
});

describe("the days between departure and arrival", () => {
  it.each([
    ["2027-05-14", "2027-05-15", 1],
    ["2027-05-14", "2027-05-14", 0],
    ["2027-05-14", "2027-05-13", -1],
    ["2027-05-14", "2027-05-16", 2],
    ["2027-03-27", "2027-03-29", 2],
    ["2027-12-31", "2028-01-01", 1],
    [undefined, "2027-05-15", 0],
    ["2027-05-14", "", 0],
    ["2027-05-14", "2027-13-01", 0],
  ])("from %p to %p is %p", (departure, arrival, days) => {
    // Across a night when clocks go forward, March 27 to 29 lasts 47 hours, which rounds to 2
    // days; truncating would give 1.
    expect(dayDifference(departure, arrival)).toBe(days);
  });
});
