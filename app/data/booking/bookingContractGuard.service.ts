import { dataTracker } from "@/data/tracking/dataTracker.service";
import {
  BOOKING_CONTRACT_ENFORCEMENT_DISABLED,
  BOOKING_CONTRACT_VIOLATION_EVENT,
} from "./bookingContract.constants";
import { createBookingContractGuard, type BookingContractGuard } from "./bookingContractGuard.factory";

export {
  CHECK_FAILED_PREFIX,
  createBookingContractGuard,
  type BookingContractGuard,
  type BookingContractGuardDependencies,
  type BookingContractViolationReport,
} from "./bookingContractGuard.factory";

/** Checks a booking API answer under its contract name and returns it unchanged. */
export const guardBookingContract: BookingContractGuard = createBookingContractGuard({
  isEnforcementDisabled: () => BOOKING_CONTRACT_ENFORCEMENT_DISABLED,
  reportViolation: (violation) =>
    dataTracker.logAnalyticsEvent(BOOKING_CONTRACT_VIOLATION_EVENT, { ...violation }),
});
