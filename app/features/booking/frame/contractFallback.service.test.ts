/*
 * Drives the contract fall-back with a fake clock and recording mocks, without a router or a query
 * client. Each test builds its own fall-back through setUp, feeds it the same violation and checks
 * which steps ran, in which order or with what input. The cases cover the full sequence, the time
 * window, flows not yet ready, a missing context and the choice of configurator parameters.
 */
import { BookingContractViolationError } from "@/domain/bookingErrors";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import type { BookingFlowState } from "@/features/booking/flow/bookingFlow.store";
import { createContractFallback, type ContractFallbackDependencies } from "./contractFallback.service";

type Flow = Pick<BookingFlowState, "webviewParams" | "initState" | "fallbackContext">;

const SESSION_FLOW: Flow = {
  webviewParams: bookingWebviewParamsFixture,
  initState: { kind: "success", sessionId: "bs-1" },
  fallbackContext: {
    productId: 73110,
    productTemplate: "HOTEL_TRANSPORT",
    rolloutPhase: "accommodation_with_transport",
  },
};

const violation = new BookingContractViolationError("get_BookingSession", "package: invalid_type", {
  sessionId: "bs-1",
});

function setUp(flow: Flow = SESSION_FLOW, overrides: Partial<ContractFallbackDependencies> = {}) {
  // Time moves only through advance; the start value does not matter, since only differences count
  // against the window.
  let clock = 1_000_000;
  const calls: string[] = [];
  const dependencies: ContractFallbackDependencies = {
    flow: () => flow,
    rootState: () => undefined,
    now: () => clock,
    dismissToConfigurator: jest.fn(() => calls.push("dismiss")),
    openBookingWebview: jest.fn(() => calls.push("open")),
    logEvent: jest.fn(() => void calls.push("event")),
    track: jest.fn(() => calls.push("track")),
    ...overrides,
  };
  // The start time of the last fall-back lives in this closure, so no test inherits another's
  // window.
  const fallBack = createContractFallback(dependencies);
  const advance = (ms: number) => {
    clock += ms;
  };
  return { fallBack, dependencies, calls, advance };
}

describe("the contract fall-back", () => {
  it("logs, records the violation with the session, then takes the member to the funnel at step 1", () => {
    const { fallBack, dependencies, calls } = setUp();
    fallBack(violation);
    // The mocks share one list, so this checks the order across them: the screens are dismissed
    // before the web view opens.
    expect(calls).toEqual(["event", "track", "dismiss", "open"]);
    expect(dependencies.logEvent).toHaveBeenCalledWith("booking_contract_webview_fallback", {
      endpoint: "get_BookingSession",
    });
    expect(dependencies.track).toHaveBeenCalledWith({
      fallbackReason: "contract_violation",
      offerId: 73110,
      productTemplate: "HOTEL_TRANSPORT",
      rolloutPhase: "accommodation_with_transport",
      sessionId: "bs-1",
      endpoint: "get_BookingSession",
      issueSummary: "package: invalid_type",
      rawApiResponse: { sessionId: "bs-1" },
    });
    // The default root state is undefined, so no configurator parameters are found.
    expect(dependencies.dismissToConfigurator).toHaveBeenCalledWith(undefined);
    expect(dependencies.openBookingWebview).toHaveBeenCalledWith({
      ...bookingWebviewParamsFixture,
      sessionId: "bs-1",
      targetStep: "1",
    });
  });

  // The window check is strictly less than 3000: at 2999 ms the second violation is dropped, at
  // 3000 ms it starts a new fall-back.
  it.each([
    [2999, 1],
    [3000, 2],
  ])("falls back once per window: violations %i ms apart give %i fall-backs", (gap, count) => {
    const { fallBack, advance, dependencies } = setUp();
    fallBack(violation);
    advance(gap);
    fallBack(violation);
    expect(dependencies.openBookingWebview).toHaveBeenCalledTimes(count);
  });

  it.each<[string, Flow]>([
    ["the initialisation is still pending", { ...SESSION_FLOW, initState: { kind: "pending" } }],
    [
      "the initialisation failed",
      { ...SESSION_FLOW, initState: { kind: "error", error: new Error(), retry: () => undefined } },
    ],
    ["the flow has no web-view parameters", { ...SESSION_FLOW, webviewParams: null }],
  ])("does nothing while %s, and does not use up the window", (_name, flow) => {
    // The flow is read anew at each violation, so swapping this value changes what the same
    // fall-back sees. The clock stands still between both calls: the second passes only because
    // the refused one recorded no start time.
    const current = { value: flow };
    const { fallBack, calls } = setUp(flow, { flow: () => current.value });
    fallBack(violation);
    expect(calls).toEqual([]);
    current.value = SESSION_FLOW;
    fallBack(violation);
    expect(calls).toEqual(["event", "track", "dismiss", "open"]);
  });

  // The context feeds only the record; the flow's parameters and session id are enough to open the
  // web funnel.
  it("still falls back without a fall-back context, but records nothing", () => {
    const { fallBack, calls } = setUp({ ...SESSION_FLOW, fallbackContext: null });
    fallBack(violation);
    expect(calls).toEqual(["event", "dismiss", "open"]);
  });

  // In the first row the nested route comes later in depth-first order, so its parameters replace
  // those of the first configurator.
  it.each([
    [
      "the later of two configurators",
      {
        routes: [
          { name: "booking-configurator", params: { productId: "1" } },
          {
            name: "(booking)",
            state: { routes: [{ name: "booking-configurator", params: { productId: "2", offer: "3" } }] },
          },
        ],
      },
      { productId: "2", offer: "3" },
    ],
    [
      "none without a configurator",
      { routes: [{ name: "booking-page-1", params: { sessionId: "bs-1" } }] },
      undefined,
    ],
  ])("dismisses to %s", (_name, rootState, expected) => {
    const { fallBack, dependencies } = setUp(SESSION_FLOW, { rootState: () => rootState });
    fallBack(violation);
    expect(dependencies.dismissToConfigurator).toHaveBeenCalledWith(expected);
  });
});
