/*
 * Table tests for the accommodation step's decisions: what gets tracked, which view is logged and
 * when a stay list counts as empty. The first table feeds each pair of initialisation kind and
 * loading state to both decision functions, so tracking and view are checked against the same
 * input. Sheets and emptiness have tables of their own, with sessions built by the factory
 * helpers.
 */
import { leftOut } from "@/data/booking/__fixtures__/leftOut.fixture";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import {
  makeAccommodationSession,
  makeDistribution,
  makeSplit,
  makeStay,
} from "./__fixtures__/accommodationSession.factory";
import {
  accommodationScreenView,
  isEmptyAccommodationList,
  resolveTrackedStep,
  type AccommodationLoadingState,
} from "./accommodationScreen.rules";

const session = makeAccommodationSession([makeStay("A")]);
/**
 * Loaded normally, yet its validation reports a missing mandatory service, so the error outcome
 * comes from the data and not from the loading kind.
 */
const unavailable: BookingSessionContract = {
  ...session,
  validation: { missingSelections: [{ code: "mandatory_service_not_available" }] },
};
const retry = () => undefined;
/**
 * Keyed by the names the table rows use; `ready` and `unavailable` share a kind and differ only in
 * their session.
 */
const states: Record<string, AccommodationLoadingState> = {
  loading: { kind: "loading" },
  error: { kind: "error", retry },
  empty: { kind: "empty" },
  ready: { kind: "ready", data: session },
  unavailable: { kind: "ready", data: unavailable },
};
/**
 * Both sheets stay closed in the first table, so the view depends on initialisation and loading
 * state alone.
 */
const closed = { isPriceDetailsVisible: false, isBoardSheetVisible: false };

describe("what the accommodation step tracks and logs", () => {
  it.each([
    ["error", "ready", { state: "error", errorCode: "TECH_ISSUE" }, "booking-error"],
    ["pending", "ready", null, "booking-accommodation"],
    ["idle", "loading", null, "booking-accommodation"],
    ["success", "loading", null, "booking-accommodation"],
    ["success", "error", { state: "error", errorCode: "TECH_ISSUE" }, "booking-error"],
    ["success", "empty", { state: "error", errorCode: "NO_STOCK_ACCOMMODATION", session }, "booking-error"],
    [
      "success",
      "unavailable",
      { state: "error", errorCode: "NO_STOCK_ACCOMMODATION", session: unavailable },
      "booking-error",
    ],
    ["success", "ready", { state: "quote", session }, "booking-accommodation"],
  ] as const)("initialisation %s, state %s", (init, state, tracked, view) => {
    const loading = states[state];
    // A row naming a state absent from the record fails with that name.
    if (loading === undefined) throw new Error(state);
    // `session` is passed as the last read one, which is why the `empty` row expects it in the
    // tracked step.
    expect(resolveTrackedStep(init, loading, session)).toEqual(tracked);
    expect(accommodationScreenView(init, loading, closed)).toBe(view);
  });

  // The rows fix the precedence: price details win over the board sheet, and open sheets count for
  // nothing while the session loads.
  it.each([
    [{ isPriceDetailsVisible: true, isBoardSheetVisible: true }, "ready", "booking-summary"],
    [{ isPriceDetailsVisible: false, isBoardSheetVisible: true }, "ready", "booking-board"],
    [{ isPriceDetailsVisible: true, isBoardSheetVisible: true }, "loading", "booking-accommodation"],
  ] as const)("with sheets %p on a %s session logs %p", (sheets, state, view) => {
    const loading = states[state];
    if (loading === undefined) throw new Error(state);
    expect(accommodationScreenView("success", loading, sheets)).toBe(view);
  });
});

describe("an empty accommodation list", () => {
  const withStays = (stays: ReturnType<typeof makeStay>[]) => makeAccommodationSession(stays);
  // The row with unpriced splits pairs a bookable stay with an unbookable one, showing that a
  // single such stay makes the list empty. The splits differ in the last `makeSplit` argument, the
  // price.
  it.each([
    ["no accommodation", { ...session, accommodation: null }, false],
    ["no stay", withStays([]), true],
    [
      "a stay with only unpriced splits",
      withStays([
        makeStay("A"),
        makeStay("B", { distributions: [], splits: [makeSplit("s", [["DBL", 1]])] }),
      ]),
      true,
    ],
    [
      "a stay bookable through a priced split",
      withStays([makeStay("B", { distributions: [], splits: [makeSplit("s", [["DBL", 1]], 20)] })]),
      false,
    ],
    [
      "a stay with a custom distribution",
      withStays([makeStay("B", { distributions: [], custom: makeDistribution("c") })]),
      false,
    ],
    [
      "a stay without preselected distributions or custom space",
      withStays([leftOut(makeStay("B"), "preselectedDistributions", "customSpace")]),
      true,
    ],
    [
      "a stay without its custom space, bookable through its distributions",
      withStays([leftOut(makeStay("B"), "customSpace")]),
      false,
    ],
    ["bookable stays", session, false],
  ])("%s: %p", (_case, current, empty) => {
    expect(isEmptyAccommodationList(current)).toBe(empty);
  });
});
