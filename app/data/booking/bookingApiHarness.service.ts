import type {
  AccommodationCustomizeRequest,
  AccommodationSelectRequest,
  BoardSelectRequest,
} from "@/data/booking/accommodation.validator";
import type { TravelerCounts } from "@/data/booking/bookingContractCommon.validator";
import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { SelectServiceRequest, ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import type {
  TransportLuggagesSelectRequestContract,
  TransportOffersContract,
} from "@/data/booking/transportContract.validator";
import type { TransportFilters } from "@/data/booking/transportOffers.validator";

type Session = BookingSessionReadModel | null;
type Catalog = ServiceCatalog | null;
type Transports = TransportOffersContract | null;

/**
 * The switches through which the component test harness answers booking API calls inside the app.
 * Every fake is off until a harness run registers the ones it has: each check says no,
 * each fake answers nothing and each refusal refuses nothing, and the connectors send their real
 * requests.
 */
export interface BookingApiHarness {
  isConnectedHarnessSession(sessionId: string): boolean;
  isMhmtHarnessSession(sessionId: string): boolean;
  isSummaryHarnessSession(sessionId: string): boolean;
  isHotelDpHarnessSession(sessionId: string): boolean;
  isResidenceHarnessSession(sessionId: string): boolean;
  isCustomHarnessActive(): boolean;
  isServicesHarnessActive(): boolean;
  isInsuranceHarnessActive(): boolean;
  currentConnectedSession(): Session;
  currentMhmtSession(): Session;
  currentSummarySession(): Session;
  currentHotelDpSession(): Session;
  currentCustomSession(): Session;
  currentServicesSession(): Session;
  currentInsuranceSession(sessionId: string): Session;
  connectedServicesCatalog(): Catalog;
  currentMhmtServicesCatalog(): Catalog;
  currentSummaryServicesCatalog(): Catalog;
  currentHotelDpServicesCatalog(): Catalog;
  residenceServicesCatalog(): Catalog;
  currentCustomServicesCatalog(): Catalog;
  currentInsuranceCatalog(): Catalog;
  currentServicesCatalog(): Catalog;
  applyConnectedServiceSelect(body: SelectServiceRequest): Session;
  applyHotelDpServiceSelect(body: SelectServiceRequest): Session;
  applyInsuranceHarnessSelect(request: { sessionId: string; body: SelectServiceRequest }): Session;
  applyHarnessServiceSelect(body: SelectServiceRequest): Session;
  /** Credit changes of the connected and flight-and-hotel fakes; null when the fake refuses. */
  applyConnectedCredit(creditId: string): Session;
  removeConnectedCredit(creditId: string): Session;
  applyHotelDpCredit(creditId: string): Session;
  removeHotelDpCredit(creditId: string): Session;
  rejectMhmtHarnessParty(travellers: TravelerCounts): void;
  rejectHotelDpClosedSale(): void;
  rejectHotelDpHarnessParty(travellers: TravelerCounts): void;
  initializeConnectedHarness(input: InitializeBookingSessionRequest): Session;
  /** The harness's session fixture, while the harness runs. */
  sessionFixture(): Session;
  // Accommodation changes of booking page 1: each fake answers the changed session, null when it
  // holds no session or the body names an unknown choice, or throws the API's 422 of a refusal.
  isTestHarnessActive(): boolean;
  applyConnectedSelect(body: AccommodationSelectRequest): Session;
  applyConnectedBoardSelect(body: BoardSelectRequest): Session;
  applyConnectedCustomize(body: AccommodationCustomizeRequest): Session;
  applyHotelDpSelect(body: AccommodationSelectRequest): Session;
  applyHotelDpBoardSelect(body: BoardSelectRequest): Session;
  applyHotelDpCustomize(body: AccommodationCustomizeRequest): Session;
  applyHarnessMhmtSelect(body: AccommodationSelectRequest | BoardSelectRequest): Session;
  applyHarnessMhmtCustomize(body: AccommodationCustomizeRequest): Session;
  applyHarnessCustomSelect(body: AccommodationSelectRequest): Session;
  applyHarnessCustomize(body: AccommodationCustomizeRequest): Session;
  applyHarnessAccommodationSelect(body: AccommodationSelectRequest): Session;
  applyHarnessServicesCustomize(body: AccommodationCustomizeRequest): Session;
  buildHarnessSelectSession(request: {
    sessionId: string;
    body: AccommodationSelectRequest | BoardSelectRequest;
  }): Session;
  /**
   * Transport of the flight-and-hotel fake, for the session it holds only (nothing otherwise); a
   * refusal throws the booking API's 422.
   */
  hotelDpHarnessTransports(sessionId: string): Transports;
  hotelDpHarnessFilterTransports(sessionId: string, filters: TransportFilters): Transports;
  hotelDpHarnessShowMoreTransports(sessionId: string): Transports;
  applyHotelDpTransportSelect(sessionId: string, offerId: string): Session;
  applyHotelDpLuggagesSelect(sessionId: string, body: TransportLuggagesSelectRequestContract): Session;
}

const off = () => false;
const nothing = () => null;
const noRefusal = () => undefined;

const BOOKING_API_HARNESS_OFF: BookingApiHarness = {
  isConnectedHarnessSession: off,
  isMhmtHarnessSession: off,
  isSummaryHarnessSession: off,
  isHotelDpHarnessSession: off,
  isResidenceHarnessSession: off,
  isCustomHarnessActive: off,
  isServicesHarnessActive: off,
  isInsuranceHarnessActive: off,
  currentConnectedSession: nothing,
  currentMhmtSession: nothing,
  currentSummarySession: nothing,
  currentHotelDpSession: nothing,
  currentCustomSession: nothing,
  currentServicesSession: nothing,
  currentInsuranceSession: nothing,
  connectedServicesCatalog: nothing,
  currentMhmtServicesCatalog: nothing,
  currentSummaryServicesCatalog: nothing,
  currentHotelDpServicesCatalog: nothing,
  residenceServicesCatalog: nothing,
  currentCustomServicesCatalog: nothing,
  currentInsuranceCatalog: nothing,
  currentServicesCatalog: nothing,
  applyConnectedServiceSelect: nothing,
  applyHotelDpServiceSelect: nothing,
  applyInsuranceHarnessSelect: nothing,
  applyHarnessServiceSelect: nothing,
  applyConnectedCredit: nothing,
  removeConnectedCredit: nothing,
  applyHotelDpCredit: nothing,
  removeHotelDpCredit: nothing,
  rejectMhmtHarnessParty: noRefusal,
  rejectHotelDpClosedSale: noRefusal,
  rejectHotelDpHarnessParty: noRefusal,
  initializeConnectedHarness: nothing,
  sessionFixture: nothing,
  isTestHarnessActive: off,
  applyConnectedSelect: nothing,
  applyConnectedBoardSelect: nothing,
  applyConnectedCustomize: nothing,
  applyHotelDpSelect: nothing,
  applyHotelDpBoardSelect: nothing,
  applyHotelDpCustomize: nothing,
  applyHarnessMhmtSelect: nothing,
  applyHarnessMhmtCustomize: nothing,
  applyHarnessCustomSelect: nothing,
  applyHarnessCustomize: nothing,
  applyHarnessAccommodationSelect: nothing,
  applyHarnessServicesCustomize: nothing,
  buildHarnessSelectSession: nothing,
  hotelDpHarnessTransports: nothing,
  hotelDpHarnessFilterTransports: nothing,
  hotelDpHarnessShowMoreTransports: nothing,
  applyHotelDpTransportSelect: nothing,
  applyHotelDpLuggagesSelect: nothing,
};

/** The one object the connectors consult; a registration replaces its members in place. */
export const bookingApiHarness: BookingApiHarness = { ...BOOKING_API_HARNESS_OFF };

/** Turns on the fakes the harness has; the others stay off. */
export function registerBookingApiHarness(fakes: Partial<BookingApiHarness>): void {
  Object.assign(bookingApiHarness, BOOKING_API_HARNESS_OFF, fakes);
}
