import type { BookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import {
  applyHarnessAccommodationSelect,
  applyHarnessServiceSelect,
  applyHarnessServicesCustomize,
  currentServicesCatalog,
  currentServicesSession,
  isServicesHarnessActive,
} from "./servicesHarness.service";

// The services fake: its catalogue and price rules, its modes and sessions, its selections and
// moves.
export * from "./servicesHarness.constants";
export type { ServicesHarnessMode } from "./servicesHarness.fixture";
export {
  activateServicesHarness,
  deactivateServicesHarness,
  isServicesHarnessActive,
} from "./servicesHarness.service";

/** The booking API operations the services fake answers. */
export const servicesFakes = {
  isServicesHarnessActive,
  currentServicesSession,
  currentServicesCatalog,
  applyHarnessServiceSelect,
  applyHarnessAccommodationSelect,
  applyHarnessServicesCustomize,
} satisfies Partial<BookingApiHarness>;
