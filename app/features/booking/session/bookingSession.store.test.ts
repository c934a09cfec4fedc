import { createBookingSessionStore } from "./bookingSession.store";

describe("the booking session store", () => {
  it("begins a hand-off with new tracing values and keeps the session that is being booked", () => {
    const store = createBookingSessionStore();
    store.getState().setSessionId("s-1");
    store.getState().setRecoveredFromSessionId("s-0");
    store.getState().beginHandoff();
    const first = store.getState();
    expect(first).toMatchObject({ sessionId: "s-1", recoveredFromSessionId: null });
    expect(first.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.correlationId).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.idempotencyKey).not.toBe(first.correlationId);

    store.getState().regenerateIdempotencyKey();
    expect(store.getState().idempotencyKey).not.toBe(first.idempotencyKey);
    expect(store.getState().correlationId).toBe(first.correlationId);
  });

  it("forgets the replaced session when another session is set", () => {
    const store = createBookingSessionStore();
    store.getState().setSessionId("s-2");
    store.getState().setRecoveredFromSessionId("s-1");
    expect(store.getState().recoveredFromSessionId).toBe("s-1");
    store.getState().setSessionId("s-3");
    expect(store.getState().recoveredFromSessionId).toBeNull();
  });
});
