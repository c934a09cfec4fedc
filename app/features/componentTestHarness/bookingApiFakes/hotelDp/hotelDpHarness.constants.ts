// What the end-to-end scripts compare the flight-and-hotel fake against. Deltas and catalogue
// prices are in euros, `_MINOR` amounts in cents.
import { harnessProblemBody } from "../conventions";

/** The harness `session` values that start the flight-and-hotel fake, one per mode. */
export const HOTEL_DP_SESSION_PARAM = "hoteldp" as const;
export const HOTEL_DP_FLEX_MODIFY_SESSION_PARAM = "hoteldp-flex-modify" as const;
export const HOTEL_DP_CUSTOM_SESSION_PARAM = "hoteldp-custom" as const;
export const HOTEL_DP_CUSTOM_STALE_SESSION_PARAM = "hoteldp-custom-stale" as const;
export const HOTEL_DP_CONNECTED_CUSTOM_SESSION_PARAM = "hoteldp-connected-custom" as const;
export const HOTEL_DP_TRANSPORT_STALE_SESSION_PARAM = "hoteldp-transport-stale" as const;
export const HOTEL_DP_NO_FLIGHT_SESSION_PARAM = "hoteldp-no-flight" as const;
export const HOTEL_DP_NO_TRANSPORT_OFFER_SESSION_PARAM = "hoteldp-no-transport-offer" as const;
export const HOTEL_DP_INCLUDED_LUGGAGE_SESSION_PARAM = "hoteldp-included-luggage" as const;
export const HOTEL_DP_PROTECTION_SESSION_PARAM = "hoteldp-protection" as const;
export const HOTEL_DP_DISTRIBUTIONS_SESSION_PARAM = "hoteldp-distributions" as const;
export const HOTEL_DP_DISTRIBUTIONS_NO_MORE_SESSION_PARAM = "hoteldp-distributions-no-more" as const;
export const HOTEL_DP_BOARDS_SESSION_PARAM = "hoteldp-boards" as const;
export const HOTEL_DP_REFINEMENTS_SESSION_PARAM = "hoteldp-refinements" as const;
export const HOTEL_DP_SALE_CLOSED_SESSION_PARAM = "hoteldp-sale-closed" as const;
export const HOTEL_DP_UNPRICED_SESSION_PARAM = "hoteldp-unpriced" as const;
export const HOTEL_DP_SERVICES_SESSION_PARAM = "hoteldp-services" as const;
export const HOTEL_DP_TRANSFERS_SESSION_PARAM = "hoteldp-transfers" as const;
export const HOTEL_DP_CREDITS_SESSION_PARAM = "hoteldp-credits" as const;

/** What the fake is switched on to run: each mode changes one thing of the standard sale. */
export type HotelDpMode =
  | "standard"
  | "flexModify"
  | "custom"
  | "customStale"
  | "connectedCustom"
  | "transportStale"
  | "noFlight"
  | "noTransportOffer"
  | "includedLuggage"
  | "protection"
  | "distributions"
  | "distributionsNoMore"
  | "boards"
  | "refinements"
  | "saleClosed"
  | "unpriced"
  | "services"
  | "transfers"
  | "credits";

/** The mode each of those `session` values starts. */
export const HOTEL_DP_MODE_BY_SESSION_PARAM: Readonly<Record<string, HotelDpMode>> = Object.freeze({
  [HOTEL_DP_SESSION_PARAM]: "standard",
  [HOTEL_DP_FLEX_MODIFY_SESSION_PARAM]: "flexModify",
  [HOTEL_DP_CUSTOM_SESSION_PARAM]: "custom",
  [HOTEL_DP_CUSTOM_STALE_SESSION_PARAM]: "customStale",
  [HOTEL_DP_CONNECTED_CUSTOM_SESSION_PARAM]: "connectedCustom",
  [HOTEL_DP_TRANSPORT_STALE_SESSION_PARAM]: "transportStale",
  [HOTEL_DP_NO_FLIGHT_SESSION_PARAM]: "noFlight",
  [HOTEL_DP_NO_TRANSPORT_OFFER_SESSION_PARAM]: "noTransportOffer",
  [HOTEL_DP_INCLUDED_LUGGAGE_SESSION_PARAM]: "includedLuggage",
  [HOTEL_DP_PROTECTION_SESSION_PARAM]: "protection",
  [HOTEL_DP_DISTRIBUTIONS_SESSION_PARAM]: "distributions",
  [HOTEL_DP_DISTRIBUTIONS_NO_MORE_SESSION_PARAM]: "distributionsNoMore",
  [HOTEL_DP_BOARDS_SESSION_PARAM]: "boards",
  [HOTEL_DP_REFINEMENTS_SESSION_PARAM]: "refinements",
  [HOTEL_DP_SALE_CLOSED_SESSION_PARAM]: "saleClosed",
  [HOTEL_DP_UNPRICED_SESSION_PARAM]: "unpriced",
  [HOTEL_DP_SERVICES_SESSION_PARAM]: "services",
  [HOTEL_DP_TRANSFERS_SESSION_PARAM]: "transfers",
  [HOTEL_DP_CREDITS_SESSION_PARAM]: "credits",
});

export const HOTEL_DP_SESSION_ID = "harness-hoteldp" as const;

/** The largest party (adults, children and infants together) the sale accepts. */
export const HOTEL_DP_PAX_LIMIT = 2;

const PAX_LIMIT_EXCEEDED = `This offer is limited to ${HOTEL_DP_PAX_LIMIT} travelers.`;

/** The refusal of a session initialisation for a party above the limit. */
export const PAX_LIMIT_EXCEEDED_PROBLEM = harnessProblemBody({
  problemType: "pax-limit-exceeded",
  title: "Pax Limit Exceeded",
  detail: PAX_LIMIT_EXCEEDED,
  errors: [{ field: "travelers", code: "pax_limit_exceeded", message: PAX_LIMIT_EXCEEDED }],
});

const OFFER_NOT_AVAILABLE = "The offer is no longer available for the selected date or configuration.";

/** The refusal of every session initialisation while the sale is closed. */
export const HOTEL_DP_OFFER_NOT_AVAILABLE_PROBLEM = harnessProblemBody({
  problemType: "offer-not-available",
  title: "Offer Not Available",
  detail: OFFER_NOT_AVAILABLE,
  errors: [{ field: "packageId", code: "not_available", message: OFFER_NOT_AVAILABLE }],
});

// The return flights between Paris and Rome; each id is also its offer's id.
export const HOTEL_DP_BASELINE_FLIGHT = "HDP-AF1366-AF1205" as const;
export const HOTEL_DP_LATER_FLIGHT = "HDP-AF1404-AF1105" as const;
export const HOTEL_DP_LOW_COST_FLIGHT = "HDP-TO3640-TO3641" as const;
export const HOTEL_DP_RYANAIR_FLIGHT = "HDP-FR8642-FR8643" as const;
export const HOTEL_DP_ONE_STOP_FLIGHT = "HDP-KL1224-KL1239" as const;
export const HOTEL_DP_BUSINESS_FLIGHT = "HDP-AF1104-AF1005" as const;
export const HOTEL_DP_EVENING_FLIGHT = "HDP-AF1504-AF1305" as const;
export const HOTEL_DP_LATE_LOW_COST_FLIGHT = "HDP-TO3644-TO3645" as const;

/** The luggage and tax terms of a priced offer, in cents. */
export interface HotelDpFlightTerms {
  readonly taxesPerTravellerMinor: number;
  /** One checked bag for the whole trip; null when checked bags cannot be bought. */
  readonly checkedBagPriceMinor: number | null;
  readonly includedCabinBags: number;
  readonly includedCheckedBags: number;
}

/** Only the four offers the member is expected to pick between carry terms. */
export const HOTEL_DP_FLIGHT_TERMS: Readonly<Record<string, HotelDpFlightTerms>> = Object.freeze({
  [HOTEL_DP_BASELINE_FLIGHT]: Object.freeze({
    taxesPerTravellerMinor: 4500,
    checkedBagPriceMinor: 4000,
    includedCabinBags: 1,
    includedCheckedBags: 0,
  }),
  [HOTEL_DP_LATER_FLIGHT]: Object.freeze({
    taxesPerTravellerMinor: 5200,
    checkedBagPriceMinor: 3500,
    includedCabinBags: 1,
    includedCheckedBags: 1,
  }),
  [HOTEL_DP_LOW_COST_FLIGHT]: Object.freeze({
    taxesPerTravellerMinor: 3800,
    checkedBagPriceMinor: null,
    includedCabinBags: 0,
    includedCheckedBags: 0,
  }),
  [HOTEL_DP_RYANAIR_FLIGHT]: Object.freeze({
    taxesPerTravellerMinor: 3000,
    checkedBagPriceMinor: 2500,
    includedCabinBags: 0,
    includedCheckedBags: 0,
  }),
});

/** The carrier of each offer with terms. */
export const HOTEL_DP_FLIGHT_CARRIERS: Readonly<Record<string, string>> = Object.freeze({
  [HOTEL_DP_BASELINE_FLIGHT]: "AF",
  [HOTEL_DP_LATER_FLIGHT]: "AF",
  [HOTEL_DP_LOW_COST_FLIGHT]: "TO",
  [HOTEL_DP_RYANAIR_FLIGHT]: "FR",
});

// The hotel's stay options and the transfers.
export const HOTEL_DP_WELCOME_DRINK_ID = 7501;
export const HOTEL_DP_RESORT_FEE_ID = 7502;
export const HOTEL_DP_DINNER_ID = 7503;
export const HOTEL_DP_WINE_TASTING_ID = 7504;
export const HOTEL_DP_PARKING_ID = 7505;
export const HOTEL_DP_WELCOME_BASKET_ID = 7506;
export const HOTEL_DP_KIDS_CLUB_ID = 7507;
export const HOTEL_DP_PRIVATE_TRANSFER_ID = 7511;
export const HOTEL_DP_CAR_RENTAL_ID = 7512;
/** The transfer sold by the outside provider HolidayTaxis. */
export const HOTEL_DP_HOLIDAY_TAXIS_ID = 7520;
/** The registered stay options' value: the resort contribution. */
export const HOTEL_DP_REGISTERED_SERVICES_MINOR = 2000;
/** The arrival airports at which HolidayTaxis offers its shared transfer. */
export const HOTEL_DP_HOLIDAY_TAXIS_AIRPORTS: readonly string[] = Object.freeze(["FCO"]);

// The credits of the "credits" mode.
export const HOTEL_DP_SPONSORSHIP_ID = "hdp-sponsorship" as const;
export const HOTEL_DP_CREDIT_NOTE_ID = "hdp-credit-note" as const;
export const HOTEL_DP_BIRTHDAY_ID = "hdp-birthday" as const;
export const HOTEL_DP_WELCOME_ID = "hdp-welcome" as const;
export const HOTEL_DP_PFB_ID = "hdp-pfb" as const;
export const HOTEL_DP_PROMO_ID = "hdp-promo" as const;
export const HOTEL_DP_SECOND_SPONSORSHIP_ID = "hdp-sponsorship-2" as const;
export const HOTEL_DP_SPECIAL_GIFT_CARD_ID = "hdp-special-gift-card" as const;
export const HOTEL_DP_GIFT_CARD_ID = "hdp-gift-card" as const;

// The room option, the protection catalogue's airport transfer, flex and the insurances.
export const HOTEL_DP_EXTRA_BED_ID = 7301;
export const HOTEL_DP_TRANSFER_ID = 7401;
export const HOTEL_DP_FLEX_ID = 1301;
export const HOTEL_DP_CANCELLATION_ID = 1401;
export const HOTEL_DP_MULTIRISK_ID = 1402;
export const HOTEL_DP_MULTIRISK_FLEX_ID = 1403;

// The hotel and its stays.
export const HOTEL_DP_INFRASTRUCTURE_ID = "HOTELDP" as const;
export const HOTEL_DP_TWO_ROOMS_KEY = "hdp-double-x2" as const;
export const HOTEL_DP_THREE_ROOMS_KEY = "hdp-double-x3" as const;
export const HOTEL_DP_TWO_ROOMS_LISTED_DELTA = 140;
export const HOTEL_DP_TWO_ROOMS_QUOTED_DELTA = 156;
export const HOTEL_DP_TWO_ROOMS_HALF_BOARD_DELTA = 70;

/** Booking page 1's card test ids: "accommodation-card-", the infrastructure id, "-", the distribution key. */
export const HOTEL_DP_DOUBLE_CARD = "accommodation-card-HOTELDP-hdp-double" as const;
export const HOTEL_DP_SUPERIOR_CARD = "accommodation-card-HOTELDP-hdp-superior" as const;
export const HOTEL_DP_TWO_SINGLES_CARD = "accommodation-card-HOTELDP-hdp-two-singles" as const;
export const HOTEL_DP_SUITE_CARD = "accommodation-card-HOTELDP-hdp-suite" as const;
export const HOTEL_DP_ROOM_ONLY_CARD = "accommodation-card-HOTELDP-hdp-room-only" as const;

export const HOTEL_DP_SUPERIOR_DELTA = 210;
export const HOTEL_DP_TWO_SINGLES_DELTA = 330;
export const HOTEL_DP_DOUBLE_HALF_BOARD_DELTA = 140;
export const HOTEL_DP_SUITE_DELTA = 280;
export const HOTEL_DP_SUITE_HALF_BOARD_DELTA = 160;
export const HOTEL_DP_SUITE_FULL_BOARD_DELTA = 300;
export const HOTEL_DP_ROOM_ONLY_DELTA = 60;

// The package.
export const HOTEL_DP_DEPARTURE = "2027-03-14" as const;
export const HOTEL_DP_NIGHTS = 7;
/** The party's adults; every per-person amount divides by them. */
export const HOTEL_DP_ADULTS = 2;
export const HOTEL_DP_BASE_MINOR = 189000;
/** The transport the base price includes: reported, never added. */
export const HOTEL_DP_INCLUDED_TRANSPORT_MINOR = 42000;
export const HOTEL_DP_FEE_MINOR = 1500;
export const HOTEL_DP_TOTAL_MINOR = 190500;
export const HOTEL_DP_INSTALLMENTS = 3;
/** The promotion voucher of the "boards" mode, and its threshold in euros. */
export const HOTEL_DP_VOUCHER_ID = "hdp-voucher" as const;
export const HOTEL_DP_VOUCHER_THRESHOLD = 2000;
