/*
 * Runs the whole availability hook with a mocked connector, flags and comparison log, and checks
 * which calendar it shows. Each test sets the flags and the connector's reply, renders, then
 * settles timers and idle callbacks before reading the result. The cases cover local data only, a
 * usable server answer, failures with and without fall-back, an incomplete answer and shadow mode.
 * The clock is a plain variable, so timings are exact.
 */
import { act, renderHook } from "@testing-library/react-native";

import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { idleCallbackStandIn } from "@/platform/idleCallback/idleCallback.standIn";
import { httpFailure } from "@/features/booking/engine/__fixtures__/cursorPages.fake";
import {
  TRANSPORT_BLOCK,
  TRANSPORT_BLOCK_PACKAGES,
  TRANSPORT_BLOCK_ROWS,
} from "@/features/booking/engine/availability/__fixtures__/localAvailability.fixtures";
import {
  calendarCell,
  calendarResponse,
  eur,
} from "@/features/booking/engine/calendar/__fixtures__/resolvedCalendar.fixtures";
import { STAY } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import { logCalendarComparison } from "@/features/booking/engine/calendar/calendarComparison.service";
import {
  type ResolvedCalendarFlags,
  useResolvedCalendarFeatureFlags,
} from "@/features/booking/engine/calendar/calendarFlags.service";
import { buildPaxConfiguration } from "@/features/booking/engine/repartition/participants.rules";
import { resolvedCalendarConnector } from "@/features/booking/engine/calendar/resolvedCalendar.connector";
import type { ResolvedAvailabilityInput } from "./resolvedAvailability.types";
import { useResolvedAvailabilityData } from "./useResolvedAvailabilityData";

// The factory loads the same module the test imports, so runIdleCallbacks reaches the callbacks
// queued by the hooks. It uses requireActual because Jest hoists mock calls above the imports.
jest.mock("@/platform/idleCallback", () =>
  jest.requireActual("@/platform/idleCallback/idleCallback.standIn"),
);
jest.mock("@/features/booking/engine/calendar/resolvedCalendar.connector", () => ({
  resolvedCalendarConnector: jest.fn(),
}));
jest.mock("@/features/booking/engine/calendar/calendarFlags.service", () => ({
  useResolvedCalendarFeatureFlags: jest.fn(),
}));
jest.mock("@/features/booking/engine/calendar/calendarComparison.service", () => ({
  logCalendarComparison: jest.fn(async () => undefined),
}));
const connector = jest.mocked(resolvedCalendarConnector);
const flags = jest.mocked(useResolvedCalendarFeatureFlags);
const logComparison = jest.mocked(logCalendarComparison);

const queries = withFreshQueryClient();
/**
 * The base for the flag sets below: each test spreads it and changes only what it needs. Fall-back
 * is allowed, after two failures.
 */
const OFF: ResolvedCalendarFlags = {
  isEnabled: false,
  isShadowModeEnabled: false,
  isFallbackOnErrorEnabled: true,
  maxFailuresBeforeFallback: 2,
};

// Stays without transport: packages 30 and 31, asked from "XXX".
const input: ResolvedAvailabilityInput = {
  productId: "910002",
  paxConfiguration: buildPaxConfiguration(2, []),
  selectedOfferBlock: TRANSPORT_BLOCK,
  withTransport: false,
  selectedDepartureCityId: null,
  durationDateSelection: STAY,
  productPackages: TRANSPORT_BLOCK_PACKAGES,
  saleAvailabilities: TRANSPORT_BLOCK_ROWS,
  variations: [],
  priceScope: "pax",
};

/**
 * Only a 7-night stay on 10 March is sold here, while the local rows hold more, which gives the
 * shadow comparison a difference to find.
 */
const answer = calendarResponse({
  durations: [{ nights: 7, mode: "FIXED", bestPrice: eur(42_000) }],
  dates: [
    {
      date: "2027-03-10",
      durations: [
        calendarCell({ packageIds: ["30", "31"], departureCodes: ["XXX"], bestPrice: eur(42_000) }),
      ],
    },
  ],
  strict: true,
});

let clock = 0;
/**
 * The clock is read at call time, so assigning to it later changes what the mounted hook measures.
 */
const render = () =>
  renderHook(() => useResolvedAvailabilityData(input, { monotonicNow: () => clock }), {
    wrapper: queries.wrapper,
  });
/**
 * Timers and promises go first, so that an answer can arrive and queue idle work, which the second
 * act then runs. Zero milliseconds is enough for a reply that needs no retry.
 */
const settle = async (ms = 0) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  act(() => idleCallbackStandIn.runIdleCallbacks());
};

beforeEach(() => {
  jest.useFakeTimers();
  // Must not be zero: the shadow comparison reads a start time of 0 as "no fetch seen" and would
  // report 0 ms.
  clock = 100;
  flags.mockReturnValue(OFF);
  // mockClear drops the recorded calls but keeps the async implementation. The connector is reset
  // fully, because tests replace its reply, and then gets the default answer back.
  logComparison.mockClear();
  connector.mockReset().mockResolvedValue(answer);
});
afterEach(() => {
  // Drains what is still queued while the fake timers are in place, so no callback is left for the
  // next test.
  idleCallbackStandIn.runIdleCallbacks();
  jest.useRealTimers();
});

const calendarFlagsOf = (data: ReturnType<typeof useResolvedAvailabilityData>) => ({
  isUsingResolvedCalendar: data.isUsingResolvedCalendar,
  isCalendarLoading: data.isCalendarLoading,
  isCalendarStale: data.isCalendarStale,
  isCalendarError: data.isCalendarError,
  strict: data.strict,
  isFallbackActive: data.isFallbackActive,
});
/**
 * Tests spread this and name only the flags that should be true, so toEqual also proves the others
 * stayed false.
 */
const allFalse = {
  isUsingResolvedCalendar: false,
  isCalendarLoading: false,
  isCalendarStale: false,
  isCalendarError: false,
  strict: false,
  isFallbackActive: false,
};

describe("useResolvedAvailabilityData", () => {
  it("with the shipped defaults asks nothing and shows the local data", async () => {
    const { result } = render();
    // A full second passes, so a request sent after a delay would be caught as well.
    await settle(1000);
    expect(connector).not.toHaveBeenCalled();
    expect(calendarFlagsOf(result.current)).toEqual(allFalse);
    expect(result.current.filteredAvailabilities.map((row) => row.packageId)).toEqual([30, 31, 30]);
  });

  it("shows a usable server answer in place of the local calendar, repricing from the server", async () => {
    flags.mockReturnValue({ ...OFF, isEnabled: true });
    const { result } = render();
    // Read before settling: the first render already reports loading.
    expect(result.current.isCalendarLoading).toBe(true);
    await settle();
    expect(connector.mock.calls[0]?.[0].request).toMatchObject({
      eligiblePackageIds: ["30", "31"],
      departureCode: "XXX",
    });
    expect(calendarFlagsOf(result.current)).toEqual({
      ...allFalse,
      isUsingResolvedCalendar: true,
      strict: true,
    });
    // The server's 42,000 becomes a bestPrice of 420, and both packages of the cell get a row.
    expect(result.current.filteredAvailabilities.map((row) => [row.packageId, row.bestPrice])).toEqual([
      [30, 420],
      [31, 420],
    ]);
    // The cell's cheapest in-stock local row is package 31's.
    expect(result.current.selectedAvailability).toMatchObject({ packageId: 31, bestPrice: 420 });
    expect(result.current.priceIncludesExtras).toBe(true);
    // The same object must come back after another settle: with unchanged inputs the result keeps
    // its identity, so consumers do not see a change.
    const shown = result.current;
    await settle();
    expect(result.current).toBe(shown);
  });

  // A 503 is retried, unlike the 404 of the next test. With two failures allowed the fall-back is
  // active by the end, after three calls: the first and two retries.
  it("falls back to the local calendar once the failures allowed are reached", async () => {
    connector.mockRejectedValue(httpFailure(503));
    flags.mockReturnValue({ ...OFF, isEnabled: true });
    const { result } = render();
    await settle();
    expect(result.current).toMatchObject({ isFallbackActive: false, isUsingResolvedCalendar: false });
    await settle(1000);
    // Still retrying: the local path shows while the request loads.
    expect(result.current).toMatchObject({ isFallbackActive: false, isCalendarLoading: true });
    // These waits let the remaining retry run and its failure reach the hook. The error flag stays
    // false because the local calendar takes over.
    await settle(2000);
    await settle(100);
    expect(connector).toHaveBeenCalledTimes(3);
    expect(result.current).toMatchObject({
      isFallbackActive: true,
      isCalendarLoading: false,
      isCalendarError: false,
    });
  });

  // The 404 is reported without advancing the time. With fall-back disabled, isCalendarError is
  // the only flag raised.
  it("marks the error when no fall-back is allowed", async () => {
    connector.mockRejectedValue(httpFailure(404));
    flags.mockReturnValue({ ...OFF, isEnabled: true, isFallbackOnErrorEnabled: false });
    const { result } = render();
    await settle();
    expect(calendarFlagsOf(result.current)).toEqual({ ...allFalse, isCalendarError: true });
  });

  // The request succeeds, so no failure is counted, yet the fall-back is active: the empty meta
  // has no coverage, which makes the answer unusable.
  it("sets an answer without complete coverage aside", async () => {
    connector.mockResolvedValue({ ...answer, strict: false, meta: {} });
    flags.mockReturnValue({ ...OFF, isEnabled: true });
    const { result } = render();
    await settle();
    expect(calendarFlagsOf(result.current)).toEqual({ ...allFalse, isFallbackActive: true });
  });

  it("in shadow mode asks the server, shows the local data and compares once per context", async () => {
    flags.mockReturnValue({ ...OFF, isShadowModeEnabled: true });
    const { result, rerender } = render();
    // Finishes the local computation before the answer is handled, since the comparison is skipped
    // while local rows are being recomputed.
    act(() => idleCallbackStandIn.runIdleCallbacks());
    // The fetch started at 100, so an answer handled at 350 gives the 250 ms expected below.
    clock = 350;
    await settle();
    expect(connector).toHaveBeenCalledTimes(1);
    expect(calendarFlagsOf(result.current)).toEqual(allFalse);
    expect(logComparison).toHaveBeenCalledTimes(1);
    const [comparison, timings, context] = logComparison.mock.calls[0] ?? [];
    // The local side also sells a 10-night stay on the 12th, which the server does not.
    expect(comparison).toMatchObject({ extraServerDates: 0, missingServerDates: 1, totalDatesCompared: 1 });
    // The local time is 0 because the clock does not move while the index is built.
    expect(timings).toEqual({ serverResponseMs: 250, localComputeMs: 0 });
    expect(context).toMatchObject({
      productId: 910002,
      blockNumber: 1,
      withTransport: false,
      eligiblePackageCount: 2,
    });
    // The rerender leaves the context text unchanged, so the comparison must not be logged again.
    rerender({});
    await settle();
    expect(logComparison).toHaveBeenCalledTimes(1);
  });
});
