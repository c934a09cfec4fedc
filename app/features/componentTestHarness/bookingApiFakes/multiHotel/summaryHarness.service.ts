import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import { createHarnessSessionSlot } from "../conventions";
import { freeFlex, summaryHarnessSession } from "./summaryHarness.fixture";

// The fake's state, for the app's life: on while it holds its session, which only its activation
// and deactivation change.
const slot = createHarnessSessionSlot();

/** Switches the fake on with a new session, stored as the held session, the fixture and the cache entry. */
export function activateSummaryHarness(): BookingSessionReadModel {
  return slot.store(summaryHarnessSession());
}

/** Lets go of the session; the fixture and the cache keep theirs until the next run replaces them. */
export function deactivateSummaryHarness(): void {
  slot.clear();
}

export const isSummaryHarnessSession = (sessionId: string): boolean => slot.held()?.sessionId === sessionId;

export const currentSummarySession = (): BookingSessionReadModel | null => slot.copy();

/** The free flex alone, whether or not the fake is on: the booking has nothing else to add. */
export const currentSummaryServicesCatalog = (): ServiceCatalog => ({ data: [freeFlex()] });
