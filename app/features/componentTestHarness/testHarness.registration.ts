import { type BookingApiHarness, registerBookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import { registerDataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { hasDeveloperFeatures } from "@/state/environment/developerGate";
import { connectedHotelFakes } from "./bookingApiFakes/connectedHotel";
import { harnessConventionFakes } from "./bookingApiFakes/conventions";
import { distributionFakes } from "./bookingApiFakes/distribution";
import { hotelDpFakes } from "./bookingApiFakes/hotelDp";
import { insuranceFakes } from "./bookingApiFakes/insurance";
import { multiHotelFakes } from "./bookingApiFakes/multiHotel";
import { servicesFakes } from "./bookingApiFakes/services";
import { getCurrentProductId, harnessMemberInformation, isTestHarnessActive } from "./testHarness.state";

/**
 * Lets the data layer and the booking connectors consult the harness and its booking API fakes;
 * done once at start-up, in the builds with the developer features only. Elsewhere nothing of the
 * harness is registered, so every booking call goes to the network.
 */
export function registerComponentTestHarness(): void {
  if (!hasDeveloperFeatures()) return;
  registerDataTestHarness({
    isActive: isTestHarnessActive,
    memberInformation: harnessMemberInformation,
    currentProductId: getCurrentProductId,
  });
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
