/*
 * Checks the tracking of the first booking step at two levels, with the sending function mocked
 * and the event builder left real. The first group calls trackBookingQuoteStep directly and reads
 * the parameters that reach the mock. The second renders useTrackBp1Step inside the booking
 * stores, feeds it a series of steps and counts what was sent, which shows when a repeat is held
 * back. The mock's recorded calls are shared by all tests and cleared before each one.
 */
import { act, renderHook } from "@testing-library/react-native";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { BookingContractViolationError } from "@/domain/bookingErrors";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import type { BookingWebviewParams } from "@/features/booking/flow/bookingWebviewParams.types";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { trackBookingQuoteStep, type Bp1TrackedStep, type QuoteStepInput } from "./quoteStepTracking.service";
import { useTrackBp1Step } from "./useTrackBp1Step";

// Async like a real send, and resolving at once. Only the sending is replaced, so the expected
// parameters come out of the real builder.
jest.mock("@/analytic/analytics.service", () => ({ logAnalyticsEvent: jest.fn(async () => undefined) }));

/**
 * One entry per event sent, each a pair of event name and parameters.
 */
const sent = () => jest.mocked(logAnalyticsEvent).mock.calls;
const BASE: QuoteStepInput = {
  productId: "73110",
  departureDate: "2027-07-14",
  nights: 7,
  adults: 2,
  children: 1,
  babies: 0,
};

// Drops the recorded calls but keeps the mock's implementation. Without it sent()[0] would still
// be an event of an earlier test.
beforeEach(() => jest.mocked(logAnalyticsEvent).mockClear());

describe("the quote-step event", () => {
  // `days` counts both the first and the last day, so 7 nights give 8. The second case crosses a
  // month end: 28 February 2027 plus 3 nights is 3 March. The first also shows the time and offset
  // being cut from the departure.
  it.each([
    [
      "14 July and 7 nights",
      { departureDate: "2027-07-14T10:00:00+02:00", nights: 7 },
      "2027-07-14",
      "2027-07-21",
      "8",
    ],
    [
      "28 February of a common year and 3 nights",
      { departureDate: "2027-02-28", nights: 3 },
      "2027-02-28",
      "2027-03-03",
      "4",
    ],
  ])("ends a stay of %s on its day", (_case, input, start, end, days) => {
    trackBookingQuoteStep({ ...BASE, ...input });
    expect(sent()[0]?.[0]).toBe("configure_booking");
    expect(sent()[0]?.[1]).toMatchObject({
      action_type: "step1",
      start_date: start,
      end_date: end,
      days,
      pax: "3",
      platform: "android",
      experience_type: "native",
    });
  });

  it("sends the optional parameters only when given", () => {
    trackBookingQuoteStep({
      ...BASE,
      packageId: 48213,
      productPrice: 899.5,
      childrenAges: [4, 7],
      hasTransport: false,
      errorCode: "TECH_ISSUE",
    });
    // An empty list of ages is given here, unlike an absent one, and the event treats both as no
    // ages.
    trackBookingQuoteStep({ ...BASE, childrenAges: [] });
    // The builder turns the values into text: ages 4 and 7 are joined as "4_7", and a false
    // hasTransport is sent as "0", not dropped.
    expect(sent()[0]?.[1]).toMatchObject({
      package_id: "48213",
      product_price: "899.5",
      children_ages: "4_7",
      has_transport: "0",
      error_code: "TECH_ISSUE",
    });
    expect(Object.keys(sent()[1]?.[1] ?? {})).toEqual(
      expect.not.arrayContaining([
        "package_id",
        "product_price",
        "children_ages",
        "has_transport",
        "error_code",
      ]),
    );
  });

  it.each([
    ["a departure that does not read", { departureDate: "soon" }],
    ["nights that do not read", { nights: Number.NaN }],
  ])("warns and sends nothing for %s", (_case, input) => {
    // Catches the logger's output, which goes through console.warn with the logger's name in
    // front, and keeps it out of the test run.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    trackBookingQuoteStep({ ...BASE, ...input });
    expect(sent()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      "[trackBookingQuoteStep] quote-step tracking failed; continuing",
      expect.any(RangeError),
    );
    // Gives console.warn back, so that warnings of later tests are shown again.
    warn.mockRestore();
  });
});

const quote = (changes: Partial<BookingSessionContract> = {}): Bp1TrackedStep => ({
  state: "quote",
  session: { ...bookingSessionFixture, ...changes },
});
/**
 * Carries no session, so the transport has to come from the web-view parameters.
 */
const failed = (errorCode: "TECH_ISSUE" | "NO_STOCK_ACCOMMODATION" = "TECH_ISSUE"): Bp1TrackedStep => ({
  state: "error",
  errorCode,
});

/**
 * Starts the hook with no step and only then stores the parameters, so nothing is there to send
 * until a test rerenders with a step. Passing null leaves the store without parameters.
 */
function mount(params: BookingWebviewParams | null = bookingWebviewParamsFixture) {
  const stores = bookingStoresWrapper();
  const view = renderHook((step: Bp1TrackedStep | null) => useTrackBp1Step(step), {
    wrapper: stores.wrapper,
    initialProps: null,
  });
  act(() => stores.flowStore().getState().setWebviewParams(params));
  return { ...stores, view };
}

describe("the quote-step outcomes of booking page 1", () => {
  // The expected lists show the rule: a key equal to the one just before is skipped, but a
  // different outcome or a null in between makes the same outcome count again. The refetched quote
  // differs only in expiresAt, which is not in the key, so one event goes out.
  it.each<[string, (Bp1TrackedStep | null)[], string[]]>([
    [
      "a quote, then the same quote refetched",
      [quote(), quote({ expiresAt: "2027-05-01T11:00:00Z" })],
      ["quote"],
    ],
    ["a quote, an error, the quote again", [quote(), failed(), quote()], ["quote", "TECH_ISSUE", "quote"]],
    ["an error, loading, the same error", [failed(), null, failed()], ["TECH_ISSUE", "TECH_ISSUE"]],
    [
      "an error, then another error code",
      [failed(), failed("NO_STOCK_ACCOMMODATION")],
      ["TECH_ISSUE", "NO_STOCK_ACCOMMODATION"],
    ],
  ])("over %s", (_case, steps, expected) => {
    const { view } = mount();
    // Rerendering one view, not mounting anew, keeps the hook's memory of the last outcome from
    // step to step.
    for (const step of steps) view.rerender(step);
    // A quote carries no error_code, so the word "quote" marks it in the compared list.
    expect(sent().map(([, parameters]) => parameters?.error_code ?? "quote")).toEqual(expected);
  });

  it("takes the transport of a failed initialisation from the configurator's departure city", () => {
    const { view } = mount({ ...bookingWebviewParamsFixture, departureCityCode: "NTE" });
    // With no session in the step, "NTE" as a filled city code is what makes has_transport "1".
    view.rerender(failed());
    expect(sent()[0]?.[1]).toMatchObject({
      has_transport: "1",
      error_code: "TECH_ISSUE",
      product_id: "73110",
      nights: "2",
      children_ages: "7",
    });
  });

  it("sends nothing without web-view parameters, and reports once they arrive", () => {
    const { view, flowStore } = mount(null);
    view.rerender(quote());
    expect(sent()).toEqual([]);
    // The step stays the same here; the change in the store alone must trigger the send.
    act(() => flowStore().getState().setWebviewParams(bookingWebviewParamsFixture));
    expect(sent()).toHaveLength(1);
  });

  it("sends nothing for a session whose read broke the contract, then or later", () => {
    const { view, queryClient } = mount();
    const cache = queryClient.getQueryCache();
    // Creates the cache entry under the key of the session the steps carry, without fetching, so
    // the test can set its state by hand.
    const query = cache.build(queryClient, {
      queryKey: bookingSessionQueryKey(bookingSessionFixture.sessionId),
    });
    act(() =>
      query.setState({
        status: "error",
        error: new BookingContractViolationError("get_GetBookingSession", "status", {}),
      }),
    );
    view.rerender(quote());
    // The query recovers with good data, yet the count must stay at zero: a contract violation
    // rules the session out for later renders as well.
    act(() => query.setState({ status: "success", error: null, data: bookingSessionFixture }));
    view.rerender(quote());
    expect(sent()).toEqual([]);
  });
});
