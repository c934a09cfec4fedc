import type { BookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import {
  applyHotelDpBoardSelect,
  applyHotelDpCustomize,
  applyHotelDpSelect,
} from "./hotelDpAccommodation.service";
import {
  currentHotelDpSession,
  isHotelDpHarnessSession,
  rejectHotelDpClosedSale,
  rejectHotelDpHarnessParty,
} from "./hotelDpHarness.service";
import { applyHotelDpCredit, removeHotelDpCredit } from "./hotelDpRepricing.service";
import { applyHotelDpServiceSelect, currentHotelDpServicesCatalog } from "./hotelDpServices.service";
import {
  applyHotelDpLuggagesSelect,
  applyHotelDpTransportSelect,
  hotelDpHarnessFilterTransports,
  hotelDpHarnessShowMoreTransports,
  hotelDpHarnessTransports,
} from "./hotelDpTransports.service";

// The flight-and-hotel (HotelDP) fake: its modes and session, accommodation, repricing and
// credits, transports and luggages, services and protection.
export * from "./hotelDpHarness.constants";
export {
  activateHotelDpHarness,
  currentHotelDpSession,
  deactivateHotelDpHarness,
} from "./hotelDpHarness.service";

/** The booking API operations the HotelDP fake answers. */
export const hotelDpFakes = {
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
} satisfies Partial<BookingApiHarness>;
