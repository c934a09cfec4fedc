import { registerBookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import { registerDataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { hasDeveloperFeatures } from "@/state/environment/developerGate";
import {
  applyConnectedBoardSelect,
  applyConnectedCustomize,
  applyConnectedSelect,
  currentConnectedSession,
  initializeConnectedHarness,
  isConnectedHarnessSession,
} from "./bookingApiFakes/connectedHarness.service";
import {
  applyConnectedCredit,
  applyConnectedServiceSelect,
  connectedServicesCatalog,
  removeConnectedCredit,
} from "./bookingApiFakes/connectedHarnessOptions.service";
import {
  applyHarnessCustomize,
  applyHarnessCustomSelect,
  currentCustomServicesCatalog,
  currentCustomSession,
  isCustomHarnessActive,
} from "./bookingApiFakes/customDistribution.service";
import {
  isResidenceHarnessSession,
  residenceServicesCatalog,
} from "./bookingApiFakes/distributionSessions.service";
import { buildHarnessSelectSession } from "./bookingApiFakes/harnessSelectSession.service";
import {
  applyHotelDpBoardSelect,
  applyHotelDpCustomize,
  applyHotelDpSelect,
} from "./bookingApiFakes/hotelDpAccommodation.service";
import {
  currentHotelDpSession,
  isHotelDpHarnessSession,
  rejectHotelDpClosedSale,
  rejectHotelDpHarnessParty,
} from "./bookingApiFakes/hotelDpHarness.service";
import { applyHotelDpCredit, removeHotelDpCredit } from "./bookingApiFakes/hotelDpRepricing.service";
import {
  applyHotelDpServiceSelect,
  currentHotelDpServicesCatalog,
} from "./bookingApiFakes/hotelDpServices.service";
import {
  applyHotelDpLuggagesSelect,
  applyHotelDpTransportSelect,
  hotelDpHarnessFilterTransports,
  hotelDpHarnessShowMoreTransports,
  hotelDpHarnessTransports,
} from "./bookingApiFakes/hotelDpTransports.service";
import {
  applyInsuranceHarnessSelect,
  currentInsuranceCatalog,
  currentInsuranceSession,
  isInsuranceHarnessActive,
} from "./bookingApiFakes/insuranceHarness.service";
import {
  applyHarnessMhmtCustomize,
  applyHarnessMhmtSelect,
  currentMhmtServicesCatalog,
  currentMhmtSession,
  isMhmtHarnessSession,
  rejectMhmtHarnessParty,
} from "./bookingApiFakes/mhmtHarness.service";
import {
  applyHarnessAccommodationSelect,
  applyHarnessServiceSelect,
  applyHarnessServicesCustomize,
  currentServicesCatalog,
  currentServicesSession,
  isServicesHarnessActive,
} from "./bookingApiFakes/servicesHarness.service";
import {
  currentSummaryServicesCatalog,
  currentSummarySession,
  isSummaryHarnessSession,
} from "./bookingApiFakes/summaryHarness.service";
import {
  getCurrentProductId,
  getSessionFixture,
  harnessMemberInformation,
  isTestHarnessActive,
} from "./testHarness.state";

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
  registerBookingApiHarness({
    isTestHarnessActive,
    sessionFixture: () => (isTestHarnessActive() ? getSessionFixture() : null),
    buildHarnessSelectSession,
    isConnectedHarnessSession,
    currentConnectedSession,
    initializeConnectedHarness,
    applyConnectedSelect,
    applyConnectedCustomize,
    applyConnectedBoardSelect,
    connectedServicesCatalog,
    applyConnectedServiceSelect,
    applyConnectedCredit,
    removeConnectedCredit,
    isCustomHarnessActive,
    currentCustomSession,
    currentCustomServicesCatalog,
    applyHarnessCustomize,
    applyHarnessCustomSelect,
    isResidenceHarnessSession,
    residenceServicesCatalog,
    isServicesHarnessActive,
    currentServicesSession,
    currentServicesCatalog,
    applyHarnessServiceSelect,
    applyHarnessAccommodationSelect,
    applyHarnessServicesCustomize,
    isMhmtHarnessSession,
    currentMhmtSession,
    currentMhmtServicesCatalog,
    applyHarnessMhmtSelect,
    applyHarnessMhmtCustomize,
    rejectMhmtHarnessParty,
    isInsuranceHarnessActive,
    currentInsuranceSession,
    currentInsuranceCatalog,
    applyInsuranceHarnessSelect,
    isSummaryHarnessSession,
    currentSummarySession,
    currentSummaryServicesCatalog,
    isHotelDpHarnessSession,
    currentHotelDpSession,
    currentHotelDpServicesCatalog,
    applyHotelDpServiceSelect,
    applyHotelDpCredit,
    removeHotelDpCredit,
    rejectHotelDpClosedSale,
    rejectHotelDpHarnessParty,
    applyHotelDpSelect,
    applyHotelDpBoardSelect,
    applyHotelDpCustomize,
    hotelDpHarnessTransports,
    hotelDpHarnessFilterTransports,
    hotelDpHarnessShowMoreTransports,
    applyHotelDpTransportSelect,
    applyHotelDpLuggagesSelect,
  });
}
