import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import { setSessionFixture } from "../../testHarness.state";
import { cloneSession } from "./harnessSession.helper";

/** The one session a fake family holds, in memory for the app's life. */
export interface HarnessSessionSlot {
  /** The held session itself, frozen; null when none is held. */
  held(): BookingSessionReadModel | null;
  /** A deep copy of the held session, for a reader or for a change to work on. */
  copy(): BookingSessionReadModel | null;
  /**
   * Holds a session and makes it the harness's session fixture and the query cache's entry of its
   * id: one frozen object with three holders, so a write in place throws rather than changing all
   * three. Returns that object.
   */
  store(session: BookingSessionReadModel): BookingSessionReadModel;
  /** Lets go of the held session; the fixture and the cache keep theirs. */
  clear(): void;
}

export function createHarnessSessionSlot(): HarnessSessionSlot {
  let held: BookingSessionReadModel | null = null;
  return {
    held: () => held,
    copy: () => cloneSession(held),
    store(session) {
      const stored = deepFreeze(session);
      held = stored;
      setSessionFixture(stored);
      queryClient.setQueryData(bookingSessionQueryKey(stored.sessionId), stored);
      return stored;
    },
    clear() {
      held = null;
    },
  };
}
