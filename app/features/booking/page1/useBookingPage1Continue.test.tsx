/*
 * Checks where pressing continue on booking page 1 leads and what is reported on the way. Each
 * test mounts the hook with chosen feature flags, a session and, where given, a cached service
 * catalogue, then calls the returned function as a press would. The results are read from a shared
 * mock router and from the mocked analytics and fall-back connectors. The later tests cover the
 * guards: a failing action before the continue, repeated presses and a store without web-view
 * parameters.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { trackBp1FallbackConnector } from "@/data/booking/bp1Fallback.connector";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { getServicesConnector } from "@/data/booking/services.connector";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import type { BookingWebviewParams } from "@/features/booking/flow/bookingWebviewParams.types";
import { makeService } from "@/data/booking/__fixtures__/service.factory";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { servicesQueryKey } from "@/data/booking/serviceCatalog.query";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { useBookingPage1Continue, type Bp1NextStep } from "./useBookingPage1Continue";

/**
 * One object for the whole file, so every render gets the same router and its calls can be
 * counted. The name must begin with "mock", since Jest hoists the mock factories above this line
 * and refuses references to other outside variables.
 */
const mockRouter = { navigate: jest.fn(), replace: jest.fn(), push: jest.fn() };
const router = mockRouter;
jest.mock("expo-router", () => ({ useRouter: () => mockRouter, usePathname: () => "/booking-page-1" }));
jest.mock("@/data/booking/services.connector", () => ({ getServicesConnector: jest.fn() }));
jest.mock("@/data/booking/bp1Fallback.connector", () => ({
  trackBp1FallbackConnector: jest.fn(async () => undefined),
}));
jest.mock("@/analytic/analytics.service", () => ({ logAnalyticsEvent: jest.fn(async () => undefined) }));

const FALLBACK_CONTEXT = {
  productId: 73110,
  productTemplate: "HOTEL" as const,
  rolloutPhase: "accommodation_only" as const,
};
/**
 * The two stand on either side of the options question: a catalogue holding only INSURANCE counts
 * as having no options, while OPTION makes the options step worth opening.
 */
const OPTION = makeService({ serviceId: 7 });
const INSURANCE = makeService({ serviceId: 8, serviceFamily: "insurance", serviceType: "INSURANCE" });

interface Case {
  hasTransport: boolean;
  category: BookingWebviewParams["offerCategory"];
  nextStep?: Bp1NextStep;
  options: boolean;
  insurance: boolean;
  /** Undefined: the catalogue is not loaded yet. */
  services?: Service[];
  /**
   * Only an explicit false leaves the context out of the store; an omitted value still sets it.
   */
  fallbackContext?: boolean;
}

function mount(input: Case, offerCategory?: string, beforeContinue?: () => Promise<unknown>) {
  // Flags other than these two read as false. The spy sits on the real service, so afterEach has
  // to restore it.
  jest
    .spyOn(remoteConfigService, "getFlagSync")
    .mockImplementation((key) =>
      key === "isBookingOptionsNativeEnabled"
        ? input.options
        : key === "isBookingInsuranceNativeEnabled" && input.insurance,
    );
  const session: BookingSessionContract = {
    ...bookingSessionFixture,
    package: { ...bookingSessionFixture.package, hasTransport: input.hasTransport },
  };
  const stores = bookingStoresWrapper();
  // Without services nothing is cached, and the connector's promise stays open, so the catalogue
  // remains unloaded for the whole test.
  if (input.services !== undefined)
    stores.queryClient.setQueryData(servicesQueryKey(session.sessionId), { data: input.services, meta: {} });
  const view = renderHook(
    () =>
      useBookingPage1Continue(session, offerCategory, beforeContinue, {
        nextStep: input.nextStep ?? "transport",
      }),
    { wrapper: stores.wrapper },
  );
  // Written after the first render, so a press must work with what the store holds by then and not
  // with what it held at mount.
  act(() => {
    stores
      .flowStore()
      .getState()
      .setWebviewParams({ ...bookingWebviewParamsFixture, offerCategory: input.category });
    if (input.fallbackContext !== false) stores.flowStore().getState().setFallbackContext(FALLBACK_CONTEXT);
  });
  return { ...stores, view, session };
}

/**
 * Gives the path of the latest navigation, or undefined when there was none, so waitFor can keep
 * asking until a step opens.
 */
const opened = () => {
  const [href] = router.navigate.mock.calls.at(-1) ?? [];
  return href?.pathname;
};

// The mocks live for the whole file, so their recorded calls are cleared before each test;
// otherwise the call counts would add up.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getServicesConnector).mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe("continuing from booking page 1", () => {
  // The last two columns say whether a cart review is logged and whether a fall-back is reported.
  // Transport wins only for a stay whose package has it; gastronomy skips it even with
  // hasTransport true. Next comes options, if its flag is on and the catalogue is either unloaded
  // or holds an option. Then comes insurance, if its flag is on, and last the web view. In the
  // final row nextStep is "options", so transport is passed over, and with the options flag off
  // the insurance step opens.
  it.each<[string, Case, string, boolean, boolean]>([
    [
      "a stay with transport",
      { hasTransport: true, category: "accommodation", options: true, insurance: true, services: [OPTION] },
      "/booking-transport",
      false,
      false,
    ],
    [
      "a stay without transport, an option on sale",
      { hasTransport: false, category: "accommodation", options: true, insurance: true, services: [OPTION] },
      "/booking-options",
      true,
      false,
    ],
    [
      "a restaurant, whatever the package holds",
      { hasTransport: true, category: "gastronomy", options: true, insurance: false, services: [OPTION] },
      "/booking-options",
      true,
      false,
    ],
    [
      "the options flag on and the catalogue not loaded",
      { hasTransport: false, category: "accommodation", options: true, insurance: false },
      "/booking-options",
      true,
      false,
    ],
    [
      "an empty options catalogue, insurance on sale",
      {
        hasTransport: false,
        category: "accommodation",
        options: true,
        insurance: true,
        services: [INSURANCE],
      },
      "/booking-insurance",
      true,
      true,
    ],
    [
      "an empty options catalogue without a fall-back context",
      {
        hasTransport: false,
        category: "accommodation",
        options: true,
        insurance: true,
        services: [INSURANCE],
        fallbackContext: false,
      },
      "/booking-insurance",
      true,
      false,
    ],
    [
      "the options flag off",
      {
        hasTransport: false,
        category: "accommodation",
        options: false,
        insurance: false,
        services: [OPTION],
      },
      "/booking-webview",
      true,
      false,
    ],
    [
      "the transport step going on to options",
      { hasTransport: true, category: "accommodation", nextStep: "options", options: false, insurance: true },
      "/booking-insurance",
      true,
      false,
    ],
  ])("with %s opens its step", async (_case, input, step, isCartReview, isFallback) => {
    const { view, session } = mount(input);
    act(() => view.result.current());
    await waitFor(() => expect(opened()).toBe(step));
    // A press must open one step and not pass through several on its way.
    expect(router.navigate).toHaveBeenCalledTimes(1);
    const [href] = router.navigate.mock.calls[0] ?? [];
    // Every step receives the sale and session ids. The target step is expected for the web view
    // alone.
    expect(href.params).toMatchObject({
      saleId: 73110,
      sessionId: session.sessionId,
      ...(step === "/booking-webview" && { targetStep: "2" }),
    });
    // Going on to the transport step logs nothing, because the cart review is tied to leaving for
    // options, insurance or the web view.
    expect(jest.mocked(logAnalyticsEvent).mock.calls.length).toBe(isCartReview ? 1 : 0);
    // A report needs both a loaded catalogue without options and a fall-back context in the store.
    // The same case without the context still opens insurance but reports nothing. The raw
    // response is the catalogue as cached, so it holds the insurance service even though the
    // reason speaks of an empty options catalogue.
    expect(jest.mocked(trackBp1FallbackConnector).mock.calls).toEqual(
      isFallback
        ? [
            [
              {
                fallbackReason: "empty_options_catalog",
                offerId: 73110,
                productTemplate: "HOTEL",
                rolloutPhase: "accommodation_only",
                sessionId: session.sessionId,
                endpoint: "get_ListServices",
                rawApiResponse: [INSURANCE],
              },
            ],
          ]
        : [],
    );
  });

  // The store's offer category is gastronomy in all three rows, so the label can come only from
  // the argument. Left undefined it gives "hotel only", and a category that is not recognised
  // leaves bp1_category out.
  it.each([
    [undefined, { bp1_type: "native", bp1_category: "hotel only" }],
    ["gastronomy", { bp1_type: "native", bp1_category: "restaurant" }],
    ["something else", { bp1_type: "native" }],
  ])("labels the cart review of the offer category %p", async (category, parameters) => {
    const { view } = mount(
      { hasTransport: false, category: "gastronomy", options: false, insurance: false, services: [] },
      category,
    );
    act(() => view.result.current());
    await waitFor(() => expect(logAnalyticsEvent).toHaveBeenCalledWith("S5_CART_REVIEW", parameters));
  });

  it("stops without a word when the before-continue action fails", async () => {
    const beforeContinue = jest.fn(async () => Promise.reject(new Error("refused")));
    const { view } = mount(
      { hasTransport: false, category: "accommodation", options: false, insurance: false },
      undefined,
      beforeContinue,
    );
    // The async act waits for the rejection to be handled, so the checks below see the final
    // state. Neither a navigation nor a cart review may follow a refused action.
    await act(async () => view.result.current());
    expect(beforeContinue).toHaveBeenCalledTimes(1);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it("runs one continue at a time, with or without a before-continue action", async () => {
    // Becomes the real resolver only once beforeContinue is called. The press has to call it at
    // once, before the first act ends; otherwise the release below would run this no-op and the
    // wait would time out.
    let release: () => void = () => undefined;
    const beforeContinue = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const waiting = mount(
      { hasTransport: true, category: "accommodation", options: false, insurance: false },
      undefined,
      beforeContinue,
    );
    // Both presses fall in the same act, with no render between them, so a guard kept in render
    // state would come too late to stop the second.
    act(() => {
      waiting.view.result.current();
      waiting.view.result.current();
    });
    act(() => release());
    await waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
    // The second press is dropped and not queued: it neither repeats the action nor navigates
    // after the release.
    expect(beforeContinue).toHaveBeenCalledTimes(1);

    router.navigate.mockClear();
    // With no action to wait for, the guard must still hold between two presses made in a row.
    const plain = mount({ hasTransport: true, category: "accommodation", options: false, insurance: false });
    act(() => {
      plain.view.result.current();
      plain.view.result.current();
    });
    await waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
    // Lets remaining promises run, so a late second navigation would show up in the count that
    // follows.
    await act(async () => undefined);
    expect(router.navigate).toHaveBeenCalledTimes(1);
    // Once it has run, the next press continues again.
    act(() => plain.view.result.current());
    // The count reaches 2 because the guard is released after a finished continue; if it stayed
    // set, the button would work once per mount.
    await waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(2));
  });

  it("warns and does nothing without web-view parameters", async () => {
    // Silenced to keep the test output readable; afterEach puts the real console.warn back.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { view, flowStore } = mount({
      hasTransport: false,
      category: "accommodation",
      options: false,
      insurance: false,
    });
    // Mount has already stored parameters, so they are removed here before the press.
    act(() => flowStore().getState().setWebviewParams(null));
    await act(async () => view.result.current());
    expect(warn).toHaveBeenCalledWith("[BookingPage1Screen] Continue pressed without webviewParams");
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
