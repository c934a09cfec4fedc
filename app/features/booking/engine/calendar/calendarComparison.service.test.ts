/*
 * Checks the comparison logger against doubles for storage, analytics, clock and device. An
 * agreeing comparison must yield an event and no stored record, a differing one must yield both,
 * and a rejected write must not reach the caller. Each test takes fresh doubles from setup, so
 * call counts start at zero, and makes its differing results by spreading overrides over one
 * agreeing result.
 */
import type { CalendarComparison, ComparisonContext } from "./calendarComparison.rules";
import { createCalendarComparisonLogger } from "./calendarComparison.service";

const agreeing: CalendarComparison = {
  datesMatch: true,
  durationsMatch: true,
  dateDurationPairsMatch: true,
  pricesMatch: true,
  extraServerDates: 0,
  missingServerDates: 0,
  extraServerPairs: 0,
  missingServerPairs: 0,
  maxPriceDiff: 0,
  avgPriceDiff: 0,
  totalDatesCompared: 4,
};
const context: ComparisonContext = {
  productId: 910002,
  blockNumber: 1,
  withTransport: true,
  departureCity: "ORY",
  eligiblePackageCount: 3,
  paxTotal: 2,
  requestFingerprint: "{}",
};
const timings = { serverResponseMs: 120, localComputeMs: 4 };

function setup() {
  const addDocument = jest.fn(async () => ({ id: "doc" }));
  // The type arguments give mock.calls a tuple shape, which lets the second test read the payload
  // at index 1.
  const logEvent = jest.fn<Promise<void>, [string, object]>(async () => undefined);
  const log = createCalendarComparisonLogger({
    firestore: {
      addDocument,
      setDocument: jest.fn(),
      // Dividing by 1000 turns the fixed clock's 1_800_000_000_000 ms into the 1_800_000_000
      // seconds expected in the record.
      timestampFromMillis: (millis) => ({ seconds: millis / 1000, nanoseconds: 0 }),
    },
    logEvent,
    now: () => 1_800_000_000_000,
    device: { getAppVersion: () => "11.4.0", getBuildNumber: () => "412" },
    environment: () => "preprod",
  });
  return { addDocument, logEvent, log };
}

describe("logCalendarComparison", () => {
  it("sends one event and writes nothing when the calendars agree", async () => {
    const { addDocument, logEvent, log } = setup();
    await log(agreeing, timings, context);
    // The payload is compared as a whole, so an extra defined field in the event, such as the
    // departure city, would fail here.
    expect(logEvent).toHaveBeenCalledWith("resolved_calendar_comparison", {
      product_id: 910002,
      block_number: 1,
      dates_match: true,
      durations_match: true,
      date_duration_pairs_match: true,
      prices_match: true,
      server_response_ms: 120,
      local_compute_ms: 4,
      has_discrepancies: false,
      with_transport: true,
      pax_total: 2,
    });
    expect(addDocument).not.toHaveBeenCalled();
  });

  it("writes a record of a difference, without the fingerprint, and swallows a failed write", async () => {
    const { addDocument, logEvent, log } = setup();
    await log({ ...agreeing, pricesMatch: false, maxPriceDiff: 3 }, timings, context);
    expect(logEvent.mock.calls[0]?.[1]).toMatchObject({ has_discrepancies: true });
    expect(addDocument).toHaveBeenCalledWith(
      "calendarComparisons",
      expect.objectContaining({
        departure_city: "ORY",
        prices_match: false,
        max_price_diff: 3,
        timestamp: { seconds: 1_800_000_000, nanoseconds: 0 },
        app_version: "11.4.0",
        build_number: "412",
        environment: "preprod",
        platform: "android",
      }),
    );
    // objectContaining above lets extra keys through, so the absence of the fingerprint needs a
    // check of its own.
    expect(JSON.stringify(addDocument.mock.calls[0])).not.toContain("requestFingerprint");
    // Rejects just the next write; the call must still resolve, because the logger catches the
    // rejection itself.
    addDocument.mockRejectedValueOnce(new Error("offline"));
    await expect(log({ ...agreeing, datesMatch: false }, timings, context)).resolves.toBeUndefined();
  });
});
