import { act, renderHook, waitFor } from "@testing-library/react-native";

import { initializeRequestFixture } from "@fixtures/booking/bookingRequests.fixture";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { initializeBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { transportQueryKeys } from "@/data/booking/transportList.query";
import { saveQuoteToHistoryConnector } from "@/data/history/saveQuoteToHistory.connector";
import type { LastSeenProduct, SearchHistory } from "@/data/history/searchHistory.model";
import { lastSeenProductsQueryKey } from "@/data/history/searchHistory.query";
import { DATA_TEST_HARNESS_OFF, registerDataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { reportErrorToCrashlytics } from "@/services/crashReporter/crashReporter";
import { showErrorToast } from "@/helpers/toast";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { useInitializeBookingSession } from "./useInitializeBookingSession";

const mockGetTransports = jest.fn(async (_sessionId: string) => ({ flights: [] }));

jest.mock("expo-router", () => ({ usePathname: () => "/booking-configurator" }));
jest.mock("@/data/booking/bookingSession.connector", () => ({
  initializeBookingSessionConnector: jest.fn(),
}));
jest.mock("@/data/history/saveQuoteToHistory.connector", () => ({ saveQuoteToHistoryConnector: jest.fn() }));
jest.mock("@/data/booking/transport.connector", () => ({
  fetchTransports: (sessionId: string) => mockGetTransports(sessionId),
}));
jest.mock("@/helpers/toast", () => ({
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock("@/services/crashReporter/crashReporter", () => ({
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

const withTransport = (sessionId: string, hasTransport: boolean): BookingSessionContract => ({
  ...bookingSessionFixture,
  sessionId,
  package: { ...bookingSessionFixture.package, hasTransport },
});

const seen = (id: number, name: string) => ({ id, name }) as unknown as LastSeenProduct;

function setUp() {
  const harness = bookingStoresWrapper();
  const view = renderHook(() => useInitializeBookingSession(), { wrapper: harness.wrapper });
  harness.sessionStore().getState().beginHandoff();
  return { ...view, ...harness };
}

beforeEach(() => {
  jest.mocked(initializeBookingSessionConnector).mockReset();
  jest.mocked(saveQuoteToHistoryConnector).mockReset().mockResolvedValue(null);
  jest.mocked(reportErrorToCrashlytics).mockClear();
  jest.mocked(showErrorToast).mockClear();
  mockGetTransports.mockClear();
});
afterEach(() => registerDataTestHarness(DATA_TEST_HARNESS_OFF));

describe("useInitializeBookingSession", () => {
  it("sends the hand-off's key and correlation id, and keeps the new session and its request", async () => {
    jest.mocked(initializeBookingSessionConnector).mockResolvedValue(withTransport("s-9", false));
    const { result, sessionStore, queryClient } = setUp();
    const { idempotencyKey, correlationId } = sessionStore().getState();
    act(() => result.current.mutate(initializeRequestFixture));
    await waitFor(() => expect(sessionStore().getState().sessionId).toBe("s-9"));
    expect(initializeBookingSessionConnector).toHaveBeenCalledWith(initializeRequestFixture, {
      idempotencyKey,
      correlationId,
    });
    expect(sessionStore().getState().lastInitializeInput).toBe(initializeRequestFixture);
    expect(queryClient.getQueryData(bookingSessionQueryKey("s-9"))).toEqual(withTransport("s-9", false));
    expect(mockGetTransports).not.toHaveBeenCalled();
  });

  it("sends the same key again when the same hand-off is retried after a failure", async () => {
    jest
      .mocked(initializeBookingSessionConnector)
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(withTransport("s-9", false));
    const { result, sessionStore } = setUp();
    const onError = jest.fn();
    act(() => result.current.mutate(initializeRequestFixture, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(reportErrorToCrashlytics).toHaveBeenCalledTimes(1);
    act(() => result.current.mutate(initializeRequestFixture));
    await waitFor(() => expect(sessionStore().getState().sessionId).toBe("s-9"));
    const [first, second] = jest.mocked(initializeBookingSessionConnector).mock.calls;
    expect(second?.[0]).toEqual(first?.[0]);
    expect(second?.[1]?.idempotencyKey).toBe(first?.[1]?.idempotencyKey);
  });

  it("warms the transport list of a session with transport once, and reads the session again after it", async () => {
    jest.mocked(initializeBookingSessionConnector).mockResolvedValue(withTransport("s-9", true));
    const { result, queryClient } = setUp();
    act(() => result.current.mutate(initializeRequestFixture));
    await waitFor(() =>
      expect(queryClient.getQueryState(transportQueryKeys.list("s-9"))?.status).toBe("success"),
    );
    await waitFor(() =>
      expect(queryClient.getQueryState(bookingSessionQueryKey("s-9"))?.isInvalidated).toBe(true),
    );
    act(() => result.current.mutate(initializeRequestFixture));
    await waitFor(() => expect(initializeBookingSessionConnector).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(saveQuoteToHistoryConnector).toHaveBeenCalledTimes(2));
    expect(mockGetTransports).toHaveBeenCalledTimes(1);
  });

  it("does not warm a transport list the cache already tried, even in error", async () => {
    jest.mocked(initializeBookingSessionConnector).mockResolvedValue(withTransport("s-9", true));
    const { result, queryClient } = setUp();
    await queryClient.prefetchQuery({
      queryKey: transportQueryKeys.list("s-9"),
      queryFn: () => Promise.reject(new Error("timeout")),
    });
    act(() => result.current.mutate(initializeRequestFixture));
    await waitFor(() => expect(saveQuoteToHistoryConnector).toHaveBeenCalled());
    expect(mockGetTransports).not.toHaveBeenCalled();
  });

  it.each<[string, SearchHistory | undefined, number[]]>([
    [
      "puts the quote first and drops its older entry",
      { searchInputs: [], lastSeenProducts: [seen(5, "a"), seen(73110, "old")] },
      [73110, 5],
    ],
    ["starts a list when none is cached", undefined, [73110]],
  ])("%s", async (_case, cached, expectedIds) => {
    jest.mocked(initializeBookingSessionConnector).mockResolvedValue(withTransport("s-9", false));
    jest.mocked(saveQuoteToHistoryConnector).mockResolvedValue(seen(73110, "new"));
    const { result, queryClient } = setUp();
    if (cached !== undefined) queryClient.setQueryData(lastSeenProductsQueryKey(true), cached);
    act(() => result.current.mutate(initializeRequestFixture));
    await waitFor(() =>
      expect(
        queryClient
          .getQueryData<SearchHistory>(lastSeenProductsQueryKey(true))
          ?.lastSeenProducts.map((p) => p.id),
      ).toEqual(expectedIds),
    );
    expect(queryClient.getQueryState(lastSeenProductsQueryKey(true))?.isInvalidated).toBe(true);
  });

  it("keeps a harness run's session out of the member's history", async () => {
    registerDataTestHarness({ ...DATA_TEST_HARNESS_OFF, isActive: () => true });
    jest.mocked(initializeBookingSessionConnector).mockResolvedValue(withTransport("s-9", false));
    const { result, sessionStore } = setUp();
    await act(async () => result.current.mutate(initializeRequestFixture));
    await waitFor(() => expect(sessionStore().getState().sessionId).toBe("s-9"));
    expect(saveQuoteToHistoryConnector).not.toHaveBeenCalled();
  });

  it("reports a failed quote save and still refreshes the history, without touching the booking", async () => {
    jest.mocked(initializeBookingSessionConnector).mockResolvedValue(withTransport("s-9", false));
    jest.mocked(saveQuoteToHistoryConnector).mockRejectedValue(new Error("history down"));
    const { result, queryClient, sessionStore } = setUp();
    queryClient.setQueryData(lastSeenProductsQueryKey(true), {
      searchInputs: [],
      lastSeenProducts: [seen(5, "a")],
    });
    const onSuccess = jest.fn();
    act(() => result.current.mutate(initializeRequestFixture, { onSuccess }));
    await waitFor(() =>
      expect(reportErrorToCrashlytics).toHaveBeenCalledWith("SaveQuoteToHistory failed", {
        error_type: "history_quote_save_error",
        message: "history down",
      }),
    );
    await waitFor(() =>
      expect(queryClient.getQueryState(lastSeenProductsQueryKey(true))?.isInvalidated).toBe(true),
    );
    expect(onSuccess).toHaveBeenCalled();
    expect(sessionStore().getState().sessionId).toBe("s-9");
  });
});
