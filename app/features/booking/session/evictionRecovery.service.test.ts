/*
 * Exercises the recovery of an evicted booking session against a real session store and the
 * app-wide query client, with the connector and the toast mocked. Each case fills a store with the
 * evicted id "s-1" and usually the last initialisation, lets the connector answer or fail, then
 * reads the outcome from the returned id, the stores, the cache or the toast. Because the query
 * client outlives a single test, it is emptied between cases.
 */
import { captureLogs } from "../../../../jest/expectLogs";
import { initializeRequestFixture } from "@fixtures/booking/bookingRequests.fixture";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { createBookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { showInfoToast } from "@/helpers/toast";
import { bookingApiError } from "./__fixtures__/bookingApiErrors.fixture";
import { initializeBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { createBookingSessionStore } from "./bookingSession.store";
import { recoverEvictedSession } from "./evictionRecovery.service";

jest.mock("@/data/booking/bookingSession.connector", () => ({
  initializeBookingSessionConnector: jest.fn(),
}));
jest.mock("@/helpers/toast", () => ({ showInfoToast: jest.fn() }));

const initialize = jest.mocked(initializeBookingSessionConnector);
const replacement: BookingSessionContract = { ...bookingSessionFixture, sessionId: "s-2" };

/**
 * Builds a store that is ready for recovery. The stored initialisation matters most: without it
 * the recovery answers null before it sends anything.
 */
function bookingStore(sessionId: string | null = "s-1") {
  const store = createBookingSessionStore();
  store.getState().beginHandoff();
  if (sessionId !== null) store.getState().setSessionId(sessionId);
  store.getState().setLastInitializeInput(initializeRequestFixture);
  return store;
}

beforeEach(() => {
  initialize.mockReset();
  jest.mocked(showInfoToast).mockClear();
  // Entries under "s-1" and "s-2" would otherwise leak into later cases: the dropped-session case
  // expects nothing under "s-2", and the toast depends on what is cached under "s-1".
  queryClient.clear();
});

afterAll(() => queryClient.clear());

describe("recovering an evicted session", () => {
  it("sends one initialisation for everyone who meets the eviction together, and adopts the new session", async () => {
    initialize.mockResolvedValue(replacement);
    const store = bookingStore();
    const before = store.getState();
    const flow = createBookingFlowStore();
    flow.getState().setInitState({ kind: "success", sessionId: "s-1" });

    // The first call records its run under "s-1" before it returns, so the second finds the same
    // evicted id and gets the same promise. Only the first caller's flow store is used by that
    // run.
    const results = await Promise.all([recoverEvictedSession(store, flow), recoverEvictedSession(store)]);

    expect(results).toEqual(["s-2", "s-2"]);
    expect(initialize).toHaveBeenCalledTimes(1);
    const tracing = initialize.mock.lastCall?.[1];
    expect(initialize.mock.lastCall?.[0]).toBe(initializeRequestFixture);
    expect(tracing?.correlationId).toBe(before.correlationId);
    expect(tracing?.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    // The recovery regenerates the key before it sends, so this counts as a new request, while the
    // correlation id stays that of the booking already under way.
    expect(tracing?.idempotencyKey).not.toBe(before.idempotencyKey);
    expect(store.getState()).toMatchObject({ sessionId: "s-2", recoveredFromSessionId: "s-1" });
    expect(queryClient.getQueryData(bookingSessionQueryKey("s-2"))).toBe(replacement);
    expect(flow.getState().initState).toEqual({ kind: "success", sessionId: "s-2" });
  });

  // The store has a session id but no stored input, so there is nothing to send again.
  it("sends nothing without a stored initialisation", async () => {
    const store = createBookingSessionStore();
    store.getState().setSessionId("s-1");
    await expect(recoverEvictedSession(store)).resolves.toBeNull();
    expect(initialize).not.toHaveBeenCalled();
  });

  // "voucher-invalid" shares status 422 with the refusal in the next test, yet ends in null: the
  // problem type decides, not the status alone.
  it.each([
    ["voucher-invalid", 422, "voucher-invalid"],
    ["a lost connection", 0, undefined],
    ["a server error", 500, undefined],
  ])("answers null when the re-initialisation fails with %s", async (_name, status, type) => {
    const warn = captureLogs("warn", "[BookingSessionRecovery]");
    const failure = bookingApiError(status, type);
    initialize.mockRejectedValue(failure);
    await expect(recoverEvictedSession(bookingStore())).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(
      "[BookingSessionRecovery] The session could not be created again:",
      failure,
    );
  });

  it("passes on a refusal of the offer itself", async () => {
    const refusal = bookingApiError(422, "offer-not-available");
    initialize.mockRejectedValue(refusal);
    await expect(recoverEvictedSession(bookingStore())).rejects.toBe(refusal);
  });

  it("drops the new session when the member started another booking meanwhile", async () => {
    const store = bookingStore();
    // The store moves to "s-9" while the request is in flight. After the await the recovery
    // compares it with the evicted "s-1", finds a difference and returns before it writes to the
    // store or the cache.
    initialize.mockImplementation(async () => {
      store.getState().setSessionId("s-9");
      return replacement;
    });
    await expect(recoverEvictedSession(store)).resolves.toBeNull();
    expect(store.getState().sessionId).toBe("s-9");
    expect(queryClient.getQueryData(bookingSessionQueryKey("s-2"))).toBeUndefined();
  });

  const offered = { voucherId: "v-1", discount: { amount: 10, currency: "EUR" }, selected: false };
  // Each row's fields are laid over the fixture session to form the evicted one. An empty object
  // therefore keeps the fixture's accommodation, and the total of 1 differs from the
  // replacement's, which has the fixture's pricing.
  it.each<[string, Partial<BookingSessionContract> | undefined, boolean]>([
    ["nothing cached", undefined, false],
    ["no choice at the same total", { accommodation: null, vouchers: [] }, false],
    ["a voucher merely offered", { accommodation: null, vouchers: [offered] }, false],
    ["an applied voucher", { accommodation: null, vouchers: [{ ...offered, selected: true }] }, true],
    ["a board other than the default", {}, true],
    [
      "another total",
      { accommodation: null, vouchers: [], pricing: { total: { amount: 1, currency: "EUR" } } },
      true,
    ],
  ])(
    "tells the member their choices were reset only when there were some: %s",
    async (_name, evicted, notice) => {
      initialize.mockResolvedValue(replacement);
      // Undefined stands for an evicted session that was never cached, so no entry is written at
      // all.
      if (evicted !== undefined)
        queryClient.setQueryData(bookingSessionQueryKey("s-1"), { ...bookingSessionFixture, ...evicted });
      await recoverEvictedSession(bookingStore());
      expect(jest.mocked(showInfoToast).mock.calls.length > 0).toBe(notice);
    },
  );
});
