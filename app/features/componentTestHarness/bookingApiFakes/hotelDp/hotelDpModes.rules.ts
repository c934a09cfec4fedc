import type { SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import type { HotelDpMode } from "./hotelDpHarness.constants";
import { HOTEL_DP_REGISTERED_SERVICES_MINOR } from "./hotelDpHarness.constants";
import { registeredStayServices } from "./hotelDpOptions.rules";

// What each mode of the flight-and-hotel fake changes; every mode-dependent rule asks these.

const isOneOf =
  (...modes: readonly HotelDpMode[]) =>
  (mode: HotelDpMode): boolean =>
    modes.includes(mode);

/** Custom room combinations are listed and customizing is answered. */
export const hasCustomSpace = isOneOf("custom", "customStale", "connectedCustom", "distributions");

/** The superior room and the two singles are offered beside the double. */
export const offersDistributions = isOneOf("distributions", "distributionsNoMore", "services");

/** The suite and the room-only stay are offered beside the double, with their own boards. */
export const offersBoards = isOneOf("boards");

/** Another stay than the double may be chosen. */
export const offersAlternatives = (mode: HotelDpMode): boolean =>
  offersDistributions(mode) || offersBoards(mode);

/** The services step sells the airport transfer, flex and the insurances. */
export const hasProtection = isOneOf("protection", "credits", "boards");

/** The services step sells the stay options or the transfers. */
export const sellsOptions = isOneOf("services", "transfers");

/** The room option (service 7301) is sold. */
export const sellsRoomOption = (mode: HotelDpMode): boolean =>
  hasCustomSpace(mode) || offersDistributions(mode);

/** Every mode charges the booking fee but the one rebooking with flex. */
export const chargesBookingFee = (mode: HotelDpMode): boolean => mode !== "flexModify";

/** The included and mandatory stay options the booking carries in the mode. */
export const registeredServicesOf = (mode: HotelDpMode): SelectedServiceItem[] =>
  mode === "services" ? registeredStayServices() : [];

/** What those options cost, in cents. */
export const registeredValueMinorOf = (mode: HotelDpMode): number =>
  mode === "services" ? HOTEL_DP_REGISTERED_SERVICES_MINOR : 0;

/** The room option's name in the mode. */
export const roomOptionName = (mode: HotelDpMode): string =>
  offersDistributions(mode) ? "Départ tardif" : "Lit supplémentaire";
