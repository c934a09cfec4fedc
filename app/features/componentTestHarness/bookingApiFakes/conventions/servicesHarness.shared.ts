import type { SessionPricing } from "@/data/booking/bookingSession.validator";
import { harnessProblemBody } from "./harnessRefusal.factory";

const NOTHING = { amount: 0, currency: "EUR" } as const;

/** A session's pricing with every line at zero and no breakdown: a booking not yet priced. */
export function unpricedPricing(): SessionPricing {
  return {
    basePrice: { ...NOTHING },
    services: { ...NOTHING },
    transport: { ...NOTHING },
    includedTransport: { ...NOTHING },
    fees: { ...NOTHING },
    insurance: { ...NOTHING },
    taxes: { ...NOTHING },
    total: { ...NOTHING },
    perPerson: { ...NOTHING },
    componentsBreakdown: [],
  };
}

/** The refusal of a services list whose mandatory service can no longer be booked. */
export const MANDATORY_SERVICE_NOT_AVAILABLE_PROBLEM = harnessProblemBody({
  problemType: "mandatory-service-not-available",
  title: "Mandatory service not available",
});
