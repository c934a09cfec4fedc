import type { BookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import {
  applyHarnessMhmtCustomize,
  applyHarnessMhmtSelect,
  currentMhmtServicesCatalog,
  currentMhmtSession,
  isMhmtHarnessSession,
  rejectMhmtHarnessParty,
} from "./mhmtHarness.service";
import {
  currentSummaryServicesCatalog,
  currentSummarySession,
  isSummaryHarnessSession,
} from "./summaryHarness.service";

// The multi-hotel fake, and the summary fake's booking with nothing left to choose.
export * from "./mhmtHarness.constants";
export * from "./summaryHarness.constants";
export { activateMhmtHarness, currentMhmtSession, deactivateMhmtHarness } from "./mhmtHarness.service";
export {
  activateSummaryHarness,
  currentSummarySession,
  deactivateSummaryHarness,
} from "./summaryHarness.service";

/** The booking API operations the multi-hotel and summary fakes answer. */
export const multiHotelFakes = {
  isMhmtHarnessSession,
  currentMhmtSession,
  currentMhmtServicesCatalog,
  applyHarnessMhmtSelect,
  applyHarnessMhmtCustomize,
  rejectMhmtHarnessParty,
  isSummaryHarnessSession,
  currentSummarySession,
  currentSummaryServicesCatalog,
} satisfies Partial<BookingApiHarness>;
