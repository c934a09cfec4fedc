import type { BookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import {
  applyInsuranceHarnessSelect,
  currentInsuranceCatalog,
  currentInsuranceSession,
  isInsuranceHarnessActive,
} from "./insuranceHarness.service";

// The insurance fake: the insurance step's offer and choices, in each of its modes.
export * from "./insuranceHarness.constants";
export {
  activateInsuranceHarness,
  deactivateInsuranceHarness,
  insuranceSessionFor,
  isInsuranceHarnessActive,
} from "./insuranceHarness.service";

/** The booking API operations the insurance fake answers. */
export const insuranceFakes = {
  isInsuranceHarnessActive,
  currentInsuranceSession,
  currentInsuranceCatalog,
  applyInsuranceHarnessSelect,
} satisfies Partial<BookingApiHarness>;
