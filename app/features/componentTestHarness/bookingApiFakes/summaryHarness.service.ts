import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import { createHarnessSessionSlot } from "./harnessSessionSlot.factory";
import { freeFlex, summaryHarnessSession } from "./summaryHarness.fixture";

// The fake's state, for the app's life: switched by its activation and deactivation only.
const slot = createHarnessSessionSlot();
let active = false;

/** Switches the fake on with a new session, stored as the held session, the fixture and the cache entry. */
export function activateSummaryHarness(): BookingSessionReadModel {
  active = true;
  return slot.store(summaryHarnessSession());
}

/** Lets go of the session; the fixture and the cache keep theirs until the next run replaces them. */
export function deactivateSummaryHarness(): void {
  active = false;
  slot.clear();
}

export const isSummaryHarnessSession = (sessionId: string): boolean =>
  active && slot.held()?.sessionId === sessionId;

export const currentSummarySession = (): BookingSessionReadModel | null => slot.copy();

/** The free flex alone, whether or not the fake is on: the booking has nothing else to add. */
export const currentSummaryServicesCatalog = (): ServiceCatalog => ({ data: [freeFlex()] });
