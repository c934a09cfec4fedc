/*
 * Runs the configurator's view model hook, fed by the hook that gathers its sources, inside real
 * booking and search stores, with the router, the product, the connectors, the calendar flags and
 * analytics replaced by mocks. A case builds a product and passes it to `renderConfigurator`,
 * which stores it for the mocked product hook, renders, and waits until the first answers are in.
 * It then calls the handlers on `result.current` and checks either the latest view model or the
 * recorded list of renders, where short-lived states show. The mocks are shared by the whole
 * module and put back before each case, so a case sets its own connector answer before it renders.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import type { FullProduct, OfferBlockPrice } from "@/data/products/product.model";
import { saleAvailabilitiesConnector } from "@/features/booking/engine/availability/saleAvailabilities.connector";
import { trackBp0Fallback } from "@/features/booking/engine/bp0ApiError.service";
import {
  productPackagesConnector,
  type ProductPackagesResult,
} from "@/features/booking/engine/packages/productPackages.connector";
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import { RESOLVED_CALENDAR_DEBOUNCE_MS } from "@/features/booking/engine/calendar/resolvedCalendar.query";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { SearchStore } from "@/features/search/search.store";
import {
  CONFIGURATOR_PRODUCT_ID,
  configuratorOffer,
  configuratorPackages,
  configuratorRows,
  makeConfiguratorProduct,
} from "./__fixtures__/configuratorProduct.fixtures";
import type {
  BookingConfiguratorInput,
  BookingConfiguratorViewModel,
} from "./bookingConfiguratorViewModel.types";
import { hotelPackage } from "./__fixtures__/bookingPackage.fixtures";
import { useBookingConfigurator } from "./useBookingConfigurator";
import { useConfiguratorSources } from "./useConfiguratorSources";

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`. The factory reads this object inside `useRouter`, at
 * render time, when it is already initialised. One shared object also keeps the router's identity
 * the same from render to render.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({
  usePathname: () => "/booking-configurator",
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({}),
  // The callback is dropped, so work tied to the screen gaining focus does not run in these cases.
  useFocusEffect: () => undefined,
}));
let mockProduct: FullProduct | undefined;
jest.mock("@/features/product/useFullProduct", () => ({
  useFullProduct: () => {
    // A case that renders without setting its product fails here with a clear message instead of
    // using the product left by an earlier case.
    if (mockProduct === undefined) throw new Error("No product for this case");
    return { product: mockProduct };
  },
}));
jest.mock("@/features/search/filters.query", () => ({
  useDepartureCity: () => ({ data: undefined, isError: false, isLoading: false }),
}));
// The promise never settles, so the search history can neither supply a value nor cause a late
// state update in the middle of a case.
jest.mock("@/data/history/searchHistory.connector", () => ({
  searchHistoryConnector: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock("@/features/booking/engine/availability/saleAvailabilities.connector", () => ({
  saleAvailabilitiesConnector: jest.fn(),
}));
jest.mock("@/features/booking/engine/packages/productPackages.connector", () => ({
  productPackagesConnector: jest.fn(),
}));
jest.mock("@/features/booking/engine/repartition/saleRepartition.connector", () => ({
  saleRepartitionConnector: jest.fn(async () => new Map()),
}));
// With the resolved calendar switched off, the cases work from the rows of the availability
// connector. The flags are a new object on each call, so the case that expects an unchanged view
// model on a rerender also covers values that must not depend on this object's identity.
jest.mock("@/features/booking/engine/calendar/calendarFlags.service", () => ({
  useResolvedCalendarFeatureFlags: () => ({
    isEnabled: false,
    isShadowModeEnabled: false,
    isFallbackOnErrorEnabled: true,
    maxFailuresBeforeFallback: 2,
  }),
}));
// The rest of the module stays real; only the report itself is replaced, so its calls can be
// counted and its content read.
jest.mock("@/features/booking/engine/bp0ApiError.service", () => ({
  ...jest.requireActual("@/features/booking/engine/bp0ApiError.service"),
  trackBp0Fallback: jest.fn(async () => undefined),
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));

const packagesConnector = jest.mocked(productPackagesConnector);
const fallbackReports = jest.mocked(trackBp0Fallback);
const analyticsEvents = jest.mocked(logAnalyticsEvent);

/**
 * A successful answer unless overridden. The spread comes last, so `packages: []` replaces the
 * default packages while `rawApiResponse` stays, and that is the raw answer the "empty_packages"
 * row expects to find in its report.
 */
const answer = (overrides: Partial<ProductPackagesResult> = {}): ProductPackagesResult => ({
  packages: configuratorPackages(),
  rawApiResponse: { data: { packages: ["first page"] } },
  ...overrides,
});

const price = (amount: number): OfferBlockPrice => ({
  price: amount,
  duration: 7,
  transportLabel: "",
  offerType: "ho",
});

beforeEach(() => {
  mockProduct = undefined;
  // This puts back the default rows after a case that added its own; unlike the packages
  // connector, its recorded calls are not cleared here.
  jest.mocked(saleAvailabilitiesConnector).mockImplementation(async () => configuratorRows());
  // A reset drops the implementation as well as the calls, so a rejection or an empty answer from
  // one case cannot reach the next. The mocks below are only cleared, because they must keep the
  // implementations given when they were created.
  packagesConnector.mockReset();
  packagesConnector.mockImplementation(async () => answer());
  fallbackReports.mockClear();
  analyticsEvents.mockClear();
  mockRouter.replace.mockClear();
});

/** The view model inside the booking stores and the search store, once its first answers are in. */
async function renderConfigurator(product: FullProduct, input: Partial<BookingConfiguratorInput> = {}) {
  // Set before the hook renders, because the mocked product hook reads it during the very first
  // render.
  mockProduct = product;
  const harness = bookingStoresWrapper();
  // Created once per call, so a rerender finds the same component type and keeps the stores
  // mounted; a new wrapper type would remount them and lose the member's choices.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <harness.wrapper>
      <SearchStore.Provider>{children}</SearchStore.Provider>
    </harness.wrapper>
  );
  // Filled during render, so it also keeps the intermediate view models that `result.current` has
  // already replaced by the time a case can look.
  const renders: BookingConfiguratorViewModel[] = [];
  const props: BookingConfiguratorInput = {
    productId: String(CONFIGURATOR_PRODUCT_ID),
    startCollapsed: true,
    ...input,
  };
  const view = renderHook(
    (current: BookingConfiguratorInput) => {
      // The sources are evaluated first, as the argument, then the view model reads them in the
      // same render. Both hooks run in one component here, so one entry in `renders` stands for
      // one pass through both.
      const viewModel = useBookingConfigurator(current, useConfiguratorSources(current));
      renders.push(viewModel);
      return viewModel;
    },
    { wrapper, initialProps: props },
  );
  // The three flags must be down in the same view model. A failed package query also ends the
  // pending state, which is why the cases with a rejected connector get past this wait.
  await waitFor(() =>
    expect(view.result.current).toMatchObject({
      isLoadingAvailabilities: false,
      isPackageDataPending: false,
      isAvailabilityRecomputing: false,
    }),
  );
  // The props are returned so that a case can rerender with the very same object.
  return { ...view, props, renders };
}

describe("useBookingConfigurator: giving way to the web configurator", () => {
  // A sale not yet open reports at once, and again when the failed packages arrive, under its own reason.
  it.each<
    [string, Partial<FullProduct>, () => Promise<ProductPackagesResult>, Record<string, unknown>, number]
  >([
    [
      "sale_not_started",
      { startDate: "2099-01-01T00:00:00+01:00" },
      () => Promise.reject(new Error("offline")),
      {},
      2,
    ],
    ["api_error", {}, () => Promise.reject(new Error("offline")), {}, 1],
    [
      "validation_error",
      {},
      async () =>
        answer({
          packages: [],
          validationError: "packages: invalid_type",
          rawError: { type: "validation_error", message: "packages: invalid_type", issues: [] },
        }),
      {
        rawApiResponse: { data: { packages: ["first page"] } },
        rawError: { type: "validation_error", message: "packages: invalid_type", issues: [] },
      },
      1,
    ],
    [
      "empty_packages",
      {},
      async () => answer({ packages: [] }),
      { rawApiResponse: { data: { packages: ["first page"] } }, rawError: undefined },
      1,
    ],
  ])("reports %s", async (reason, product, packages, raw, reports) => {
    // Replaces the default set before each case, and comes before the render because the first
    // request leaves on mount.
    packagesConnector.mockImplementation(packages);
    const { result } = await renderConfigurator(await makeConfiguratorProduct(product));
    await waitFor(() => expect(fallbackReports).toHaveBeenCalledTimes(reports));
    expect(result.current.shouldFallbackToWebview).toBe(true);
    // The set merges repeated reports: the sale that has not started reports twice, and both must
    // carry "sale_not_started", so the rejected packages do not turn the second one into
    // "api_error".
    expect(new Set(fallbackReports.mock.calls.map(([report]) => report.fallbackReason))).toEqual(
      new Set([reason]),
    );
    // This matcher treats a property that is undefined like one that is absent, so `rawError:
    // undefined` in the "empty_packages" row matches a report with or without that key.
    expect(fallbackReports).toHaveBeenLastCalledWith({
      fallbackReason: reason,
      productId: CONFIGURATOR_PRODUCT_ID,
      productTemplate: "HOTEL_TRANSPORT",
      blockNumber: 1,
      ...raw,
    });
  });

  it("reports nothing again when a refetch brings the same answer", async () => {
    packagesConnector.mockImplementation(async () => answer({ packages: [] }));
    const { result } = await renderConfigurator(await makeConfiguratorProduct());
    await waitFor(() => expect(fallbackReports).toHaveBeenCalledTimes(1));
    act(() => result.current.handlePackageRetry());
    await waitFor(() => expect(packagesConnector).toHaveBeenCalledTimes(2));
    // Lets the second answer and the effects it sets off finish; without this the count below
    // could be read before a repeated report had been made.
    await act(async () => undefined);
    expect(fallbackReports).toHaveBeenCalledTimes(1);
  });

  it("stays native and asks for no packages when the product has no offer", async () => {
    // With no offer there is nothing to ask packages for. The pending flag must still be down, or
    // `renderConfigurator` would wait until it timed out, and the missing packages must not count
    // as an empty answer that leads to the web.
    const { result } = await renderConfigurator(await makeConfiguratorProduct({ offerBlocks: [] }));
    expect(result.current).toMatchObject({
      selectedOfferBlock: undefined,
      isPackageDataPending: false,
      hasPackageDataError: false,
      shouldFallbackToWebview: false,
    });
    expect(packagesConnector).not.toHaveBeenCalled();
    expect(fallbackReports).not.toHaveBeenCalled();
  });
});

describe("useBookingConfigurator: transport", () => {
  afterEach(() => jest.useRealTimers());

  // The last value is the choice that must win. A price with transport alone, 900, forces true; a
  // price without transport alone, 600, with package "30" listed only under `withoutTransport`,
  // forces false.
  it.each<[string, Partial<Parameters<typeof configuratorOffer>[1]>, boolean]>([
    ["mandatory", { prices: { withTransport: { ...price(900), offerType: "to" } } }, true],
    [
      "unavailable",
      { prices: { withoutTransport: price(600) }, sections: { transport: { withoutTransport: ["30"] } } },
      false,
    ],
  ])(
    "forces the choice when transport is %s, and ignores the member's other choice",
    async (_case, offer, forced) => {
      // The calendar's inputs settle after their debounce on the test's clock, before the last read.
      jest.useFakeTimers();
      const product = await makeConfiguratorProduct({ offerBlocks: [configuratorOffer(1, offer)] });
      // The case starts from the opposite of the forced value, so a pass shows that the initial
      // choice was corrected and did not just happen to agree.
      const { result } = await renderConfigurator(product, { initialWithTransport: !forced });
      await waitFor(() => expect(result.current.withTransport).toBe(forced));
      act(() => result.current.handleTransportChange(!forced));
      await act(() => jest.advanceTimersByTimeAsync(RESOLVED_CALENDAR_DEBOUNCE_MS));
      expect(result.current.withTransport).toBe(forced);
    },
  );

  it.each<[string, boolean, string | null]>([
    ["collapsed", true, null],
    ["open on the transport block", false, "participants"],
  ])("takes the one departure city with the accordion %s", async (_case, startCollapsed, expanded) => {
    const { result } = await renderConfigurator(await makeConfiguratorProduct(), {
      initialWithTransport: true,
      startCollapsed,
    });
    // No handler is called: the city is picked because it is the only one. When the accordion
    // began on the transport block, that pick moves it on to "participants"; when it began
    // collapsed, it stays closed.
    await waitFor(() => expect(result.current.selectedDepartureCityId).toBe("ORV"));
    await waitFor(() => expect(result.current.expandedBlock).toBe(expanded));
  });
});

describe("useBookingConfigurator: the party", () => {
  // An empty list sets no restriction. With "E" alone the baby limit drops to 0 and children keep
  // their 4; with "B" alone the child limit is 0 although the configuration still says 4.
  it.each<[string[], boolean, boolean, number]>([
    [[], true, true, 4],
    [["E"], true, false, 4],
    [["B"], false, true, 0],
  ])("allowed types %j: children %s, babies %s", async (allowedTypes, children, babies, maxChildren) => {
    const offer = configuratorOffer(1, { configuration: { passengers: { allowedTypes, maxChildren: 4 } } });
    const { result } = await renderConfigurator(await makeConfiguratorProduct({ offerBlocks: [offer] }));
    expect(result.current).toMatchObject({ allowChildren: children, allowBabies: babies });
    expect(result.current.participantLimits.maxChildren).toBe(maxChildren);
    if (!babies) expect(result.current.participantLimits.maxBabies).toBe(0);
  });
});

describe("useBookingConfigurator: a change of offer", () => {
  afterEach(() => jest.useRealTimers());

  it("keeps the choices and works on the new offer only once the deferred index has caught up", async () => {
    // The new offer's calendar inputs settle after their debounce on the test's clock.
    jest.useFakeTimers();
    const product = await makeConfiguratorProduct({
      offerBlocks: [configuratorOffer(1), configuratorOffer(2, { title: "Second" })],
    });
    const { result, renders } = await renderConfigurator(product, { initialWithTransport: false });
    const stay = { startDate: "2027-03-10", endDate: "2027-03-17", duration: 7, bestPrice: 600 };
    act(() => {
      result.current.handleDurationDateComplete(stay);
      result.current.handleAdultsChange(3);
    });
    await waitFor(() => expect(result.current.isDurationDateComplete).toBe(true));
    // Marks where the change of offer begins, so the search below looks only at later renders.
    const before = renders.length;
    act(() => result.current.handleSelectOffer(2));
    await waitFor(() => expect(result.current.selectedOfferBlock?.blockNumber).toBe(2));

    // Looks for the render between the two states: the index is already 2 while the block in use
    // is still number 1.
    const pending = renders
      .slice(before)
      .find((render) => render.selectedOfferIndex === 2 && render.selectedOfferBlock?.blockNumber === 1);
    // If no such render exists, `pending` is undefined and this check fails. While index and block
    // disagree the sections must not count as complete, even though the stay is kept.
    expect(pending).toMatchObject({ isOfferChangePending: true, isAllSectionsComplete: false });
    expect(pending?.durationDateSelection).toMatchObject({ startDate: stay.startDate, duration: 7 });
    await waitFor(() => expect(result.current.isOfferChangePending).toBe(false));
    await act(() => jest.advanceTimersByTimeAsync(RESOLVED_CALENDAR_DEBOUNCE_MS));
    expect(result.current).toMatchObject({ adults: 3, withTransport: false, selectedOfferIndex: 2 });
    expect(result.current.durationDateSelection).toMatchObject({ startDate: stay.startDate, duration: 7 });
  });
});

describe("useBookingConfigurator: renders", () => {
  it("keeps every value and handler, and runs no follow-up step, on a render with the same inputs", async () => {
    const { result, rerender, props, renders } = await renderConfigurator(await makeConfiguratorProduct(), {
      initialWithTransport: true,
    });
    await waitFor(() => expect(result.current.selectedDepartureCityId).toBe("ORV"));
    // Drains pending effects first, so that a late one is not mistaken for work caused by the
    // rerender.
    await act(async () => undefined);
    const previous = result.current;
    const count = renders.length;
    const events = analyticsEvents.mock.calls.length;
    rerender(props);
    // Exactly one more render: a follow-up effect that set state would add a second.
    expect(renders).toHaveLength(count + 1);
    // Compares identity, not content, so one handler or list built afresh would fail it.
    expect(result.current).toBe(previous);
    expect(analyticsEvents).toHaveBeenCalledTimes(events);
    // Shows that the view event was logged at all; otherwise the unchanged count above could be
    // zero on both sides.
    expect(analyticsEvents).toHaveBeenCalledWith("booking_configurator_view", {
      product_id: CONFIGURATOR_PRODUCT_ID,
      background_variant: "default",
    });
    expect(fallbackReports).not.toHaveBeenCalled();
  });

  it("keeps the blocks after the stay, their permission to open and their lists, through a change of the party", async () => {
    // Two rooms of the stay alone: the room block follows the stay.
    const rooms = {
      sectionsOrder: ["roomType"],
      roomType: {
        options: [
          { id: "o1", label: "Double", packageIds: ["30"] },
          { id: "o2", label: "Suite", packageIds: ["31"] },
        ],
      },
    };
    const offer = configuratorOffer(1);
    const product = await makeConfiguratorProduct({
      offerBlocks: [{ ...offer, sections: { ...offer.sections, ...rooms } }],
    });
    const room = (id: string, roomType: string, bestPrice: number) =>
      hotelPackage(id, { accommodation: { roomType, lodgings: [] }, prices: { bestPrice } });
    // Package 31 has to appear in three places to be a real choice: under the "Suite" option, in
    // this answer, and as an availability row, where its id is a number and not a string.
    packagesConnector.mockImplementation(async () =>
      answer({ packages: [...configuratorPackages(), room("31", "Suite", 700)] }),
    );
    jest
      .mocked(saleAvailabilitiesConnector)
      .mockImplementation(async () => [
        ...configuratorRows(),
        availabilityRow({ packageId: 31, bestPrice: 700 }),
      ]);
    const { result, renders } = await renderConfigurator(product, { initialWithTransport: false });
    const stay = { startDate: "2027-03-10", endDate: "2027-03-17", duration: 7, bestPrice: 600 };
    act(() => result.current.handleDurationDateComplete(stay));
    await waitFor(() => expect(result.current.isDurationDateComplete).toBe(true));
    await act(async () => undefined);
    // Kept as the reference for the identity checks during and after the recompute.
    const settled = result.current;
    expect(settled).toMatchObject({ showRooms: true, canExpand: { room: true } });
    const before = renders.length;

    act(() => result.current.handleAdultsChange(3));
    await waitFor(() =>
      expect(result.current).toMatchObject({ adults: 3, isAvailabilityRecomputing: false }),
    );
    const during = renders.slice(before).filter((render) => render.isAvailabilityRecomputing);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(during.length).toBeGreaterThan(0);
    for (const render of during) {
      // The stay waits for its row, and the hand-off with it; the accordion does not flicker.
      expect(render).toMatchObject({ isDurationDateComplete: false, isAllSectionsComplete: false });
      // The same object is required, since an equal copy would still make the blocks draw again.
      expect(render.canExpand).toBe(settled.canExpand);
      expect(render.roomOptions).toBe(settled.roomOptions);
    }
    expect(result.current).toMatchObject({ isDurationDateComplete: true, adults: 3 });
    expect(result.current.canExpand).toBe(settled.canExpand);
    expect(result.current.roomOptions).toBe(settled.roomOptions);
  });

  it("lists only the configurable options that offer a choice", async () => {
    const choice = { id: "c1", label: "Late check-out", isIncluded: false, isDefault: false };
    // "Parking" has no choices and is left out; "Check-out" has one, which is enough to be listed.
    const product = await makeConfiguratorProduct({
      configurableOptions: [
        { id: "empty", label: "Parking", choices: [] },
        { id: "late", label: "Check-out", choices: [choice] },
      ],
    });
    const { result } = await renderConfigurator(product);
    expect(result.current.configurableOptions.map(({ id }) => id)).toEqual(["late"]);
  });

  it("goes back to the showroom when there is no screen to go back to", async () => {
    const { result } = await renderConfigurator(await makeConfiguratorProduct());
    // Holds for one call only; after it the mock answers true again.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    result.current.goBack();
    // Replacing swaps out the configurator's own entry, so the showroom does not lead back to it.
    expect(mockRouter.replace).toHaveBeenCalledWith("/showroom");
  });
});
