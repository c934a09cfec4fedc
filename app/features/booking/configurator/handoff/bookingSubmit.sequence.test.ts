/*
 * Drives the submit sequence with recording dependencies and checks which side effects happen,
 * with what arguments and in what order. Every recorded call lands in one shared list, so calls to
 * different stores, loggers and navigators can be compared as a single timeline. Initialisation
 * never finishes by itself: a test takes the stored callbacks and fires success, error or settled
 * when it wants them. Each setUp builds a new sequence, so a press still in flight in one test
 * cannot block the next.
 */
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { BookingContractViolationError } from "@/domain/bookingErrors";
import type { BookingInitState } from "@/features/booking/flow/bookingFlow.store";
import type { BookingPageMode } from "@/state/remoteConfig/remoteSettings.parser";
import { flightPackage, hotelPackage } from "../__fixtures__/bookingPackage.fixtures";
import { submitInputFixture, submitRow } from "./__fixtures__/bookingSubmitInput.fixture";
import { createBookingSubmitSequence } from "./bookingSubmit.sequence";
import type {
  BookingSubmitDependencies,
  BookingSubmitInput,
  InitializeCallbacks,
} from "./bookingSubmit.types";

const base = submitInputFixture;
const row = submitRow;

type Step = [string, ...unknown[]];

/**
 * The modes decide between native and web by configuration key; a test names only the keys it
 * wants to change.
 */
function setUp(modes: Partial<Record<string, BookingPageMode>> = {}) {
  const steps: Step[] = [];
  const initializations: { request: unknown; callbacks: InitializeCallbacks }[] = [];
  const initStates: BookingInitState[] = [];
  // Returns a recorder for one dependency: the name goes first, then the arguments as received.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void steps.push([name, ...args]);
  const deps: BookingSubmitDependencies = {
    country: () => "fr",
    appVersion: () => "12.0.0",
    bp1Assignment: () => null,
    saleListAttribution: () => undefined,
    // A key without a given mode answers "force_B", so the native path is the default of these
    // tests.
    bp1PhaseConfig: (key) => ({ minVersion: null, mode: modes[key] ?? "force_B" }),
    isTablet: () => undefined,
    logEvent: record("event"),
    // Only the schema is kept, since the order tests need the call and not its entities.
    logEventWithEntities: (event) => void steps.push(["snowplow", event.schema]),
    trackFallback: (input) => void steps.push(["fallback", input.fallbackReason]),
    showHandoffError: record("toast"),
    regenerateIdempotencyKey: record("newKey"),
    setWebviewParams: record("webviewParams"),
    setFallbackContext: record("fallbackContext"),
    setIsBp0BoardUpgrade: record("boardUpgrade"),
    // The timeline gets just the kind, while the full state is kept apart because the error state
    // holds the retry function a test must call.
    setInitState: (state) => {
      steps.push(["initState", state.kind]);
      initStates.push(state);
    },
    // The callbacks are stored and not called, which leaves the initialisation in flight until the
    // test ends it.
    initialize: (request, callbacks) => {
      steps.push(["initialize"]);
      initializations.push({ request, callbacks });
    },
    openBookingPage1: record("open bp1"),
    openWebview: record("open webview"),
    replaceWithWebview: record("replace webview"),
  };
  const sequence = createBookingSubmitSequence(deps);
  // Logged events are told apart by their own name, as in "event S4_QUOTE"; the other steps show
  // their bare name.
  const names = () => steps.map(([name, first]) => (name === "event" ? `event ${String(first)}` : name));
  // Gives the argument lists of each call of that name, so find("open bp1")[0][0] is the first
  // argument of the first call.
  const find = (name: string) => steps.filter(([stepName]) => stepName === name).map(([, ...args]) => args);
  const eventsNamed = (event: string) =>
    steps
      .filter(([name, first]) => name === "event" && first === event)
      .map(([, , parameters]) => parameters);
  // Throws when nothing was started, so a test fails with a clear message instead of on an
  // undefined value.
  const lastInit = () => {
    const last = initializations.at(-1);
    if (last === undefined) throw new Error("No initialisation");
    return last;
  };
  return { sequence, steps, names, find, eventsNamed, initializations, lastInit, initStates };
}

/** The steps of a native hand-off, in their order. */
const NATIVE_HANDOFF = [
  "event S4_QUOTE",
  "snowplow",
  "newKey",
  "webviewParams",
  "fallbackContext",
  "boardUpgrade",
  "initState",
  "initialize",
  "open bp1",
];

/**
 * The configuration key that decides the path of the base input, an accommodation with transport.
 */
const PHASE_KEY = "exp_native_product_confirmation_accommodation_with_transport";

describe("the configurator's continue", () => {
  it("hands a native booking over in order: key, stores, pending, initialisation, booking page 1", () => {
    const { sequence, names, find, lastInit } = setUp();
    sequence.continueBooking(base);
    // The whole list is compared, so an added, missing or moved step fails. The pending state
    // comes before the request starts, so it cannot overwrite the request's outcome.
    expect(names()).toEqual(NATIVE_HANDOFF);
    expect(find("open bp1")).toEqual([["accommodation_with_transport"]]);
    expect(find("fallbackContext")).toEqual([
      [
        {
          productId: 73110,
          productTemplate: "HOTEL_TRANSPORT",
          rolloutPhase: "accommodation_with_transport",
        },
      ],
    ]);
    // Days and nights are separate values: the row's 8 days go with the stay's 7 nights. The
    // package id is a number here, though the package itself carries the text "501".
    expect(lastInit().request).toMatchObject({
      productId: 73110,
      packageId: 501,
      days: 8,
      nights: 7,
      departureLocationId: "NTE",
      travelers: { adults: 2, children: 0, infants: 0 },
    });
  });

  it.each<[string, BookingPageMode, string, string]>([
    ["native", "force_B", "native", "force_B"],
    ["web", "force_A", "webview", "force_A"],
  ])("logs the quote of the %s cohort", (_case, mode, flow, reason) => {
    const { sequence, eventsNamed } = setUp({ [PHASE_KEY]: mode });
    sequence.continueBooking(base);
    // The full payload is compared, so a new field must be added here too. The rank arrives as the
    // text "3" and is logged as the number 3.
    expect(eventsNamed("S4_QUOTE")).toEqual([
      {
        experiment_name: "native_offer_configuration_launch",
        variant: "native",
        bp0_type: "native",
        bp1_type: flow,
        product_id: 73110,
        product_rank: 3,
        offer_index: 1,
        background_variant: "default",
        background_variant_rendered: "default",
        rollout_cohort: mode === "force_B",
        rollout_phase: "accommodation_with_transport",
        offer_category: "accommodation_with_transport",
        package_type: "to",
        selected_flow: flow,
        bp1_decision_reason: reason,
      },
    ]);
  });

  it("opens the web view with the parameters on the web path, once until the configurator has the focus again", () => {
    const { sequence, names, find } = setUp({ [PHASE_KEY]: "force_A" });
    sequence.continueBooking(base);
    // This second press leaves no trace, not even a second quote event. The web path has no
    // request whose end could free it, so the return of the focus does.
    sequence.continueBooking(base);
    expect(names()).toEqual(["event S4_QUOTE", "open webview"]);
    // The web view takes its ids and price as texts, unlike the native request.
    expect(find("open webview")[0]?.[0]).toMatchObject({
      saleId: 73110,
      packageId: "501",
      frontPrice: "900",
    });
    sequence.onFocus();
    sequence.continueBooking(base);
    expect(find("open webview")).toHaveLength(2);
  });

  // Each case gives the changed input, the modes and the expected steps. The unknown template goes
  // to the web although its modes are left at the native default.
  it.each<[string, Partial<BookingSubmitInput>, Partial<Record<string, BookingPageMode>>, string[]]>([
    [
      "an unknown template goes to the web with its own fall-back only",
      { productTemplate: "UNKNOWN", selectedAvailability: undefined, productPackages: [hotelPackage("501")] },
      {},
      ["fallback unknown_template", "open webview"],
    ],
    [
      "an accommodation offer of unresolved type records it on the web path",
      {
        productTemplate: "HOTEL",
        selectedAvailability: undefined,
        productPackages: [{ ...hotelPackage("501"), type: "" }],
      },
      { exp_native_product_confirmation_remaining_offers: "force_A" },
      ["fallback package_type_unresolved", "open webview"],
    ],
  ])("%s", (_case, change, modes, expected) => {
    const { sequence, steps } = setUp(modes);
    // The case's changes are spread last, so they win over both the base and the missing
    // transport.
    sequence.continueBooking({ ...base, withTransport: false, ...change });
    expect(
      steps
        .filter(([name]) => name === "fallback" || name.startsWith("open"))
        .map(([name, arg]) => (name === "fallback" ? `fallback ${String(arg)}` : name)),
    ).toEqual(expected);
  });

  it("books a gastronomy offer for 0 nights with its package as the only secondary package", () => {
    const { sequence, lastInit, find } = setUp();
    // The row counts a duration of 1 and has no days, yet the request below must carry 0 nights
    // and 1 day.
    const meal = { ...row, dc: "XXX", duration: 1, days: undefined };
    sequence.continueBooking({
      ...base,
      productTemplate: "RESTAURANT",
      withTransport: null,
      selectedAvailability: meal,
      durationDateSelection: { duration: 1, startDate: "2027-05-14T19:00:00", endDate: "2027-05-14" },
    });
    expect(lastInit().request).toMatchObject({
      nights: 0,
      days: 1,
      packageId: 501,
      secondaryPackageIds: [501],
    });
    // toMatchObject accepts extra keys, so the absence of a departure needs its own check.
    expect(lastInit().request).not.toHaveProperty("departureLocationId");
    expect(find("open bp1")).toEqual([["gastronomy"]]);
  });

  it("blocks an unpriced duration that no dynamic package can supply, with the translated toast", () => {
    const { sequence, names, eventsNamed } = setUp();
    sequence.continueBooking({
      ...base,
      durationDateSelection: { ...base.durationDateSelection!, isUnpricedDuration: true },
    });
    // The quote is logged before the block is found. No new key, store write or initialisation
    // follows, so a blocked press leaves no half-prepared booking.
    expect(names()).toEqual(["event S4_QUOTE", "snowplow", "event booking_handoff_blocked", "toast"]);
    // Every value of this event is a text, numbers and booleans included, unlike the quote event.
    expect(eventsNamed("booking_handoff_blocked")).toEqual([
      {
        product_id: "73110",
        offer_block: "1",
        with_transport: "true",
        departure_city_code: "NTE",
        nights: "7",
        departure_date: "2027-05-14",
        magic_dp_selection: "false",
        magic_dp_enabled: "false",
        without_transport_package_count: "0",
        product_package_count: "1",
        bp0_type: "native",
      },
    ]);
  });

  describe("a dynamically packaged city", () => {
    // An empty list leaves the packaging enabled but with no departure city at all, which is how a
    // city without prestation is set up.
    const magicDpOffer = (prestations: { code: string; prestationId: number }[]) => ({
      ...base.selectedOfferBlock!,
      sections: { transport: { withoutTransport: ["601"] } },
      configuration: {
        magicDp: {
          enabled: true,
          prestations:
            prestations.length === 0 ? [] : [{ departureCity: { code: "NTE" }, arrivalCities: prestations }],
        },
      },
    });
    // The stay has no row of its own: its transport is packaged at the next step.
    const magicDpInput = (prestations: { code: string; prestationId: number }[]): BookingSubmitInput => ({
      ...base,
      isSelectedCityMagicDp: true,
      selectedOfferBlock: magicDpOffer(prestations),
      selectedAvailability: undefined,
      durationDateSelection: { ...base.durationDateSelection!, isUnpricedDuration: true },
      saleAvailabilities: [],
      tripAvailabilities: [],
      productPackages: [hotelPackage("601"), flightPackage("501", "NTE")],
    });

    it("books the hotel-only package with the city's prestation, and sends no front price", () => {
      const { sequence, names, lastInit, find } = setUp();
      // Package 601 is the one the offer lists without transport, so it is booked instead of
      // flight package 501. The prestation 8800 found under the departure city NTE becomes the
      // request's transport id.
      sequence.continueBooking(magicDpInput([{ code: "PMI", prestationId: 8800 }]));
      expect(names()).toEqual(NATIVE_HANDOFF);
      expect(lastInit().request).toMatchObject({
        packageId: 601,
        transportId: 8800,
        departureLocationId: "NTE",
      });
      const [params] = find("webviewParams")[0] ?? [];
      expect(params).toMatchObject({
        packageId: "601",
        automaticTransportId: "8800",
        departureCityCode: "NTE",
      });
      // The stay is unpriced, so the key must be absent altogether.
      expect(params).not.toHaveProperty("frontPrice");
    });

    it("reports a city without prestation and blocks the hand-off with the translated toast", () => {
      const { sequence, names, eventsNamed, initializations } = setUp();
      sequence.continueBooking(magicDpInput([]));
      // Two events are expected: the missing transport is reported first, then the block it leads
      // to.
      expect(names()).toEqual([
        "event S4_QUOTE",
        "snowplow",
        "event booking_handoff_no_transport",
        "event booking_handoff_blocked",
        "toast",
      ]);
      expect(eventsNamed("booking_handoff_no_transport")).toEqual([
        expect.objectContaining({
          with_transport: "true",
          magic_dp_selection: "true",
          magic_dp_enabled: "true",
        }),
      ]);
      expect(initializations).toEqual([]);
    });
  });

  // With ages hidden, the request counts 2 children and 1 infant for the three entries and lists
  // no ages. With ages shown, it counts 2 children and no infant and lists 1 and 5. The web
  // parameters count one child and one baby both times, and their age list leaves the baby out:
  // "[5]".
  it.each<[boolean, Record<string, unknown>, Record<string, unknown>]>([
    [false, { travelers: { adults: 2, children: 2, infants: 1 } }, { nbChildren: "1", nbBabies: "1" }],
    [
      true,
      { travelers: { adults: 2, children: 2, infants: 0 }, childrenAges: [1, 5] },
      { nbChildren: "1", nbBabies: "1", childrenAges: "[5]" },
    ],
  ])(
    "counts the ages 1, 5 and an unreadable one with child ages shown %s",
    (showChildAges, request, params) => {
      const { sequence, lastInit, find } = setUp();
      sequence.continueBooking({ ...base, showChildAges, childrenAges: ["1", "5", "?"] });
      expect(lastInit().request).toMatchObject(request);
      if (!showChildAges) expect(lastInit().request).not.toHaveProperty("childrenAges");
      expect(find("webviewParams")[0]?.[0]).toMatchObject(params);
    },
  );

  it("starts one initialisation for two quick presses, and another once it has settled", () => {
    const { sequence, initializations, lastInit } = setUp();
    sequence.continueBooking(base);
    // The first request has not settled yet, so this press must not start another one.
    sequence.continueBooking(base);
    expect(initializations).toHaveLength(1);
    // The error alone is not the end of the run: settled is fired as well before the next press,
    // as a finished request would do.
    lastInit().callbacks.onError(new Error("offline"));
    lastInit().callbacks.onSettled();
    sequence.continueBooking(base);
    expect(initializations).toHaveLength(2);
  });

  it("retries with the same body and no new key, then reports the session", () => {
    const { sequence, initializations, lastInit, find, eventsNamed, initStates } = setUp();
    sequence.continueBooking(base);
    const first = lastInit();
    first.callbacks.onError(new Error("offline"));
    first.callbacks.onSettled();
    const failed = initStates.at(-1);
    if (failed?.kind !== "error") throw new Error("Expected an error state");
    // The retry comes from the stored error state, the way a screen showing that state would get
    // it.
    failed.retry();
    expect(initStates.at(-1)).toEqual({ kind: "pending" });
    expect(initializations).toHaveLength(2);
    // Identity, not equality: the retry must send the very same request object. Together with the
    // single new key below, this lets the repeat count as the same booking attempt.
    expect(lastInit().request).toBe(first.request);
    expect(find("newKey")).toHaveLength(1);
    lastInit().callbacks.onSuccess({ ...bookingSessionFixture, sessionId: "s-9" });
    expect(initStates.at(-1)).toEqual({ kind: "success", sessionId: "s-9" });
    // The session id is the one from the reply to the retry, and the event is logged once although
    // two requests were started.
    expect(eventsNamed("S4_QUOTE_SESSION_INITIALIZED")).toEqual([
      {
        experiment_name: "native_bp1_launch",
        variant: "native",
        bp1_type: "native",
        session_id: "s-9",
        product_id: 73110,
        product_rank: 3,
      },
    ]);
  });

  it("replaces booking page 1 by the web view on a contract violation and leaves the init pending", () => {
    const { sequence, lastInit, find, eventsNamed, steps, initStates } = setUp();
    sequence.continueBooking(base);
    // This error type takes another route than the "offline" one above: it leads to the web view
    // and offers no retry.
    lastInit().callbacks.onError(
      new BookingContractViolationError("post_InitializeBookingSession", "sessionId: invalid_type", { a: 1 }),
    );
    // Only the endpoint is logged; the issue text and the payload held by the error stay out of
    // the event.
    expect(eventsNamed("booking_contract_webview_fallback")).toEqual([
      { endpoint: "post_InitializeBookingSession" },
    ]);
    expect(steps.filter(([name]) => name === "fallback")).toEqual([["fallback", "contract_violation"]]);
    // The web view gets the same parameters that were stored before the request, so the member
    // continues with the same choice.
    expect(find("replace webview")[0]?.[0]).toEqual(find("webviewParams")[0]?.[0]);
    expect(initStates.at(-1)).toEqual({ kind: "pending" });
  });

  it("does nothing without a complete stay", () => {
    const { sequence, steps } = setUp();
    // Either condition is enough to stop: no stay at all, or a stay present but not marked
    // complete. Nothing is recorded in either case, not even the quote event.
    sequence.continueBooking({ ...base, durationDateSelection: null });
    sequence.continueBooking({ ...base, isDurationDateComplete: false });
    expect(steps).toEqual([]);
  });
});
