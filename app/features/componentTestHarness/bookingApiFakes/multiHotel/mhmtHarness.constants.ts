// What the end-to-end scripts compare the multi-hotel fake against.
import { harnessProblemBody } from "../conventions";

/** The harness `session` values that start the multi-hotel fake, one per mode. */
export const MHMT_SESSION_PARAM = "mhmt" as const;
export const MHMT_GROUPS_SESSION_PARAM = "mhmt-groups" as const;
export const MHMT_PARTY_REFUSED_SESSION_PARAM = "mhmt-party-refused" as const;
export const MHMT_REPEATED_HOTEL_SESSION_PARAM = "mhmt-repeated-hotel" as const;
export const MHMT_MANDATORY_UNAVAILABLE_SESSION_PARAM = "mhmt-mandatory-unavailable" as const;
export const MHMT_STAY_WITHOUT_ROOM_SESSION_PARAM = "mhmt-stay-without-room" as const;

export type MhmtHarnessMode =
  "pinned" | "groups" | "partyRefused" | "repeatedHotel" | "mandatoryUnavailable" | "stayWithoutRoom";

/** The mode each of those `session` values starts. */
export const MHMT_MODE_BY_SESSION_PARAM: Readonly<Record<string, MhmtHarnessMode>> = Object.freeze({
  [MHMT_SESSION_PARAM]: "pinned",
  [MHMT_GROUPS_SESSION_PARAM]: "groups",
  [MHMT_PARTY_REFUSED_SESSION_PARAM]: "partyRefused",
  [MHMT_REPEATED_HOTEL_SESSION_PARAM]: "repeatedHotel",
  [MHMT_MANDATORY_UNAVAILABLE_SESSION_PARAM]: "mandatoryUnavailable",
  [MHMT_STAY_WITHOUT_ROOM_SESSION_PARAM]: "stayWithoutRoom",
});

export const MHMT_SESSION_ID = "harness-mhmt" as const;
export const MHMT_REPEATED_HOTEL_SESSION_ID = "harness-mhmt-repeated-hotel" as const;

// Amounts in cents.
export const MHMT_BASE_PRICE_MINOR = 101400;
export const MHMT_TOTAL_MINOR = 102900;
export const MHMT_REPEATED_HOTEL_TOTAL_MINOR = 705700;

/** The two stays of the Corsican trip, and A Storia's paid half board. */
export const MHMT_CASAMORE = "54342275" as const;
export const MHMT_A_STORIA = "54342294" as const;
export const MHMT_PAID_BOARD = "54205852" as const;

export const MHMT_STAY_SERVICE_ID = 54205851;
export const MHMT_PACKAGE_OPTION_ID = 45153657;
/** The stay service that the mandatory-unavailable session reports as missing. */
export const MHMT_STAY_MANDATORY_SERVICE_ID = 54205860;

export const MHMT_GROUPS_LONG_NAME =
  "Domaine de Casamore – Hôtel, Spa et Restaurant gastronomique, Porto-Vecchio" as const;

/** The stays of the Zanzibar trip: one hotel before and after the safari lodge. */
export const MHMT_BIJOUX_1 = "53480148" as const;
export const MHMT_MKOMA = "53480173" as const;
export const MHMT_BIJOUX_2 = "53480163" as const;
export const MHMT_UPGRADE_BOARD = "53480900" as const;
/** The half-board upgrade's delta, in euros, at each hotel stay; no other stay offers it. */
export const MHMT_UPGRADE_DELTAS: Readonly<Record<string, number>> = Object.freeze({
  [MHMT_BIJOUX_1]: 600,
  [MHMT_BIJOUX_2]: 800,
});

export const MHMT_CASAMORE_KEY = "1c4dd377826ab9532529b7c887e5fc44" as const;
export const MHMT_A_STORIA_KEY = "2eba9e9b821236e192947276eefd8c4c" as const;
export const MHMT_CASAMORE_SPLIT_KEY = "95921612ba53d656b38de59f69f2b8ad" as const;
export const MHMT_A_STORIA_SPLIT_KEY = "36d70311116430e1b436d260f789383d" as const;
export const MHMT_GROUPS_SUITE_KEY = "3f6c1a9e2b7d4c8e9a0b1c2d3e4f5a6b" as const;
export const MHMT_GROUPS_CLASSIC_KEY = "7a8b9c0d1e2f3a4b5c6d7e8f9a0b1c2d" as const;
export const MHMT_GROUPS_COMBO_KEY = "c4d5e6f7a8b9c0d1e2f3a4b5c6d7e8f9" as const;
export const MHMT_BIJOUX_KEY = "18699a7ddec91cda9e11f0e9882a8762" as const;
export const MHMT_MKOMA_KEY = "87c78470c1943da4af15c379823d077e" as const;

/** Booking page 1's card test ids: "accommodation-card-", the infrastructure id, "-", the distribution key. */
export const MHMT_CASAMORE_CARD = "accommodation-card-54342275-1c4dd377826ab9532529b7c887e5fc44" as const;
export const MHMT_A_STORIA_CARD = "accommodation-card-54342294-2eba9e9b821236e192947276eefd8c4c" as const;

// Deltas in euros.
export const MHMT_CASAMORE_SPLIT_DELTA = 517;
export const MHMT_A_STORIA_SPLIT_DELTA = 497;
export const MHMT_PAID_BOARD_DELTA = 400;

const NO_STOCK_FOR_PARTY = "No availability for this passenger configuration on the selected date.";

/** The refusal of a session initialisation for a party the trip cannot take. */
export const PAX_CONFIGURATION_NOT_AVAILABLE_PROBLEM = harnessProblemBody({
  problemType: "pax-configuration-not-available",
  title: "Passenger Configuration Not Available",
  detail: NO_STOCK_FOR_PARTY,
  errors: [{ field: "travelers", code: "no_stock_for_pax", message: NO_STOCK_FOR_PARTY }],
  correlationId: "d44c60de-f8da-4156-b5c4-373c238ddb62",
});
