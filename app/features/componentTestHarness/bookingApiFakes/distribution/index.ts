import type { BookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import {
  applyHarnessCustomize,
  applyHarnessCustomSelect,
  currentCustomServicesCatalog,
  currentCustomSession,
  isCustomHarnessActive,
} from "./customDistribution.service";
import { isResidenceHarnessSession, residenceServicesCatalog } from "./distributionSessions.service";

// The custom-distribution fake, and the distribution sessions of a hotel, a rental and a residence
// that the harness starts from.
export * from "./customDistribution.constants";
export * from "./distributionSessions.constants";
export { harnessWelcomeService, hotelCustomSession } from "./customDistribution.fixture";
export {
  activateCustomHarness,
  activateResidenceCustomHarness,
  deactivateCustomHarness,
  isCustomHarnessActive,
} from "./customDistribution.service";
export {
  distributionSessionForProduct,
  hotelDistributionSession,
  residenceDistributionsSession,
  residenceSessionFor,
} from "./distributionSessions.fixture";

/** The booking API operations the custom-distribution fake and the residence's sessions answer. */
export const distributionFakes = {
  isCustomHarnessActive,
  currentCustomSession,
  currentCustomServicesCatalog,
  applyHarnessCustomize,
  applyHarnessCustomSelect,
  isResidenceHarnessSession,
  residenceServicesCatalog,
} satisfies Partial<BookingApiHarness>;
