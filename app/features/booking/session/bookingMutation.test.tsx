import { act, renderHook, waitFor } from "@testing-library/react-native";

import { initializeRequestFixture } from "@fixtures/booking/bookingRequests.fixture";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { reportErrorToCrashlytics } from "@/services/crashReporter/crashReporter";
import { showErrorToast } from "@/helpers/toast";
import { bookingApiError } from "./__fixtures__/bookingApiErrors.fixture";
import { bookingStoresWrapper } from "./__fixtures__/bookingStores.wrapper";
import { useBookingConflict } from "./BookingConflictProvider";
import {
  bookingSessionMutationScope,
  useBookingMutation,
  type BookingMutationContext,
} from "./bookingMutation";
import { initializeBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";

jest.mock("expo-router", () => ({ usePathname: () => "/booking-page-1" }));
jest.mock("@/data/booking/bookingSession.connector", () => ({
  initializeBookingSessionConnector: jest.fn(),
}));
jest.mock("@/helpers/toast", () => ({
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock("@/services/crashReporter/crashReporter", () => ({
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

const session = (sessionId: string): BookingSessionContract => ({ ...bookingSessionFixture, sessionId });

/** A change whose answers the test hands out one by one, recording what each attempt carried. */
function scriptedChange() {
  const sent: { variables: string; context: BookingMutationContext }[] = [];
  const answers: { resolve: (value: BookingSessionContract) => void; reject: (error: unknown) => void }[] =
    [];
  const mutationFn = jest.fn(
    (variables: string, context: BookingMutationContext) =>
      new Promise<BookingSessionContract>((resolve, reject) => {
        sent.push({ variables, context });
        answers.push({ resolve, reject });
      }),
  );
  const nth = <Entry,>(entries: Entry[], index: number): Entry => {
    const entry = entries[index];
    if (entry === undefined) throw new Error(`No attempt ${index}`);
    return entry;
  };
  return {
    mutationFn,
    sent,
    answer: (index: number) => nth(answers, index),
    attempt: (index: number) => nth(sent, index),
  };
}

function setUp(
  options: Partial<Parameters<typeof useBookingMutation<string>>[0]> & ReturnType<typeof scriptedChange>,
) {
  const { queryClient, wrapper, sessionStore: session, flowStore } = bookingStoresWrapper();
  const view = renderHook(
    () => ({ mutation: useBookingMutation<string>({ ...options }), conflict: useBookingConflict() }),
    { wrapper },
  );
  const sessionStore = session();
  sessionStore.getState().beginHandoff();
  sessionStore.getState().setSessionId("s-1");
  sessionStore.getState().setLastInitializeInput(initializeRequestFixture);
  return { ...view, queryClient, sessionStore, flowStore: flowStore() };
}

beforeEach(() => {
  jest.mocked(initializeBookingSessionConnector).mockReset();
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(reportErrorToCrashlytics).mockClear();
});

describe("a booking session change", () => {
  it("runs the changes of one session one after another, each with its own key and the attempt's correlation id", async () => {
    const change = scriptedChange();
    const { result, queryClient, sessionStore } = setUp({
      ...change,
      scope: bookingSessionMutationScope("s-1"),
    });
    act(() => {
      result.current.mutation.mutate("first");
      result.current.mutation.mutate("second");
    });
    await waitFor(() => expect(change.sent).toHaveLength(1));
    await act(async () => change.answer(0).resolve(session("s-1")));
    await waitFor(() => expect(change.sent).toHaveLength(2));
    const first = change.attempt(0);
    const second = change.attempt(1);
    expect([first.variables, second.variables]).toEqual(["first", "second"]);
    expect(first.context.idempotencyKey).not.toBe(second.context.idempotencyKey);
    expect(first.context.correlationId).toBe(sessionStore.getState().correlationId);
    expect(second.context.correlationId).toBe(sessionStore.getState().correlationId);
    await act(async () => change.answer(1).resolve(session("s-1")));
    expect(queryClient.getQueryData(bookingSessionQueryKey("s-1"))).toEqual(session("s-1"));
    await waitFor(() => expect(result.current.mutation.isSuccess).toBe(true));
  });

  it("recovers an evicted session once and sends the change again to the new session with a new key", async () => {
    jest.mocked(initializeBookingSessionConnector).mockResolvedValue(session("s-2"));
    const change = scriptedChange();
    const { result, queryClient } = setUp({ ...change, evictionRecovery: { sessionId: "s-1" } });
    act(() => result.current.mutation.mutate("room"));
    await waitFor(() => expect(change.sent).toHaveLength(1));
    await act(async () => change.answer(0).reject(bookingApiError(404)));
    await waitFor(() => expect(change.sent).toHaveLength(2));
    expect(initializeBookingSessionConnector).toHaveBeenCalledTimes(1);
    expect(change.attempt(1).context.sessionId).toBe("s-2");
    expect(change.attempt(1).context.idempotencyKey).not.toBe(change.attempt(0).context.idempotencyKey);
    await act(async () => change.answer(1).resolve(session("s-2")));
    await waitFor(() =>
      expect(queryClient.getQueryData(bookingSessionQueryKey("s-2"))).toEqual(session("s-2")),
    );
    await waitFor(() => expect(result.current.mutation.isSuccess).toBe(true));
  });

  it("fails with the 404 and recovers nothing when its session is no longer the store's", async () => {
    const change = scriptedChange();
    const { result } = setUp({ ...change, evictionRecovery: { sessionId: "s-0" } });
    act(() => result.current.mutation.mutate("room"));
    await waitFor(() => expect(change.sent).toHaveLength(1));
    await act(async () => change.answer(0).reject(bookingApiError(404)));
    await waitFor(() => expect(result.current.mutation.isError).toBe(true));
    expect(initializeBookingSessionConnector).not.toHaveBeenCalled();
    expect(jest.mocked(showErrorToast).mock.lastCall?.[0].text1).toBe("POST → 404");
  });

  it.each([
    ["a conflict, retried from the overlay", 409, false],
    ["a server error, retried from the notice", 500, false],
    ["a lost connection, retried from the notice", 0, true],
  ])("sends %s again with a new key unless no answer came", async (_name, status, sameKey) => {
    const change = scriptedChange();
    const { result } = setUp(change);
    act(() => result.current.mutation.mutate("flight"));
    await waitFor(() => expect(change.sent).toHaveLength(1));
    await act(async () => change.answer(0).reject(bookingApiError(status)));
    await waitFor(() => expect(result.current.mutation.isError).toBe(true));
    const retry =
      status === 409
        ? result.current.conflict.conflict?.retry
        : jest.mocked(showErrorToast).mock.lastCall?.[1]?.onRetry;
    expect(retry).toBeDefined();
    act(() => retry?.());
    await waitFor(() => expect(change.sent).toHaveLength(2));
    expect(change.attempt(1).variables).toBe("flight");
    expect(change.attempt(1).context.idempotencyKey === change.attempt(0).context.idempotencyKey).toBe(
      sameKey,
    );
  });

  it("offers the party recovery on a refused party, focusing the participants block", async () => {
    const change = scriptedChange();
    const { result, flowStore } = setUp(change);
    act(() => result.current.mutation.mutate("board"));
    await waitFor(() => expect(change.sent).toHaveLength(1));
    await act(async () =>
      change
        .answer(0)
        .reject(bookingApiError(422, "pax-limit-exceeded", { errors: [{ field: "travelers" }] })),
    );
    await waitFor(() => expect(result.current.conflict.conflict).not.toBeNull());
    const { recovery } = result.current.conflict.conflict!;
    expect(recovery).toMatchObject({ labelKey: "error.booking.changeParty", replacesBack: false });
    recovery?.onRecover?.();
    expect(flowStore.getState().bp0FocusRequest).toBe("participants");
  });

  it("records the failure and shows nothing when the caller draws its own error", async () => {
    const change = scriptedChange();
    const { result } = setUp({ ...change, rendersOwnErrorUx: true });
    act(() => result.current.mutation.mutate("init"));
    await waitFor(() => expect(change.sent).toHaveLength(1));
    await act(async () => change.answer(0).reject(bookingApiError(409, "conflict")));
    await waitFor(() => expect(result.current.mutation.isError).toBe(true));
    expect(reportErrorToCrashlytics).toHaveBeenCalledWith("BookingApiError POST 409", {
      error_type: "booking_api_error",
      method: "POST",
      url: "/booking-sessions/s-1",
      status: "409",
      request_id: "req-1",
      correlation_id: "unknown",
      problem_type: "/errors/conflict",
    });
    expect(result.current.conflict.conflict).toBeNull();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it("fails on an answer without a session id and caches nothing", async () => {
    const change = scriptedChange();
    const { result, queryClient } = setUp(change);
    act(() => result.current.mutation.mutate("voucher"));
    await waitFor(() => expect(change.sent).toHaveLength(1));
    const { sessionId: _dropped, ...withoutId } = session("s-1");
    await act(async () => change.answer(0).resolve(withoutId as BookingSessionContract));
    await waitFor(() => expect(result.current.mutation.isError).toBe(true));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it("keeps the change's answer when a read that left before it lands afterwards", async () => {
    const change = scriptedChange();
    const { result, queryClient } = setUp(change);
    let answerRead: (value: BookingSessionContract) => void = () => undefined;
    const read = queryClient
      .fetchQuery({
        queryKey: bookingSessionQueryKey("s-1"),
        queryFn: () => new Promise<BookingSessionContract>((resolve) => (answerRead = resolve)),
      })
      .catch(() => undefined);
    act(() => result.current.mutation.mutate("room"));
    await waitFor(() => expect(change.sent).toHaveLength(1));
    const changed = { ...session("s-1"), status: "READY_FOR_CART" as const };
    await act(async () => change.answer(0).resolve(changed));
    await waitFor(() => expect(result.current.mutation.isSuccess).toBe(true));
    answerRead(session("s-1"));
    await read;
    expect(queryClient.getQueryData(bookingSessionQueryKey("s-1"))).toBe(changed);
  });
});
