import type { AuthStatus } from "@/state/authStore/authStore.types";

import type { LastShowroomHit } from "./showroomHit.rules";

/**
 * What every showroom home screen shares for the app's whole life: the last hit sent, the time of
 * the last sign-in, and whether the search restored from the previous run was opened already.
 */
export function createShowroomHomeSession(now: () => number = () => Date.now()) {
  let lastHit: LastShowroomHit | null = null;
  let signInTime: number | null = null;
  let restoredSearchOpened = false;

  return {
    getLastHit: () => lastHit,
    setLastHit: (hit: LastShowroomHit) => {
      lastHit = hit;
    },
    /** Milliseconds since 1970; none for a member already signed in at start. */
    getSignInTime: () => signInTime,
    isRestoredSearchOpened: () => restoredSearchOpened,
    markRestoredSearchOpened: () => {
      restoredSearchOpened = true;
    },
    /** Follows the auth status: a sign-in is timed; a sign-out forgets it and the restored search. */
    onAuthStatusChange(status: AuthStatus, previous: AuthStatus) {
      if (status === "unauthenticated") {
        signInTime = null;
        restoredSearchOpened = false;
      } else if (previous === "unauthenticated") {
        signInTime = now();
      }
    },
  };
}

export type ShowroomHomeSession = ReturnType<typeof createShowroomHomeSession>;

/** The app's one session of the showroom home screens. */
export const showroomHomeSession = createShowroomHomeSession();

interface AuthStatusSource {
  subscribe(listener: (state: { status: AuthStatus }, previous: { status: AuthStatus }) => void): () => void;
}

/**
 * Connects the session to the auth store. Made once at start-up, after the stored session was
 * read: the read itself is the cold start of a member already signed in, not a sign-in.
 */
export function connectShowroomHomeSession(
  authStore: AuthStatusSource,
  session: ShowroomHomeSession = showroomHomeSession,
): () => void {
  return authStore.subscribe((state, previous) => {
    if (state.status !== previous.status) session.onAuthStatusChange(state.status, previous.status);
  });
}
