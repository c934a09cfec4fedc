/*
 * Mounts the section inside the stores of the shared wrapper, with the router, the analytics
 * service and the data connectors mocked. Each test decides what the connectors answer, opens the
 * section through `open`, presses elements by test id, and then reads the router, the selection
 * callback or the logged events. The groups cover the fall-back to the web funnel, the reason
 * logged for a failed list, the selection of a flight, and the events and requests around the
 * list.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { sixOffersAnswer } from "@/data/booking/__fixtures__/transportList.fixture";
import { trackBp1FallbackConnector } from "@/data/booking/bp1Fallback.connector";
import {
  fetchTransportMarketing,
  fetchTransports,
  filterTransports,
  showMoreTransports,
} from "@/data/booking/transport.connector";
import { BookingApiError } from "@/domain/bookingErrors";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { transportListFailureReason } from "@/features/booking/transport/transportStepTracking.service";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { TransportSection } from "./TransportSection";

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other statements and refuses
 * factories that use outside variables named otherwise. The factory reads it inside `useRouter`,
 * which runs at render, when the constant has its value.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), dismissTo: jest.fn(), back: jest.fn() };
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  usePathname: () => "/booking-transport",
  // Gives the navigation history a configurator route; the fall-back test expects `dismissTo` to
  // go back to that route with the same product id.
  useNavigationContainerRef: () => ({
    getRootState: () => ({ routes: [{ name: "booking-configurator", params: { productId: "73110" } }] }),
  }),
}));
jest.mock("@/analytic/analytics.service", () => ({ logAnalyticsEvent: jest.fn(async () => undefined) }));
jest.mock("@/data/booking/bp1Fallback.connector", () => ({
  trackBp1FallbackConnector: jest.fn(async () => undefined),
}));
jest.mock("@/data/booking/transport.connector", () => ({
  fetchTransports: jest.fn(),
  fetchTransportMarketing: jest.fn(async () => ({ blocks: [] })),
  filterTransports: jest.fn(),
  showMoreTransports: jest.fn(),
}));

const SESSION_ID = "session-transport";
const ID = "booking-transport-section";
/**
 * With initial metrics the safe area provider renders its children at once instead of waiting for
 * a native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const fetchList = jest.mocked(fetchTransports);
/**
 * Returns the parameters of each call logged under the name, in call order, so a test can check
 * both the count and the contents.
 */
const events = (name: string) =>
  jest
    .mocked(logAnalyticsEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, parameters]) => parameters);

/**
 * Renders the section with defaults for a fresh session: nothing selected, a flow store around it
 * and an empty cache. `withFlow: false` leaves only the query client, as for a screen outside the
 * booking flow. The stores, the render result and the selection callback come back together.
 */
function open({
  selectedOfferId = null,
  withFlow = true,
  cached = false,
}: { selectedOfferId?: string | null; withFlow?: boolean; cached?: boolean } = {}) {
  const stores = bookingStoresWrapper();
  // Seeds the query before the first render, so the section finds the list already there; this key
  // has to stay equal to the one the section reads.
  if (cached) stores.queryClient.setQueryData(["transports", SESSION_ID, "list"], sixOffersAnswer);
  const onTransportSelected = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      {withFlow ? (
        stores.wrapper({ children })
      ) : (
        <QueryClientProvider client={stores.queryClient}>{children}</QueryClientProvider>
      )}
    </SafeAreaProvider>
  );
  const view = render(
    <TransportSection
      sessionId={SESSION_ID}
      dateRange="7 nights"
      selectedOfferId={selectedOfferId}
      onTransportSelected={onTransportSelected}
      luggages={null}
      listShownOriginMs={Date.now()}
      testID={ID}
    />,
    { wrapper },
  );
  return { ...stores, ...view, onTransportSelected };
}

/**
 * Lists the offer ids of the cards in screen order. The pattern takes a part without dashes and an
 * optional number: "-flight-off-1" matches and gives "off-1", while "-flight-off-1-more-details"
 * goes on after the number and is left out.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}-flight-[^-]+(-[0-9]+)?$`))
    .map((card) => String(card.props.testID).slice(`${ID}-flight-`.length));

// Some assertions match English text, so the language has to be ready before the first render;
// once is enough, as no test here changes it.
beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "en", country: "gb" });
});
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a rejection set by one test would
  // live on. The two requests made on opening therefore get their default answers again below; a
  // test that filters or asks for more flights sets its own.
  jest.clearAllMocks();
  jest.mocked(fetchTransportMarketing).mockResolvedValue({ blocks: [] });
  fetchList.mockResolvedValue(sixOffersAnswer);
});

describe("the transport section's fall-back to the web funnel", () => {
  // Status 503 without a problem body, which the events report as "http_503".
  const down = () => new BookingApiError("down", 503, "GET", "/transports", null, null);

  it("opens the funnel at step 1 once the list fails again after a retry", async () => {
    fetchList.mockRejectedValue(down());
    const { flowStore } = open();
    act(() => {
      // The flow store is filled after mounting and before the retry. The web view's parameters
      // are what the fall-back depends on: a later case leaves them out and stays on the error
      // view.
      flowStore().getState().setWebviewParams(bookingWebviewParamsFixture);
      flowStore().getState().setFallbackContext({
        productId: 73110,
        productTemplate: "COMB_TRANSPORT",
        rolloutPhase: "accommodation_with_transport",
      });
    });
    // The button appears only after the first failure, so finding it also waits for that answer.
    fireEvent.press(await screen.findByTestId(`${ID}-retry`));
    await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalled());
    expect(trackBp1FallbackConnector).toHaveBeenCalledTimes(1);
    expect(trackBp1FallbackConnector).toHaveBeenCalledWith({
      fallbackReason: "transport_list_unavailable",
      offerId: 73110,
      productTemplate: "COMB_TRANSPORT",
      rolloutPhase: "accommodation_with_transport",
      sessionId: SESSION_ID,
    });
    expect(mockRouter.dismissTo).toHaveBeenCalledWith({
      pathname: "/booking-configurator",
      params: { productId: "73110" },
    });
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: "/booking-webview",
      params: { ...bookingWebviewParamsFixture, sessionId: SESSION_ID, targetStep: "1" },
    });
    // `waitFor` above returns at the first call, so the exact count is checked separately to catch
    // a second opening of the funnel.
    expect(mockRouter.navigate).toHaveBeenCalledTimes(1);
    // One entry for the first load and one for the retry: a failed retry is logged again.
    expect(events("S4_TRANSPORT_LIST_FAILED")).toEqual([{ reason: "http_503" }, { reason: "http_503" }]);
  });

  it("keeps the error view while the member has not retried", async () => {
    fetchList.mockRejectedValue(down());
    const { flowStore } = open();
    act(() => flowStore().getState().setWebviewParams(bookingWebviewParamsFixture));
    expect(
      await screen.findByText("Something went wrong while loading flight options. Please try again."),
    ).toBeTruthy();
    // Waits until the failure has been handled; checked earlier, the absence of navigation would
    // prove nothing.
    await waitFor(() => expect(events("S4_TRANSPORT_LIST_FAILED")).toHaveLength(1));
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  // The first row has no flow store at all. The second has one, but nobody puts the web view's
  // parameters into it.
  it.each([
    ["without a booking flow store", false],
    ["without the web view's parameters", true],
  ])("keeps the error view after retries %s", async (_case, withFlow) => {
    fetchList.mockRejectedValue(down());
    open({ withFlow });
    // The opening load is the first call, so round 1 waits for 2 calls and round 2 for 3. Waiting
    // each time makes sure a press has led to a request before the next one.
    for (const round of [1, 2]) {
      fireEvent.press(await screen.findByTestId(`${ID}-retry`));
      await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(round + 1));
    }
    expect(await screen.findByTestId(`${ID}-retry`)).toBeTruthy();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(trackBp1FallbackConnector).not.toHaveBeenCalled();
  });
});

describe("the list-failed reason", () => {
  // The rows go from the most specific reason to the least. The first error has both a problem
  // type and status 409, and the end of the type's address is expected rather than "http_409"; a
  // plain error gives its message, and a value that is no error gives "unknown".
  it.each([
    [
      "a problem type",
      new BookingApiError(
        "x",
        409,
        "GET",
        "/t",
        { type: "https://errors.example/transport-unavailable", title: "t", status: 409 },
        null,
      ),
      "transport-unavailable",
    ],
    ["a status without a problem type", new BookingApiError("x", 503, "GET", "/t", null, null), "http_503"],
    ["a network failure", new BookingApiError("x", 0, "GET", "/t", null, null), "http_0"],
    ["another error", new Error("timeout of 75000ms exceeded"), "timeout of 75000ms exceeded"],
    ["something else", "boom", "unknown"],
  ])("names %s", (_case, error, reason) => {
    expect(transportListFailureReason(error)).toBe(reason);
  });
});

describe("the transport section's selection", () => {
  // With no offer in the session the section picks one itself and tells its parent. That is no
  // choice of the user, so the selection event must stay empty.
  it("reports the cheapest flight once when the session holds none, without a selection event", async () => {
    const { onTransportSelected } = open();
    await waitFor(() => expect(onTransportSelected).toHaveBeenCalled());
    expect(onTransportSelected).toHaveBeenCalledTimes(1);
    expect(events("S4_TRANSPORT_SELECTED")).toEqual([]);
  });

  it("logs the rank of the card pressed and reports it; the selected card does nothing", async () => {
    const { onTransportSelected } = open({ selectedOfferId: "off-1" });
    // The third card is read by index below, so at least three have to be on screen first.
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(2));
    expect(screen.getByTestId(`${ID}-flight-off-1`).props.accessibilityState?.checked).toBe(true);
    const third = cardIds()[2]!;
    // Drops whatever was reported while the list loaded, so that the next check sees only the
    // press.
    onTransportSelected.mockClear();
    fireEvent.press(screen.getByTestId(`${ID}-flight-off-1`));
    expect(onTransportSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}-flight-${third}`));
    // Ranks count from 1: the card at index 2 is logged as rank 3.
    expect(events("S4_TRANSPORT_SELECTED")).toEqual([
      expect.objectContaining({ offer_id: expect.any(String), rank: 3 }),
    ]);
    expect(onTransportSelected).toHaveBeenCalledWith(
      third,
      expect.any(Number),
      expect.objectContaining({ cabinClass: expect.any(String) }),
    );
  });

  it("books a dearer cabin's own card in its own class while the session holds the economy fare", async () => {
    // off-3 is off-1's business cabin, listed on its own too.
    const { onTransportSelected } = open({ selectedOfferId: "off-1" });
    const business = await screen.findByTestId(`${ID}-flight-off-3`);
    // An offer already held by the session is reported as well once the list is there. Waiting for
    // that call before clearing keeps it from being mistaken for the result of the press.
    await waitFor(() => expect(onTransportSelected).toHaveBeenCalled());
    onTransportSelected.mockClear();
    fireEvent.press(business);
    expect(onTransportSelected).toHaveBeenCalledWith("off-3", 420, {
      offerId: "off-3",
      cabinClass: "business",
    });
    // The press has to name off-3 everywhere, not the off-1 group it is also a cabin of, and the
    // event's price difference equals the 420 given to the callback.
    expect(events("S4_TRANSPORT_SELECTED")).toEqual([
      expect.objectContaining({ offer_id: "off-3", price_delta: 420 }),
    ]);
  });

  it("selects nothing when the session's offer is missing from the list", async () => {
    const { onTransportSelected } = open({ selectedOfferId: "an-offer-gone" });
    // Without this wait an empty screen would pass the check for no selected card.
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    const selected = cardIds().filter(
      (card) => screen.getByTestId(`${ID}-flight-${card}`).props.accessibilityState?.checked === true,
    );
    expect(selected).toEqual([]);
    expect(onTransportSelected).not.toHaveBeenCalled();
  });

  it("stores the flight and opens its details", async () => {
    open({ selectedOfferId: "off-1" });
    fireEvent.press(await screen.findByTestId(`${ID}-flight-off-1-more-details`));
    expect(mockRouter.push).toHaveBeenCalledWith("/flight-details");
  });
});

describe("the transport section's list events", () => {
  // The cached list is logged with a duration of 0 because nothing was waited for. Clearing the
  // filters then brings a new answer for the same list, and the count must stay at 1.
  it("logs a cached list as shown at once, and not again for a filter answer", async () => {
    jest.mocked(filterTransports).mockResolvedValue(sixOffersAnswer);
    open({ cached: true, selectedOfferId: "off-1" });
    await waitFor(() => expect(events("S4_TRANSPORT_LIST_SHOWN")).toHaveLength(1));
    expect(events("S4_TRANSPORT_LIST_SHOWN")[0]).toEqual(
      expect.objectContaining({ from_cache: true, duration_ms: 0 }),
    );
    fireEvent.press(screen.getByTestId(`${ID}-chips-filter`));
    fireEvent.press(screen.getByTestId(`${ID}-filter-clear`));
    await waitFor(() =>
      expect(filterTransports).toHaveBeenCalledWith(SESSION_ID, { list: "flights", filters: {} }),
    );
    expect(events("S4_TRANSPORT_LIST_SHOWN")).toHaveLength(1);
  });

  it("sends only the narrowed groups when filters are applied", async () => {
    jest.mocked(filterTransports).mockResolvedValue(sixOffersAnswer);
    open({ selectedOfferId: "off-1" });
    fireEvent.press(await screen.findByTestId(`${ID}-chips-filter`));
    // The press takes business out of the accepted cabin classes rather than choosing it alone,
    // which is why the body must have `cabinType` without "BUSINESS". Groups left untouched are
    // not sent.
    fireEvent.press(screen.getByTestId(`${ID}-filter-class-business`));
    fireEvent.press(screen.getByTestId(`${ID}-filter-apply`));
    await waitFor(() => expect(filterTransports).toHaveBeenCalledTimes(1));
    // The body is the second argument; the first is the session id.
    const body = jest.mocked(filterTransports).mock.calls[0]![1];
    expect(Object.keys(body.filters)).toEqual(["cabinType"]);
    expect(body.filters.cabinType).not.toContain("BUSINESS");
  });

  it("shows the page error under the show-more button and keeps the list", async () => {
    jest.mocked(showMoreTransports).mockRejectedValue(new Error("down"));
    // Five of eight flights on page 1 leave three to fetch, so the show-more button is there to
    // press.
    fetchList.mockResolvedValue({
      ...sixOffersAnswer,
      meta: { lists: { flights: { filteredCount: 8, totalCount: 8, resultCount: 5, page: 1 } } },
    });
    open({ selectedOfferId: "off-1" });
    fireEvent.press(await screen.findByTestId(`${ID}-show-more`));
    expect(await screen.findByTestId(`${ID}-show-more-error`)).toBeTruthy();
    // A failed further page must not replace the flights already loaded with the full error view.
    expect(screen.getByTestId(`${ID}-flight-off-1`)).toBeTruthy();
  });
});
