import { act, renderHook, waitFor } from "@testing-library/react-native";

import { captureLogs } from "../../../../../jest/expectLogs";
import { sandboxFetch } from "../../../../../sandbox/testing/sandboxClient";
import { onBookableDay } from "../../../../../sandbox/testing/bookableRequest";
import { searchHistoryConnector } from "@/data/history/searchHistory.connector";
import type { SearchHistory } from "@/data/history/searchHistory.model";
import { lastSeenProductsQueryKey } from "@/data/history/searchHistory.query";
import { startSignedInBookingSandbox } from "../../../../../sandbox/testing/signedInBookingSandbox";
import { fixtureProductId } from "@fixtures/products/catalogProduct.factory";
import { reportErrorToCrashlytics } from "@/services/crashReporter/crashReporter";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { buildInitializeBookingSessionRequest } from "./initializeBookingRequest.rules";
import { useInitializeBookingSession } from "./useInitializeBookingSession";

jest.mock("expo-router", () => ({ usePathname: () => "/booking-configurator" }));
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock("@/services/crashReporter/crashReporter", () => ({
  ...jest.requireActual("@/services/crashReporter/crashReporter"),
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

const CONTROL = "http://www.fr.solvane.localhost:8787/__sandbox";
const SALE_ID = fixtureProductId("HOTEL");
const REQUEST = onBookableDay(
  buildInitializeBookingSessionRequest({
    productId: SALE_ID,
    packageId: 48213,
    departureDate: "2027-05-14",
    days: 4,
    nights: 3,
    adults: 2,
    children: 1,
    infants: 0,
    childrenAges: [7],
    departureLocationId: "NTE",
    country: "fr",
  }),
);

const sandbox = startSignedInBookingSandbox();

function initialise() {
  const harness = bookingStoresWrapper();
  const view = renderHook(() => useInitializeBookingSession(), { wrapper: harness.wrapper });
  harness.sessionStore().getState().beginHandoff();
  const { idempotencyKey } = harness.sessionStore().getState();
  act(() => view.result.current.mutate(REQUEST));
  return { ...harness, idempotencyKey };
}

const requestsTo = (path: string) =>
  sandbox().recorder.requests.filter((request) => request.path.startsWith(path));

describe("a native hand-off against the sandbox through the app's clients", () => {
  it("initialises the session with the hand-off's key and puts the quoted sale first in the history", async () => {
    const { sessionStore, queryClient, idempotencyKey } = initialise();
    await waitFor(() => expect(sessionStore().getState().sessionId).not.toBeNull());
    await waitFor(() => expect(requestsTo("/api/history/quote")).toHaveLength(1));

    const [initialisation] = requestsTo("/booking/v1/booking-sessions:initialize");
    expect(initialisation?.headers["idempotency-key"]).toBe(idempotencyKey);
    expect(JSON.parse(initialisation?.body ?? "null")).toEqual(REQUEST);
    expect(JSON.parse(requestsTo("/api/history/quote")[0]?.body ?? "null")).toEqual({
      saleId: SALE_ID,
      offerId: REQUEST.packageId,
      nights: 3,
      departureCity: "NTE",
      departureDate: REQUEST.departureDate,
      adults: 2,
      kids: 1,
      kids_ages: [7],
      babies: 0,
    });
    await waitFor(() =>
      expect(
        queryClient.getQueryData<SearchHistory>(lastSeenProductsQueryKey(true))?.lastSeenProducts[0]?.id,
      ).toBe(SALE_ID),
    );
    const history = await searchHistoryConnector();
    expect(history.lastSeenProducts[0]).toMatchObject({ id: SALE_ID });
    expect(history.lastSeenProducts.filter(({ id }) => id === SALE_ID)).toHaveLength(1);
  });

  it("goes on with the booking when the history refuses the quote, and reports it", async () => {
    await sandboxFetch(sandbox().port, `${CONTROL}/failures/history-quote`, { method: "POST" });
    const warn = captureLogs("warn", "[NetworkErrorInterceptor]");
    try {
      const { sessionStore } = initialise();
      await waitFor(() => expect(sessionStore().getState().sessionId).not.toBeNull());
      await waitFor(() =>
        expect(reportErrorToCrashlytics).toHaveBeenCalledWith(
          "SaveQuoteToHistory failed",
          expect.objectContaining({ error_type: "history_quote_save_error" }),
        ),
      );
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith(
          expect.stringContaining(
            "[NetworkErrorInterceptor] HTTP 500 Error detected:\n  URL: /history/quote\n",
          ),
        ),
      );
    } finally {
      await sandboxFetch(sandbox().port, `${CONTROL}/failures/history-quote`, { method: "DELETE" });
    }
  });
});
