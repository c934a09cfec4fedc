import type { BookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import { getSessionFixture, isTestHarnessActive } from "../../testHarness.state";
import { buildHarnessSelectSession } from "./harnessSelectSession.service";

// What every fake family builds on: deep copies of sessions, refusals as the booking API's 422,
// the held-session slot, the session frames, and the builders that several families share (the
// flex and insurance services, the unpriced pricing, the mandatory-service refusal).
export {
  flexService,
  heldFlexItem,
  heldInsuranceItem,
  ridazadivaService,
  type HarnessHeldInsurance,
  type HarnessInsuranceInclusion,
  type HarnessInsuranceProduct,
} from "./harnessProtection.factory";
export { customDistributionNotApplied, harnessProblemBody, harnessRefusal } from "./harnessRefusal.factory";
export { buildHarnessSelectSession, deltaToMinor, harnessBaseSession } from "./harnessSelectSession.service";
export { cloneSession } from "./harnessSession.helper";
export {
  harnessSessionFrame,
  singleStayAccommodation,
  type RoomTypeRow,
} from "./harnessSessionFrame.factory";
export { createHarnessSessionSlot } from "./harnessSessionSlot.factory";
export { MANDATORY_SERVICE_NOT_AVAILABLE_PROBLEM, unpricedPricing } from "./servicesHarness.shared";

/**
 * The consultations of the harness itself, whichever family is on: whether a run is under way,
 * its session fixture, and the generic answer to accommodation and board choices.
 */
export const harnessConventionFakes = {
  isTestHarnessActive,
  sessionFixture: () => (isTestHarnessActive() ? getSessionFixture() : null),
  buildHarnessSelectSession,
} satisfies Partial<BookingApiHarness>;
