/*
 * Checks the comparison of a local calendar with a server one, and the timer that measures
 * durations. Rows are built by small helpers, and each side is passed both as an index and as
 * rows, because the comparison reads durations from the index and everything else from the rows.
 */
import { buildAvailabilityIndex } from "@/features/booking/engine/availability/availabilityIndex.rules";
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import { compareCalendarResults, createTimer } from "./calendarComparison.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

/**
 * Without a price the bestPrice key is left out, which makes the pair count as unpriced.
 */
const at = (startDate: string, duration: number, bestPrice?: number): SaleAvailability =>
  availabilityRow({ startDate, duration, ...(bestPrice !== undefined && { bestPrice }) });
/**
 * The start day lies before every row used here, so the index covers them all.
 */
const indexOf = (rows: SaleAvailability[]) => buildAvailabilityIndex(rows, "2000-01-01");

const both = [at("2027-03-10", 7, 500), at("2027-03-11", 7, 600)];

describe("compareCalendarResults", () => {
  // In the third case only 10 March is on both sides: 500 against 520 gives a largest and average
  // difference of 20 over one pair. In the fourth, the April row is dropped by the range, while
  // the server's February day stays and counts as extra.
  it.each<[string, SaleAvailability[], SaleAvailability[], { from: string; to: string } | undefined, object]>(
    [
      [
        "the same days, pairs and durations, prices within 0.01",
        both,
        [at("2027-03-10", 7, 500.01), at("2027-03-11T00:00:00", 7, 600)],
        undefined,
        {
          datesMatch: true,
          durationsMatch: true,
          dateDurationPairsMatch: true,
          pricesMatch: true,
          totalDatesCompared: 2,
        },
      ],
      [
        "a pair priced on the local side only",
        both,
        [at("2027-03-10", 7, 500), at("2027-03-11", 7)],
        undefined,
        { pricesMatch: false, maxPriceDiff: 0, dateDurationPairsMatch: true },
      ],
      [
        "an extra server day and a missing local pair",
        both,
        [at("2027-03-10", 7, 520), at("2027-03-12", 7, 600)],
        undefined,
        {
          datesMatch: false,
          extraServerDates: 1,
          missingServerDates: 1,
          extraServerPairs: 1,
          missingServerPairs: 1,
          maxPriceDiff: 20,
          avgPriceDiff: 20,
          pricesMatch: false,
          totalDatesCompared: 1,
        },
      ],
      [
        "local rows outside the coverage left out; a server day outside it counts as extra",
        [...both, at("2027-04-01", 7, 1)],
        [...both, at("2027-02-01", 7)],
        { from: "2027-03-01", to: "2027-03-31" },
        { datesMatch: false, extraServerDates: 1, missingServerDates: 0, pricesMatch: true },
      ],
      [
        "no pair priced on either side",
        [at("2027-03-10", 7)],
        [at("2027-03-10", 7)],
        undefined,
        { pricesMatch: true, maxPriceDiff: 0, avgPriceDiff: 0 },
      ],
    ],
  )("%s", (_case, localRows, serverRows, range, expected) => {
    expect(
      compareCalendarResults(indexOf(localRows), localRows, indexOf(serverRows), serverRows, range),
    ).toMatchObject(expected);
  });

  // The 3-night row of May is outside the range, so the days agree, yet its duration is still in
  // the local index and the durations differ.
  it("counts the local index's durations, even of rows outside the range", () => {
    const local = [...both, at("2027-05-01", 3)];
    const result = compareCalendarResults(indexOf(local), local, indexOf(both), both, {
      from: "2027-03-01",
      to: "2027-03-31",
    });
    expect(result).toMatchObject({ durationsMatch: false, datesMatch: true });
  });
});

describe("createTimer", () => {
  it("gives whole milliseconds on the clock given, rounded to the nearest", () => {
    // The first reading is taken when the timer is created and the second by elapsed: 12.5 ms
    // apart, which rounds up to 13.
    const now = jest.fn().mockReturnValueOnce(1000.2).mockReturnValueOnce(1012.7);
    expect(createTimer(now).elapsed()).toBe(13);
  });
});
