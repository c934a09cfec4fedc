/*
 * Checks how the session hook reacts to a failed read, with the connector and the recovery service
 * both mocked. A mounted hook reads "s-1" while the store holds a chosen id; the read's error and
 * the recovery's answer then decide whether the hook reports that it is recovering, has given up
 * or has a refusal to show. The mocks are reset before each test, as several cases count the
 * recovery calls.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { bookingApiError } from "@/features/booking/session/__fixtures__/bookingApiErrors.fixture";
import { getBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { useBookingSession } from "./useBookingSession";
import { BookingSessionStore, type BookingSessionStoreApi } from "./bookingSession.store";
import { recoverEvictedSession } from "./evictionRecovery.service";

jest.mock("@/data/booking/bookingSession.connector", () => ({ getBookingSessionConnector: jest.fn() }));
jest.mock("./evictionRecovery.service", () => ({ recoverEvictedSession: jest.fn() }));

const read = jest.mocked(getBookingSessionConnector);
const recover = jest.mocked(recoverEvictedSession);

/**
 * Takes two ids because the hook starts a recovery only when the session it reads is still the one
 * in the store.
 */
function mount(sessionId: string, storeSessionId: string) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  let store: BookingSessionStoreApi | undefined;
  // Rendered ahead of the children, so the store has its id before the hook under test first runs.
  // The null check keeps later renders from writing it again.
  function Seed() {
    store = BookingSessionStore.useStore();
    if (store.getState().sessionId === null) store.getState().setSessionId(storeSessionId);
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <BookingSessionStore.Provider>
        <Seed />
        {children}
      </BookingSessionStore.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useBookingSession(sessionId), { wrapper });
}

beforeEach(() => {
  read.mockReset();
  recover.mockReset();
});

describe("reading a booking session", () => {
  it("sends nothing for an empty session id", () => {
    const { result } = mount("", "s-1");
    expect(read).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isError: false, isRecoveringSession: false, recoveryError: null });
  });

  // In the "s-9" row the store no longer holds "s-1", so the hook settles as failed without
  // calling the recovery, and the "s-2" given there is never used.
  it.each([
    ["recovers the store's evicted session", "s-1", "s-2", true],
    ["gives up at once on a session the store moved away from", "s-9", "s-2", false],
    ["gives up when nothing could be recovered", "s-1", null, false],
  ])("%s", async (_name, storeSessionId, recovered, recovering) => {
    read.mockRejectedValue(bookingApiError(404, undefined, { method: "GET" }));
    recover.mockResolvedValue(recovered);
    const { result } = mount("s-1", storeSessionId);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A successful recovery still counts as recovering: the hook keeps that state for "s-1" until
    // it is given the new session id. The query's own error stays set meanwhile.
    await waitFor(() => expect(result.current.isRecoveringSession).toBe(recovering));
    expect(recover).toHaveBeenCalledTimes(storeSessionId === "s-1" ? 1 : 0);
  });

  // A rejected recovery ends in the failed state like a null answer, but keeps the refusal so that
  // the screen can show it.
  it("exposes a refusal of the recovery and stops recovering", async () => {
    const refusal = bookingApiError(422, "offer-not-available");
    read.mockRejectedValue(bookingApiError(404, "session-not-found", { method: "GET" }));
    recover.mockRejectedValue(refusal);
    const { result } = mount("s-1", "s-1");
    await waitFor(() => expect(result.current.recoveryError).toBe(refusal));
    expect(result.current.isRecoveringSession).toBe(false);
  });

  // The status alone is not enough: with this problem type the 404 does not count as a gone
  // session, so the effect returns before it touches the recovery.
  it("shows a 404 of another problem type as an ordinary error", async () => {
    read.mockRejectedValue(bookingApiError(404, "transport-offer-not-found", { method: "GET" }));
    const { result } = mount("s-1", "s-1");
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(recover).not.toHaveBeenCalled();
    expect(result.current.isRecoveringSession).toBe(false);
  });
});
