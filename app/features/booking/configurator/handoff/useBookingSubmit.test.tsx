import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { initializeBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { ConfiguratorRouteContext } from "@/features/booking/configurator/configuratorRoute.context";
import { readConfiguratorRoute } from "@/features/booking/configurator/configuratorRoute.parser";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { submitInputFixture } from "./__fixtures__/bookingSubmitInput.fixture";
import type { BookingSubmitInput } from "./bookingSubmit.types";
import { useBookingSubmit } from "./useBookingSubmit";

const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => ({
  usePathname: () => "/booking-configurator",
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({}),
  useFocusEffect: () => undefined,
}));
jest.mock("@/data/booking/bookingSession.connector", () => ({
  initializeBookingSessionConnector: jest.fn(),
}));
jest.mock("@/data/history/saveQuoteToHistory.connector", () => ({
  saveQuoteToHistoryConnector: jest.fn(async () => null),
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
jest.mock("@/data/booking/bp1Fallback.connector", () => ({ trackBp1FallbackConnector: jest.fn() }));
jest.mock("@/services/crashReporter/crashReporter", () => ({
  ...jest.requireActual("@/services/crashReporter/crashReporter"),
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

const input: BookingSubmitInput = { ...submitInputFixture, rank: undefined, selectedOfferBlock: undefined };

function deferred<Value>() {
  let resolve: (value: Value) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<Value>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const harness = bookingStoresWrapper();
  const view = renderHook(() => useBookingSubmit(input), { wrapper: harness.wrapper });
  return { ...view, ...harness };
}

beforeEach(() => {
  jest
    .spyOn(remoteConfigService, "getBp1PhaseConfigSync")
    .mockReturnValue({ minVersion: null, mode: "force_B" });
  jest.spyOn(remoteConfigService, "getIsBookingTabletFlagEnabledSync").mockReturnValue(false);
  jest.mocked(initializeBookingSessionConnector).mockReset();
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
});

describe("useBookingSubmit", () => {
  it("reports the quote step with the sale list that the configurator's route carries", () => {
    jest.mocked(initializeBookingSessionConnector).mockReturnValue(new Promise(() => undefined));
    const harness = bookingStoresWrapper();
    const route = readConfiguratorRoute({ id: "73110", listId: "showroom", listName: "Sun", listIndex: "4" });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <harness.wrapper>
        <ConfiguratorRouteContext.Provider value={route}>{children}</ConfiguratorRouteContext.Provider>
      </harness.wrapper>
    );
    const { result } = renderHook(() => useBookingSubmit(input), { wrapper });
    act(() => result.current.handleContinue());
    const quoteStep = jest
      .mocked(logAnalyticsEventWithEntities)
      .mock.calls.find(([event]) => (event.data as Record<string, unknown>).step_name === "quote");
    expect(quoteStep?.[1]?.[0]?.data).toMatchObject({ list_id: "showroom", list_name: "Sun", index: 4 });
  });

  it("draws the key, writes the stores and opens booking page 1 before the answer, once for two presses", async () => {
    const answer = deferred<typeof bookingSessionFixture>();
    jest.mocked(initializeBookingSessionConnector).mockReturnValue(answer.promise);
    const { result, sessionStore, flowStore } = setUp();
    const keyBefore = sessionStore().getState().idempotencyKey;
    act(() => {
      result.current.handleContinue();
      result.current.handleContinue();
    });
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: "/booking-page-1",
      params: { offerCategory: "accommodation_with_transport" },
    });
    const key = sessionStore().getState().idempotencyKey;
    expect(key).not.toBeNull();
    expect(key).not.toBe(keyBefore);
    expect(flowStore().getState()).toMatchObject({
      initState: { kind: "pending" },
      webviewParams: { saleId: 73110, packageId: "501" },
      fallbackContext: { productId: 73110, rolloutPhase: "accommodation_with_transport" },
      isBp0BoardUpgrade: false,
    });
    await waitFor(() => expect(result.current.isInitializing).toBe(true));
    expect(initializeBookingSessionConnector).toHaveBeenCalledTimes(1);
    expect(jest.mocked(initializeBookingSessionConnector).mock.calls[0]?.[1]?.idempotencyKey).toBe(key);
    await act(async () => answer.resolve({ ...bookingSessionFixture, sessionId: "s-9" }));
    await waitFor(() =>
      expect(flowStore().getState().initState).toEqual({ kind: "success", sessionId: "s-9" }),
    );
    await waitFor(() => expect(result.current.isInitializing).toBe(false));
  });

  it("is initialising again during a retry from booking page 1, with the same key", async () => {
    const retried = deferred<typeof bookingSessionFixture>();
    jest
      .mocked(initializeBookingSessionConnector)
      .mockRejectedValueOnce(new Error("offline"))
      .mockReturnValueOnce(retried.promise);
    const { result, flowStore } = setUp();
    act(() => result.current.handleContinue());
    await waitFor(() => expect(flowStore().getState().initState.kind).toBe("error"));
    const failed = flowStore().getState().initState;
    if (failed.kind !== "error") throw new Error("Expected an error state");
    act(() => failed.retry());
    await waitFor(() => expect(result.current.isInitializing).toBe(true));
    const [first, second] = jest.mocked(initializeBookingSessionConnector).mock.calls;
    expect(second?.[0]).toEqual(first?.[0]);
    expect(second?.[1]?.idempotencyKey).toBe(first?.[1]?.idempotencyKey);
    await act(async () => retried.resolve({ ...bookingSessionFixture, sessionId: "s-10" }));
    await waitFor(() => expect(result.current.isInitializing).toBe(false));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });
});
