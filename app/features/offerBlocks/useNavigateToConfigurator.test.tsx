/*
 * Mounts the offer-button hook under a query client and search store, presses it, and checks what
 * reaches the router and the analytics service. Search criteria, route parameters and the booking
 * mode are set first, because the hook and its route context take them in when a test renders it.
 * The rule functions run for real, so the expected parameters cover the whole path from store to
 * navigation. The press lock is shared module state, which is why it is freed around the tests and
 * between presses.
 */
import { act, renderHook } from "@testing-library/react-native";
import dayjs from "dayjs";

import { logAnalyticsEvent, logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { makeSearchCriteria } from "@/features/search/__fixtures__/searchState";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { localizationStore } from "@/state/localization/localization.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { releaseConfiguratorLock, useNavigateToConfigurator } from "./useNavigateToConfigurator";
import {
  readConfiguratorRouteContext,
  type ConfiguratorNavigationInput,
} from "./configuratorNavigation.rules";

/**
 * Jest hoists the jest.mock calls above these declarations and lets a factory refer to outer
 * variables whose names start with "mock". The factory reads this one when useRouter is called, by
 * which time it is assigned.
 */
const mockNavigate = jest.fn();
let mockRouteParams: Record<string, string> = {};
// Focus is reduced to an ordinary effect keyed on the callback. The hook passes the module
// constant releaseConfiguratorLock, so mounting frees the lock once and a re-render does not free
// it again.
jest.mock("expo-router", () => ({
  useRouter: () => ({ navigate: mockNavigate }),
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import("react")>("react").useEffect(effect, [effect]),
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));

const bed = withFreshQueryClient(SearchStore.Provider);
/**
 * offerIndex counts from zero and goes out counted from one, so 1 here is expected as 2 below.
 * productRank goes out unchanged.
 */
const INPUT: ConfiguratorNavigationInput = {
  productId: 42,
  productRank: 3,
  offerIndex: 1,
  productName: "Riad",
  hasTransport: false,
  classification: "HOTEL",
  price: 499,
};

/**
 * Set mockRouteParams and the stores before calling this, since the route context is read here,
 * before the render. It returns the hook's result so that a test can press the same mounted hook
 * again; a second call would mount another hook, and that mount would free the lock.
 */
function press(input: ConfiguratorNavigationInput = INPUT, args = {}) {
  const context = readConfiguratorRouteContext(mockRouteParams);
  const { result } = renderHook(() => useNavigateToConfigurator(input, context), { wrapper: bed.wrapper });
  act(() => result.current(args));
  return result;
}

/**
 * Strips the event and entity wrappers down to their data, one item per logged call, so the
 * expectations compare plain objects.
 */
const entitiesData = () =>
  jest.mocked(logAnalyticsEventWithEntities).mock.calls.map(([event, entities]) => ({
    event: event.data,
    entities: entities?.map((entity) => entity.data),
  }));

beforeEach(() => {
  // The lock's time outlives a test, so it is cleared before any hook mounts.
  releaseConfiguratorLock();
  mockRouteParams = {};
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  // With this mode the decision comes out as the web configurator; the native test replaces the
  // value.
  jest.spyOn(remoteConfigService, "getBookingPage0ModeSync").mockReturnValue("force_A");
});
afterEach(() => {
  // The navigation and analytics mocks are shared by the tests, and several expectations read the
  // first recorded call or an exact count, so old calls must go.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  resetSearchStore();
});

describe("useNavigateToConfigurator", () => {
  it("opens the web configurator with the search's dates, party and single city, and the route's list and campaign", () => {
    searchStore.setState(
      makeSearchCriteria({
        calendarSelection: { type: "monthRange", selectedRange: [dayjs("2027-03-01"), dayjs("2027-03-31")] },
        filters: {
          ...makeSearchCriteria().filters,
          adultCount: 2,
          childrenAges: ["4", "1", "x"],
          departureCities: ["PAR"],
        },
      }),
    );
    mockRouteParams = {
      listId: "showroom",
      listIndex: "5",
      listName: "Sun",
      utm_source: "mail",
      utm_medium: "",
    };
    press(INPUT, { defaultDuration: 7, withTransport: true, packageId: 88, price: 799 });

    // The month range gives its first and last day, 20270301,20270331. A single departure city is
    // passed on. Two adults and two children aged 4 and 1 become 2|2|4-1.
    expect(mockNavigate).toHaveBeenCalledWith({
      pathname: "/webview-configurator",
      params: expect.objectContaining({
        id: "42",
        rank: "3",
        offer: "2",
        departureCity: "PAR",
        dates: "20270301,20270331",
        capacity: "2|2|4-1",
        utm_source: "mail",
        listId: "showroom",
        listName: "Sun",
        listIndex: "5",
      }),
    });
    // The empty utm_medium is left out rather than sent blank, and the button's defaultDuration is
    // not carried by the web route although analytics reports it as the duration.
    const { params } = mockNavigate.mock.calls[0][0] as { params: Record<string, string> };
    expect(params).not.toHaveProperty("utm_medium");
    expect(params).not.toHaveProperty("defaultDuration");

    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      "S3_CONSIDER",
      expect.objectContaining({
        variant: "webview",
        rendered_experience: "legacy",
        bp0_mode: "force_A",
        assigned_variant: "none",
        offer_index: 2,
        product_id: 42,
        product_rank: 3,
      }),
    );
    // The button's arguments win over the offer's own values: price 799 over 499, and transport
    // true over hasTransport false. Of the ages 4 and 1, the first counts as a child and the
    // second as a baby. Dates and the list index arrive as numbers here, not as route strings.
    expect(entitiesData()).toEqual([
      {
        event: { step_name: "view_availability", step_number: 0, page_architecture: "webview" },
        entities: [
          expect.objectContaining({
            id: 42,
            name: "Riad",
            classification: "HOTEL",
            price: 799,
            currency: "EUR",
            index: 5,
            list_id: "showroom",
            list_name: "Sun",
            room_option_cnt: null,
          }),
          {
            select_flight: true,
            duration: 7,
            start_date: 20270301,
            adult_cnt: 2,
            child_cnt: 1,
            baby_cnt: 1,
            package_id: 88,
            price: 799,
            currency: "EUR",
            children_ages: [4, 1],
          },
        ],
      },
    ]);
  });

  // Two departure cities cannot fill the single city parameter, so the route names none, and zero
  // adults leave out the capacity.
  it("sends the offer's own figures and no party when nothing is chosen, and no list without attribution", () => {
    searchStore.setState(
      makeSearchCriteria({
        filters: {
          ...makeSearchCriteria().filters,
          adultCount: 0,
          childrenAges: [],
          departureCities: ["PAR", "LYS"],
        },
      }),
    );
    press();
    const { params } = mockNavigate.mock.calls[0][0] as { params: Record<string, string> };
    expect(params).toEqual({ id: "42", rank: "3", offer: "2" });
    const [step] = entitiesData();
    // With no price among the arguments, the input's 499 is reported.
    expect(step?.entities?.[0]).toMatchObject({ price: 499 });
    expect(step?.entities?.[0]).not.toHaveProperty("list_id");
    // An unchosen party gives a null adult count but zero children and babies, while missing dates
    // and duration become 0. The exact match also shows that price, currency and package stay out.
    expect(step?.entities?.[1]).toEqual({
      select_flight: false,
      duration: 0,
      start_date: 0,
      adult_cnt: null,
      child_cnt: 0,
      baby_cnt: 0,
    });
  });

  it("opens the native configurator with the button's duration and transport when the decision says native", () => {
    // The method is already spied on in beforeEach, so this changes the value that spy returns.
    jest.spyOn(remoteConfigService, "getBookingPage0ModeSync").mockReturnValue("force_B");
    jest.spyOn(remoteConfigService, "getBookingPage0MinVersionSync").mockReturnValue(null);
    mockRouteParams = { fromQuote: "true" };
    press(INPUT, { defaultDuration: 7, withTransport: false });
    // The native route names the offer offerIndex instead of offer, and takes the duration and
    // transport that the web route omits. A false withTransport is sent as "false" rather than
    // dropped, and fromQuote becomes the quote entry.
    expect(mockNavigate).toHaveBeenCalledWith({
      pathname: "/booking-configurator",
      params: {
        id: "42",
        rank: "3",
        offerIndex: "2",
        defaultDuration: "7",
        withTransport: "false",
        entry: "quote",
      },
    });
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      "S3_CONSIDER",
      expect.objectContaining({ variant: "native", rendered_experience: "native", bp0_mode: "force_B" }),
    );
    expect(entitiesData()[0]?.event).toEqual({
      step_name: "view_availability",
      step_number: 0,
      page_architecture: "app",
    });
  });

  it("does nothing at all before the sale starts", () => {
    // The hook returns on a future sale start before it takes the lock or reports anything, so all
    // three mocks must stay untouched.
    press({ ...INPUT, saleStartDate: dayjs().add(1, "day").toISOString() });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(logAnalyticsEventWithEntities).not.toHaveBeenCalled();
  });

  it("opens one configurator for a double press, and again once the screen is shown anew", () => {
    const result = press();
    // This press falls within the 2000 ms lock taken by the first one, so it neither navigates nor
    // reports.
    act(() => result.current());
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEventWithEntities).toHaveBeenCalledTimes(1);
    // Stands in for the screen regaining focus, which frees the lock without waiting for the time
    // limit.
    releaseConfiguratorLock();
    act(() => result.current());
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });
});
