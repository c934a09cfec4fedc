import { type BookingApiHarness, registerBookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import { hasDeveloperFeatures } from "@/state/environment/developerGate";
import { connectedHotelFakes } from "./bookingApiFakes/connectedHotel";
import { harnessConventionFakes } from "./bookingApiFakes/conventions";
import { distributionFakes } from "./bookingApiFakes/distribution";
import { hotelDpFakes } from "./bookingApiFakes/hotelDp";
import { insuranceFakes } from "./bookingApiFakes/insurance";
import { multiHotelFakes } from "./bookingApiFakes/multiHotel";
import { servicesFakes } from "./bookingApiFakes/services";

/**
 * Lets the booking connectors consult the harness's booking API fakes. A harness run does it as it
 * starts, as only a run switches a fake on: the fakes then come with the harness's screens rather
 * than with every start of the app. In the builds with the developer features only; again is a no-op.
 */
export function registerBookingApiFakes(): void {
  if (!hasDeveloperFeatures()) return;
  // Every fake of the interface, each family's from its entry: one left out would stay off.
  const fakes: BookingApiHarness = {
    ...harnessConventionFakes,
    ...connectedHotelFakes,
    ...distributionFakes,
    ...servicesFakes,
    ...multiHotelFakes,
    ...insuranceFakes,
    ...hotelDpFakes,
  };
  registerBookingApiHarness(fakes);
}
