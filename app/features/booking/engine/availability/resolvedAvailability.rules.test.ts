/*
 * Pins the rules that choose between a server calendar answer and locally computed availability,
 * and the flags that go with that choice. An answer is first judged usable or not, then turned
 * into rows and stay lengths, then into a source, and that source is finally laid over the local
 * data. The server rows, the local placeholder and the packaged source are built once at module
 * level and only read by the later groups. Most cases spread one change over a base input, so they
 * don't depend on the order they run in.
 */
import { calendarResponse } from "@/features/booking/engine/calendar/__fixtures__/resolvedCalendar.fixtures";
import type { ResolvedCalendarQueryResult } from "@/features/booking/engine/calendar/resolvedCalendar.query";
import { buildReturnDateLookup } from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import type { CalendarSource } from "@/features/booking/engine/packages/packagedSources.rules";
import { TRANSPORT_BLOCK } from "./__fixtures__/localAvailability.fixtures";
import { availabilityRow } from "./__fixtures__/saleAvailability.fixtures";
import { placeholderAvailabilityData } from "./localAvailability.rules";
import {
  composeResolvedAvailability,
  decideCalendarUse,
  differsAsSet,
  type ResolvedOutcomeInput,
  serverCalendarSourceOf,
  serverDurationsOf,
  serverRowsOf,
  type ServerSourceInput,
} from "./resolvedAvailability.rules";

describe("differsAsSet", () => {
  // Each row holds the main list, the display list and the expected answer. Order is ignored, but
  // equal length is not enough: a,b against a,c differs. A missing main list counts as different,
  // while two empty lists do not.
  it.each([
    [undefined, ["a"], true],
    [["a", "b"], ["b", "a"], false],
    [["a", "b"], ["a"], true],
    [["a", "b"], ["a", "c"], true],
    [[], [], false],
  ])("%j against %j differs: %s", (main, display, expected) => {
    expect(differsAsSet(main, display)).toBe(expected);
  });
});

describe("decideCalendarUse", () => {
  // An empty object is enough, because the verdict on the answer's content comes in separately as
  // `mainValid`.
  const answer = {} as never;
  const base = { isEnabled: true, isFallbackOnErrorEnabled: true, maxFailuresBeforeFallback: 2 };
  // The last two columns are the expected `isFallbackActive` and `usesServer`. With a limit of 2,
  // one failure leaves both false, so the server is not used but the fall-back has not started
  // either; the second failure starts it. An unusable answer starts it at once, with a failure
  // count of 0.
  it.each([
    ["a usable answer", { data: answer, isError: false, failureCount: 0 }, true, false, true],
    ["an unusable answer", { data: answer, isError: false, failureCount: 0 }, false, true, false],
    ["failures below the limit", { data: undefined, isError: true, failureCount: 1 }, false, false, false],
    ["failures at the limit", { data: undefined, isError: true, failureCount: 2 }, false, true, false],
  ])("with %s", (_name, main, mainValid, isFallbackActive, usesServer) => {
    expect(decideCalendarUse({ ...base, main, mainValid })).toEqual({ isFallbackActive, usesServer });
  });

  it.each([
    [
      "without fall-back, an unusable answer is not used and marks nothing",
      { isFallbackOnErrorEnabled: false },
      false,
    ],
    ["the server calendar off, a usable answer is not used", { isEnabled: false }, true],
  ])("%s", (_name, settings, mainValid) => {
    const main = { data: answer, isError: false, failureCount: 0 };
    expect(decideCalendarUse({ ...base, ...settings, main, mainValid })).toEqual({
      isFallbackActive: false,
      usesServer: false,
    });
  });
});

describe("serverDurationsOf", () => {
  // The offer names 5 nights and the local rows 7 and 10. Without an answer the local list comes
  // back alone, without the 5. With an answer that has days, its 7 joins the offer's 5 and the
  // local 10 is dropped. An answer without days gives the local lengths and the offer's together.
  it.each([
    ["the local lengths without a display answer", undefined, [7, 10]],
    ["the answer's lengths with the offer's", calendarResponse(), [5, 7]],
    ["the local lengths for an answer without days", calendarResponse({ dates: [] }), [5, 7, 10]],
  ])("gives %s", (_case, displayResponse, durations) => {
    expect(serverDurationsOf({ displayResponse, offerDurations: [5], localDurations: [7, 10] })).toEqual(
      durations,
    );
  });
});

const lookup = buildReturnDateLookup([availabilityRow({ packageId: 11, dc: "ORY" })]);
const mainServer = serverRowsOf(calendarResponse(), lookup);
/**
 * The placeholder has no selected row, its prices exclude the extras and its one row is of package
 * 30. The packaged source below differs on all three, so a test can tell whose fields won.
 */
const local = placeholderAvailabilityData({
  block: TRANSPORT_BLOCK,
  variations: [],
  durationDateScopeKey: "scope",
  previousTransportScoped: [availabilityRow({ packageId: 30 })],
});
const packagedRow = availabilityRow({ dc: "ORV", packageId: 10, bestPrice: 900 });
/**
 * One row object fills both lists and the selection, which lets a test check by identity where the
 * selected row came from.
 */
const packagedSource: CalendarSource = {
  availabilityIndex: mainServer.index,
  filteredAvailabilities: [packagedRow],
  transportScopedAvailabilities: [packagedRow],
  selectedAvailability: packagedRow,
  priceIncludesExtras: true,
  filteredDurations: [7],
  filteredVariations: [],
};

describe("serverCalendarSourceOf", () => {
  const input: ServerSourceInput = {
    onServer: true,
    calendarServer: mainServer,
    mainServer,
    serverSelected: undefined,
    serverDurations: [7],
    filteredVariations: [],
    mode: "unchanged",
    packagedSource: undefined,
  };
  // The date comes in as a function, so the tests can count how often it is read.
  const today = jest.fn(() => "2027-01-01");
  // Clearing resets the count but keeps the returned date. It also drops calls made while the
  // tables below are built, which happens before the first test runs.
  beforeEach(() => today.mockClear());

  it("puts the server's rows in place of the local ones, their prices with the extras", () => {
    expect(serverCalendarSourceOf(input, today)).toEqual({
      availabilityIndex: mainServer.index,
      filteredAvailabilities: mainServer.available,
      transportScopedAvailabilities: mainServer.calendarRows,
      selectedAvailability: undefined,
      priceIncludesExtras: true,
      filteredDurations: [7],
      filteredVariations: [],
    });
    // The server's own index is passed on as it is, so no date is needed.
    expect(today).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ServerSourceInput>]>([
    ["off the server calendar", { onServer: false }],
    ["without the calendar's rows", { calendarServer: undefined }],
  ])("gives none %s", (_case, change) => {
    expect(serverCalendarSourceOf({ ...input, ...change }, today)).toBeUndefined();
  });

  // The second expectation is the `unchanged` result for the same input: a packaged scope without
  // its own source has to end up with exactly that.
  it.each([
    ["its own source", packagedSource, packagedSource],
    ["the server's rows without one", undefined, serverCalendarSourceOf(input, today)],
  ])("gives a packaged scope %s", (_case, source, expected) => {
    expect(serverCalendarSourceOf({ ...input, mode: "packaged", packagedSource: source }, today)).toEqual(
      expected,
    );
  });

  it("merges a mixed scope's packaged rows ahead of the server's, indexed from today", () => {
    const mixed = serverCalendarSourceOf({ ...input, mode: "mixed", packagedSource }, today);
    expect(mixed?.filteredAvailabilities).toEqual([packagedRow, ...mainServer.available]);
    expect(mixed?.selectedAvailability).toBe(packagedRow);
    // The merged list matches neither source's index, so a new one is needed, and the date is read
    // once for it.
    expect(today).toHaveBeenCalledTimes(1);
  });
});

describe("composeResolvedAvailability", () => {
  // Describes an idle request with no data and no error, so each case names only the flag it is
  // about. Every call makes a new `refetch`.
  const query = (change: Partial<ResolvedCalendarQueryResult> = {}): ResolvedCalendarQueryResult => ({
    data: undefined,
    isLoading: false,
    isFetching: false,
    isStale: false,
    isError: false,
    error: null,
    failureCount: 0,
    isPlaceholderData: false,
    isInputStale: false,
    refetch: async () => undefined,
    ...change,
  });
  const input: ResolvedOutcomeInput = {
    source: undefined,
    local,
    main: query(),
    isEnabled: true,
    isFallbackActive: false,
    isFallbackOnErrorEnabled: true,
    isMixed: false,
    packagedQuery: query(),
    displayPending: false,
  };
  // The array order is the one the expected arrays in both tables follow, so a change here means
  // changing every row of them.
  const flagsOf = (change: Partial<ResolvedOutcomeInput>) => {
    const outcome = composeResolvedAvailability({ ...input, ...change });
    return [outcome.isCalendarLoading, outcome.isCalendarStale, outcome.isCalendarError, outcome.strict];
  };

  it("shows the local data off the server, with the request's error and retry", () => {
    // The request is kept in a variable because its `error` and `refetch` are compared with the
    // outcome's; a second `query()` would carry a different function.
    const main = query({ error: new Error("offline") });
    expect(composeResolvedAvailability({ ...input, main, isFallbackActive: true })).toMatchObject({
      ...local,
      calendarError: main.error,
      refetchCalendar: main.refetch,
      isUsingResolvedCalendar: false,
      isFallbackActive: true,
    });
  });

  // Loading, stale, error, strict.
  it.each<[string, Partial<ResolvedOutcomeInput>, boolean[]]>([
    [
      "loading while the calendar is watched",
      { main: query({ isLoading: true }) },
      [true, false, false, false],
    ],
    [
      "not loading once fallen back",
      { main: query({ isLoading: true }), isFallbackActive: true },
      [false, false, false, false],
    ],
    [
      "not loading with the calendar off",
      { main: query({ isLoading: true }), isEnabled: false },
      [false, false, false, false],
    ],
    ["stale a debounce behind", { main: query({ isInputStale: true }) }, [false, true, false, false]],
    [
      "in error where no fall-back is allowed",
      { main: query({ isError: true }), isFallbackOnErrorEnabled: false },
      [false, false, true, false],
    ],
    [
      "not in error where the fall-back is allowed",
      { main: query({ isError: true }) },
      [false, false, false, false],
    ],
  ])("off the server: %s", (_case, change, flags) => {
    // Loading is reported only while the calendar is enabled and has not fallen back. An error is
    // reported only where no fall-back is allowed, since otherwise the local data takes over
    // quietly.
    expect(flagsOf(change)).toEqual(flags);
  });

  // A source is present in all of these. The packaged request's loading counts only when the scope
  // is mixed, and a pending display request makes the calendar stale rather than loading.
  it.each<[string, Partial<ResolvedOutcomeInput>, boolean[]]>([
    [
      "strict as the answer says",
      { main: query({ data: calendarResponse({ strict: true }) }) },
      [false, false, false, true],
    ],
    ["stale while the display request is pending", { displayPending: true }, [false, true, false, false]],
    [
      "loading while a mixed scope's packaged request loads",
      { isMixed: true, packagedQuery: query({ isLoading: true }) },
      [true, false, false, false],
    ],
    [
      "not loading for another scope's packaged request",
      { packagedQuery: query({ isLoading: true }) },
      [false, false, false, false],
    ],
  ])("on the server: %s", (_case, change, flags) => {
    expect(flagsOf({ source: packagedSource, ...change })).toEqual(flags);
  });

  it("puts the server's source over the local data", () => {
    // The fall-back flag goes in as true and must come out false, because a source in use
    // overrides it. The scope key still comes from the local data, as the source has none.
    const outcome = composeResolvedAvailability({ ...input, source: packagedSource, isFallbackActive: true });
    expect(outcome).toMatchObject({
      ...packagedSource,
      durationDateScopeKey: "scope",
      isUsingResolvedCalendar: true,
      isFallbackActive: false,
    });
  });
});
