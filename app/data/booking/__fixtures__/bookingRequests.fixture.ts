import type {
  HandoffRequest,
  InitializeBookingSessionRequest,
} from "@/data/booking/bookingRequests.validator";
import type { ProblemDetails } from "@/data/booking/problemDetails.validator";

export const initializeRequestFixture: InitializeBookingSessionRequest = {
  productId: 73110,
  packageId: 48213,
  departureDate: "2027-05-14",
  days: 3,
  nights: 2,
  travelers: { adults: 2, children: 1, infants: 0 },
  childrenAges: [7],
  departureLocationId: "NTE",
  deviceType: "app",
  isMobileApp: true,
  isWebApp: false,
  isNativeApp: true,
  isiOSApp: false,
  appMobileVersion: "4.12.0",
  currency: "EUR",
  isTablet: false,
};

export const handoffRequestFixture: HandoffRequest = {
  targetStep: 1,
  returnUrl: "slv://booking/return",
  locale: "fr_FR",
};

export const problemDetailsFixture: ProblemDetails = {
  type: "https://secure.solvane.localhost/booking/v1/errors/offer-not-available",
  title: "Offer not available",
  status: 422,
  detail: "The offer is no longer available for this date.",
  correlationId: "0b7c6d4e-58f1-4a2b-9c3d-7e6f5a4b3c2d",
  errors: [{ field: "packageId", code: "not_available", message: "Package sold out" }],
};
