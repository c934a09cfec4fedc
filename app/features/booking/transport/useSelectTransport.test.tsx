/*
 * Runs the offer and luggage mutations against mocked connectors and a seeded query cache. Each
 * test sets the server's answer, sends a change through the hooks, and then reads the cache, the
 * caller's callbacks and the toasts to see what followed. The cases cover success, an answer that
 * does not hold what was asked for, a refusal, a session that is gone, and the order of two
 * changes sent together.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { selectTransport, selectTransportLuggages } from "@/data/booking/transport.connector";
import { transportQueryKeys } from "@/data/booking/transportList.query";
import { applyVoucherConnector, removeVoucherConnector } from "@/data/booking/vouchers.connector";
import { bookingApiError } from "@/features/booking/session/__fixtures__/bookingApiErrors.fixture";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { servicesQueryKey } from "@/data/booking/serviceCatalog.query";
import { showErrorToast } from "@/helpers/toast";
import { i18n } from "@/state/i18n/i18n";
import { sessionHolding } from "./__fixtures__/transportSession.fixture";
import { useSelectTransport, useSelectTransportLuggages } from "./useSelectTransport";

jest.mock("expo-router", () => ({ usePathname: () => "/booking-transport" }));
// The rest of the module stays real; only the two calls that would reach the server are replaced.
jest.mock("@/data/booking/transport.connector", () => ({
  ...jest.requireActual("@/data/booking/transport.connector"),
  selectTransport: jest.fn(),
  selectTransportLuggages: jest.fn(),
}));
// Mocked so that a test can prove no voucher was removed or applied.
jest.mock("@/data/booking/vouchers.connector", () => ({
  applyVoucherConnector: jest.fn(),
  removeVoucherConnector: jest.fn(),
}));
jest.mock("@/helpers/toast", () => ({
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock("@/services/crashReporter/crashReporter", () => ({
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

const select = jest.mocked(selectTransport);
const selectLuggages = jest.mocked(selectTransportLuggages);

/**
 * One shared object, so that toBe can tell an untouched cache entry from one that was written
 * again with equal content.
 */
const catalogue = { data: [], meta: { currency: "EUR" } };

/**
 * Renders both hooks under one session id, which puts their mutations in the same queue and lets a
 * test send one of each.
 */
function setUp() {
  const stores = bookingStoresWrapper();
  const { queryClient } = stores;
  const sessionId = bookingSessionFixture.sessionId;
  // Starts with a session that holds no transport, so a stored answer differs from what was there
  // before.
  queryClient.setQueryData(bookingSessionQueryKey(sessionId), sessionHolding(null));
  queryClient.setQueryData(servicesQueryKey(sessionId), catalogue);
  // The list entry must exist beforehand: without it there is no query state whose invalidation
  // flag could be read as true or false.
  queryClient.setQueryData(transportQueryKeys.list(sessionId), { flights: [] });
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const view = renderHook(
    () => ({
      offers: useSelectTransport({ sessionId, onSuccess, onError }),
      bags: useSelectTransportLuggages({ sessionId, onSuccess, onError }),
    }),
    { wrapper: stores.wrapper },
  );
  stores.sessionStore().getState().beginHandoff();
  return { ...stores, sessionId, result: view.result, onSuccess, onError };
}

// Clears the recorded calls but not the implementations, so each test that sends a change sets its
// own answer first.
beforeEach(() => {
  jest.clearAllMocks();
});

describe("selecting an offer", () => {
  it("stores the returned session, tells the caller and resets the services", async () => {
    select.mockResolvedValue(sessionHolding("off-2"));
    const { result, queryClient, sessionId, onSuccess, sessionStore } = setUp();
    await act(() => result.current.offers.selectTransportAsync({ offerId: "off-2" }));
    // The third argument is compared as a whole, so any further defined field of the mutation
    // context passed to the connector would fail here.
    expect(select).toHaveBeenCalledWith(
      sessionId,
      { offerId: "off-2" },
      {
        idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
        correlationId: sessionStore().getState().correlationId,
      },
    );
    expect(queryClient.getQueryData(bookingSessionQueryKey(sessionId))).toEqual(sessionHolding("off-2"));
    expect(onSuccess).toHaveBeenCalledWith("off-2");
    // The hook starts the reset without waiting for it, so the cleared entry has to be polled for.
    await waitFor(() => expect(queryClient.getQueryData(servicesQueryKey(sessionId))).toBeUndefined());
  });

  it.each([
    ["another offer", "off-9", "off-9"],
    ["no offer", null, "none"],
  ])(
    "fails as a mismatch when the session holds %s, storing nothing and leaving the services",
    async (_case, held, named) => {
      // The connector call itself succeeds; the failure comes from comparing the answer with the
      // request. The session carries vouchers, so there would be credits to put back if the check
      // came too late.
      select.mockResolvedValue(sessionHolding(held, undefined, bookingSessionFixture.vouchers));
      const { result, queryClient, sessionId, onSuccess, onError } = setUp();
      const before = queryClient.getQueryData(bookingSessionQueryKey(sessionId));
      // mutateAsync rejects in addition to calling onError, so the rejection has to be caught here
      // before the error can be inspected.
      await act(() =>
        expect(result.current.offers.selectTransportAsync({ offerId: "off-2" })).rejects.toThrow(),
      );
      // The error describes a request that did get an answer, hence status 200 beside a problem
      // type. For the first row the message ends in "session holds off-9", for the second in
      // "session holds none".
      const error = onError.mock.lastCall?.[0];
      expect(error).toMatchObject({
        status: 200,
        method: "POST",
        url: `/booking-sessions/${sessionId}/transports:select`,
        problemType: "transport-selection-mismatch",
        requestId: null,
        message: `Transport selection not applied: requested off-2, session holds ${named}`,
      });
      // Identity and not equality: the very object read before the call must still be in the
      // cache.
      expect(queryClient.getQueryData(bookingSessionQueryKey(sessionId))).toBe(before);
      expect(queryClient.getQueryData(servicesQueryKey(sessionId))).toBe(catalogue);
      expect(onSuccess).not.toHaveBeenCalled();
      // The check comes before the credits are put back: none was touched.
      expect(removeVoucherConnector).not.toHaveBeenCalled();
      expect(applyVoucherConnector).not.toHaveBeenCalled();
      expect(jest.mocked(showErrorToast).mock.lastCall?.[0].text1).toBe(
        i18n.t("bookingApiErrors.transportSelectionMismatch"),
      );
    },
  );

  it("reads the list and the session again after an offer that is gone, and says so", async () => {
    // A 422 is what sets off the refresh of both entries.
    select.mockRejectedValue(bookingApiError(422, "transport-offer-not-found"));
    const { result, queryClient, sessionId } = setUp();
    await act(() =>
      expect(result.current.offers.selectTransportAsync({ offerId: "off-2" })).rejects.toThrow(),
    );
    // Both entries are checked because the offer list and the session are invalidated by separate
    // calls.
    expect(queryClient.getQueryState(transportQueryKeys.list(sessionId))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(bookingSessionQueryKey(sessionId))?.isInvalidated).toBe(true);
    expect(jest.mocked(showErrorToast).mock.lastCall?.[0].text1).toBe(
      i18n.t("bookingApiErrors.transportOfferNotFound"),
    );
  });

  it("leaves the list alone after a failure that is no refusal", async () => {
    // A 500 is neither a gone session nor a refusal, so the error handler ends without touching
    // the list.
    select.mockRejectedValue(bookingApiError(500));
    const { result, queryClient, sessionId } = setUp();
    await act(() =>
      expect(result.current.offers.selectTransportAsync({ offerId: "off-2" })).rejects.toThrow(),
    );
    expect(queryClient.getQueryState(transportQueryKeys.list(sessionId))?.isInvalidated).toBe(false);
  });

  // Both changes go through the same error handling, so each row expects the same outcome. A gone
  // session ends that handling early, which is why the list stays valid.
  it.each([
    ["an offer", "offers"],
    ["luggage", "bags"],
  ] as const)(
    "reads the session again, and not the list, when choosing %s finds the session gone",
    async (_case, change) => {
      // Both connectors reject alike, so the table row alone decides which one is called, and the
      // two call counts can be added up below.
      select.mockRejectedValue(bookingApiError(404, "session-evicted"));
      selectLuggages.mockRejectedValue(bookingApiError(404, "session-evicted"));
      const { result, queryClient, sessionId } = setUp();
      const send =
        change === "offers"
          ? () => result.current.offers.selectTransportAsync({ offerId: "off-2" })
          : () => result.current.bags.selectLuggagesAsync({ checkedBags: 1, largeCabinBag: 0 });
      await act(() => expect(send()).rejects.toThrow());
      expect(queryClient.getQueryState(bookingSessionQueryKey(sessionId))?.isInvalidated).toBe(true);
      expect(queryClient.getQueryState(transportQueryKeys.list(sessionId))?.isInvalidated).toBe(false);
      // The change is not sent again by itself: the member's next try goes to the new session.
      expect(select.mock.calls.length + selectLuggages.mock.calls.length).toBe(1);
    },
  );

  it("sends two quick selections one after the other, the second on the first one's session", async () => {
    // Collects the resolve functions, so that the test decides when the first answer arrives.
    const answers: ((session: BookingSessionContract) => void)[] = [];
    select.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result, queryClient, sessionId } = setUp();
    // Set after setUp because the check needs its query client and session id.
    selectLuggages.mockImplementation(async () => {
      // The luggage change waits for the offer: it finds the offer's session in the cache.
      expect(queryClient.getQueryData(bookingSessionQueryKey(sessionId))).toEqual(sessionHolding("off-2"));
      return sessionHolding("off-2", { checkedBags: 1, largeCabinBag: 0 });
    });
    // Neither call is awaited, so the luggage change is sent while the offer is still unanswered.
    act(() => {
      result.current.offers.selectTransport({ offerId: "off-2" });
      result.current.bags.selectLuggages({ checkedBags: 1, largeCabinBag: 0 });
    });
    await waitFor(() => expect(select).toHaveBeenCalledTimes(1));
    // Mutations of one scope run one at a time, so the second must not have reached its connector
    // yet.
    expect(selectLuggages).not.toHaveBeenCalled();
    // Answering the first call lets the queue go on to the luggage change.
    await act(async () => answers[0]?.(sessionHolding("off-2")));
    await waitFor(() => expect(selectLuggages).toHaveBeenCalledTimes(1));
    // Waits for the second change to settle too, so that no state update is left for after the
    // test.
    await waitFor(() => expect(result.current.bags.isSelectingLuggages).toBe(false));
  });
});

describe("selecting luggage", () => {
  // The second row fixes that a session showing no luggage choice passes the check; only counts
  // that are present and differ are a mismatch.
  it.each([
    ["holds the counts asked for", { checkedBags: 2, largeCabinBag: 1 }],
    ["shows no luggage choice at all", null],
  ])("succeeds when the session %s", async (_case, held) => {
    selectLuggages.mockResolvedValue(sessionHolding("off-1", held));
    const { result, sessionId, onSuccess, queryClient } = setUp();
    await act(() => result.current.bags.selectLuggagesAsync({ checkedBags: 2, largeCabinBag: 1 }));
    // The context is left open here because the offer test already pins down its fields.
    expect(selectLuggages).toHaveBeenCalledWith(
      sessionId,
      { checkedBags: 2, largeCabinBag: 1 },
      expect.anything(),
    );
    // The caller gets the counts it asked for, not those of the session; the null row shows this,
    // as its session has none to give.
    expect(onSuccess).toHaveBeenCalledWith({ checkedBags: 2, largeCabinBag: 1 });
    await waitFor(() => expect(queryClient.getQueryData(servicesQueryKey(sessionId))).toBeUndefined());
  });

  it("fails as a mismatch when the session holds other counts", async () => {
    // Only the checked bags differ, 1 held against 2 asked for, so one unequal count is enough to
    // fail.
    selectLuggages.mockResolvedValue(sessionHolding("off-1", { checkedBags: 1, largeCabinBag: 0 }));
    const { result, sessionId, onError, queryClient } = setUp();
    await act(() =>
      expect(result.current.bags.selectLuggagesAsync({ checkedBags: 2, largeCabinBag: 0 })).rejects.toThrow(),
    );
    expect(onError.mock.lastCall?.[0]).toMatchObject({
      status: 200,
      url: `/booking-sessions/${sessionId}/transports/luggages:select`,
      problemType: "transport-luggage-selection-mismatch",
      message:
        "Transport luggage selection not applied: requested checkedBags=2 largeCabinBag=0, session holds checkedBags=1 largeCabinBag=0",
    });
    // Still the same object, so a failed change does not reset the services.
    expect(queryClient.getQueryData(servicesQueryKey(sessionId))).toBe(catalogue);
  });

  it("counts its running calls under the luggage key", async () => {
    // This promise never settles, which keeps the mutation running long enough to be counted.
    selectLuggages.mockImplementation(() => new Promise(() => undefined));
    const { result, sessionId, queryClient } = setUp();
    act(() => result.current.bags.selectLuggages({ checkedBags: 1, largeCabinBag: 0 }));
    // Polled, since the mutation may not count as running the moment the call returns.
    await waitFor(() =>
      expect(queryClient.isMutating({ mutationKey: transportQueryKeys.luggagesMutation(sessionId) })).toBe(1),
    );
  });
});
