/*
 * Pins down which calendar answers the validator accepts and, for the refused ones, the exact
 * message and field path it reports. Each case bends one part of a shared valid answer, so the
 * expected path points at the part that was bent. A second group covers the helpers that read
 * prices and night counts from an answer, with amounts given in minor units and expected in major
 * units.
 */
import { ResolvedCalendarValidationError } from "@/domain/resolvedCalendarErrors";
import {
  calendarCell,
  calendarResponse,
  eur,
} from "@/features/booking/engine/calendar/__fixtures__/resolvedCalendar.fixtures";
import { extractDurations, findBestPrice, moneyToMajorUnits } from "./resolvedCalendar.helper";
import { validateResolvedCalendarResponse } from "./resolvedCalendar.validator";

/**
 * Shared by the cases below, which spread it into new objects and leave it unchanged.
 */
const valid = calendarResponse();
/**
 * Puts the entry at index 0, which is why the expected paths read durations[0] however many
 * durations the fixture holds.
 */
const withFirstDuration = (entry: unknown) => ({ ...valid, durations: [entry, ...valid.durations] });

describe("validateResolvedCalendarResponse", () => {
  it("passes a valid answer through unchanged, prices in minor units", () => {
    expect(validateResolvedCalendarResponse(valid)).toEqual(valid);
  });

  // Coverage is checked just when present, null stands for a duration without a price, and month
  // entries are not inspected, so even a bare string passes among them.
  it.each<[string, unknown]>([
    ["no coverage", { ...valid, meta: {} }],
    ["a null price", withFirstDuration({ nights: 3, mode: "X", bestPrice: null })],
    ["months of any shape", { ...valid, months: [{}, "summary"] }],
  ])("accepts %s", (_case, body) => {
    expect(() => validateResolvedCalendarResponse(body)).not.toThrow();
  });

  // The columns are case name, body, message detail and field. A missing or non-object price "is
  // not Money", while an object with a bad amount or currency "is invalid". The text "false" is
  // refused for strict because nothing is coerced, and a null coverage is refused although an
  // absent one passes.
  it.each<[string, unknown, string, string]>([
    ["null", null, "Response is not an object", "root"],
    ["a list", [], "Response is not an object", "root"],
    ["no durations", { ...valid, durations: undefined }, "durations is not an array", "durations"],
    ["months an object", { ...valid, months: {} }, "months is not an array", "months"],
    ["no dates", { ...valid, dates: "x" }, "dates is not an array", "dates"],
    [
      "a missing price",
      withFirstDuration({ nights: 3, mode: "X" }),
      "durations[0].bestPrice is not Money",
      "durations[0].bestPrice",
    ],
    [
      "a four-letter currency",
      withFirstDuration({ nights: 3, mode: "X", bestPrice: { amount: 1, currency: "EURO" } }),
      "durations[0].bestPrice is invalid",
      "durations[0].bestPrice",
    ],
    [
      "an infinite amount",
      withFirstDuration({ nights: 3, mode: "X", bestPrice: { amount: Infinity, currency: "EUR" } }),
      "durations[0].bestPrice is invalid",
      "durations[0].bestPrice",
    ],
    [
      "nights 0",
      withFirstDuration({ nights: 0, mode: "X", bestPrice: null }),
      "durations[0] is invalid",
      "durations[0]",
    ],
    [
      "nights 2.5",
      withFirstDuration({ nights: 2.5, mode: "X", bestPrice: null }),
      "durations[0] is invalid",
      "durations[0]",
    ],
    [
      "a broken cell price, after every duration was checked",
      {
        ...valid,
        dates: [
          valid.dates[0],
          { date: "2027-03-11", durations: [calendarCell(), { ...calendarCell(), bestPrice: 5 }] },
        ],
      },
      "dates[1].durations[1].bestPrice is not Money",
      "dates[1].durations[1].bestPrice",
    ],
    [
      "a cell without departures",
      { ...valid, dates: [{ date: "2027-03-10", durations: [{ ...calendarCell(), departureCodes: null }] }] },
      "dates[0].durations[0] is invalid",
      "dates[0].durations[0]",
    ],
    [
      "a date without cells",
      { ...valid, dates: [{ date: "2027-03-10" }] },
      "dates[0] is invalid",
      "dates[0]",
    ],
    ["strict missing", { ...valid, strict: "false" }, "strict is not a boolean", "strict"],
    ["meta null", { ...valid, meta: null }, "meta is not an object", "meta"],
    [
      "coverage null",
      { ...valid, meta: { coverage: null } },
      "meta.coverage is not an object",
      "meta.coverage",
    ],
    [
      "coverage without from",
      { ...valid, meta: { coverage: { to: "2027-01-01", complete: true } } },
      "meta.coverage.from is not a string",
      "meta.coverage.from",
    ],
    [
      "coverage without complete",
      { ...valid, meta: { coverage: { from: "2025-07-01", to: "2025-07-02" } } },
      "meta.coverage.complete is not a boolean",
      "meta.coverage.complete",
    ],
    [
      "a reversed coverage",
      { ...valid, meta: { coverage: { from: "2025-07-01", to: "2025-06-30", complete: true } } },
      "meta.coverage range is invalid",
      "meta.coverage",
    ],
    [
      "a coverage day of another form",
      { ...valid, meta: { coverage: { from: "2025-7-1", to: "2025-07-30", complete: true } } },
      "meta.coverage range is invalid",
      "meta.coverage",
    ],
  ])("refuses %s", (_case, body, detail, field) => {
    // Stays undefined when nothing is thrown, so a body accepted by mistake fails the instance
    // check instead of passing unnoticed.
    let caught: unknown;
    try {
      validateResolvedCalendarResponse(body);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ResolvedCalendarValidationError);
    // The error class adds the prefix to the message; the validator supplies just the detail and
    // the field.
    expect(caught).toMatchObject({
      name: "ResolvedCalendarValidationError",
      message: `ResolvedCalendar validation error: ${detail}`,
      field,
    });
  });
});

describe("calendar price helpers", () => {
  // Holds an unpriced entry and two equal lowest prices, so that both the skipping of null and the
  // choice between ties can be seen.
  const response = calendarResponse({
    durations: [
      { nights: 3, mode: "A", bestPrice: eur(1200) },
      { nights: 5, mode: "A", bestPrice: null },
      { nights: 7, mode: "A", bestPrice: eur(990) },
      { nights: 9, mode: "A", bestPrice: eur(990) },
    ],
  });

  // 990 minor units make 9.9, and 7 nights win over 9 because they come first. With no priced
  // duration at all there is no best price. The list of durations still includes the unpriced 5,
  // as it does not look at prices.
  it("finds the cheapest priced duration in major units, the first of equal prices", () => {
    expect(findBestPrice(response)).toEqual({ price: 9.9, nights: 7 });
    expect(
      findBestPrice(calendarResponse({ durations: [{ nights: 3, mode: "A", bestPrice: null }] })),
    ).toBeUndefined();
    expect(extractDurations(response)).toEqual([3, 5, 7, 9]);
  });

  // A zero amount must come out as 0 and not as undefined, since undefined is kept for the absence
  // of a price.
  it.each([
    [eur(0), 0],
    [eur(12_345), 123.45],
    [null, undefined],
    [undefined, undefined],
  ])("gives %o as %s major units", (money, expected) => {
    expect(moneyToMajorUnits(money)).toBe(expected);
  });
});
