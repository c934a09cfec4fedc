/*
 * Drives a session through a small zustand store, so status changes reach it by the same
 * subscription call the app uses. The store gets its first status before the session is connected,
 * which makes that status a cold start and not a sign-in. The tests then change the status, the
 * user id or the clock and read the session back.
 */
import { createStore } from "zustand/vanilla";

import type { AuthStatus } from "@/state/authStore/authStore.types";
import { connectShowroomHomeSession, createShowroomHomeSession } from "./showroomHomeSession";

function setUp(initial: AuthStatus) {
  let now = 1_000;
  const auth = createStore<{ status: AuthStatus; userId: number | null }>()(() => ({
    status: initial,
    userId: null,
  }));
  const session = createShowroomHomeSession(() => now);
  const disconnect = connectShowroomHomeSession(auth, session);
  return {
    session,
    disconnect,
    setStatus: (status: AuthStatus) => auth.setState({ status }),
    setUserId: (userId: number) => auth.setState({ userId }),
    at: (time: number) => (now = time),
  };
}

describe("the showroom home session over the auth store", () => {
  it("gives a member already signed in at start no sign-in time", () => {
    const { session, setUserId } = setUp("authenticated");
    // The store notifies for this change too, but the status is equal on both sides, so no sign-in
    // is timed.
    setUserId(42);
    expect(session.getSignInTime()).toBeNull();
  });

  it("times a sign-in, and forgets it with the restored search at a sign-out", () => {
    const { session, setStatus, setUserId, at } = setUp("unauthenticated");
    at(2_000);
    setStatus("authenticated");
    at(3_000);
    // The user id arrives later than the status and must not move the sign-in time from 2_000 to
    // 3_000.
    setUserId(7);
    session.markRestoredSearchOpened();
    expect([session.getSignInTime(), session.isRestoredSearchOpened()]).toEqual([2_000, true]);

    setStatus("unauthenticated");
    expect([session.getSignInTime(), session.isRestoredSearchOpened()]).toEqual([null, false]);
    at(9_000);
    setStatus("authenticated");
    expect(session.getSignInTime()).toBe(9_000);
  });

  it("stops following the store once disconnected", () => {
    const { session, setStatus, disconnect } = setUp("unauthenticated");
    disconnect();
    setStatus("authenticated");
    expect(session.getSignInTime()).toBeNull();
  });
});
