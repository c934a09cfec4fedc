import { BOOKING_CONTRACT_ENFORCEMENT_DISABLED } from "@/data/booking/bookingContract.constants";
import {
  createBookingContractGuard,
  type BookingContractViolationReport,
} from "@/data/booking/bookingContractGuard.factory";
import { guardFigures } from "./bookingContractAnswers";

// Run by `figuresOfPlainRealm` in a Node process of its own: the guard as the app builds it, on
// answers that pass, so that its report is never called; one that is called voids the figures.
const violations: BookingContractViolationReport[] = [];
const guard = createBookingContractGuard({
  isEnforcementDisabled: () => BOOKING_CONTRACT_ENFORCEMENT_DISABLED,
  reportViolation: (violation) => violations.push(violation),
});
const figures = guardFigures(guard);
if (violations.length > 0)
  throw new Error(`The bench's answers break their contract: ${JSON.stringify(violations)}`);
process.stdout.write(JSON.stringify(figures));
