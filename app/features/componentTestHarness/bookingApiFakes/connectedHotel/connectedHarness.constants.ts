// What the end-to-end scripts compare the connected-hotel fake against.

export const CONNECTED_SESSION_PARAM = "connected";
export const CONNECTED_CUSTOM_STALE_SESSION_PARAM = "connected-custom-stale";
export const CONNECTED_CUSTOM_UNQUOTED_SESSION_PARAM = "connected-custom-unquoted";
export const CONNECTED_BOARDS_SESSION_PARAM = "connected-boards";
export const CONNECTED_BOARDS_STALE_SESSION_PARAM = "connected-boards-stale";
export const CONNECTED_PROTECTION_SESSION_PARAM = "connected-protection";
export const CONNECTED_PROTECTION_PRESELECTED_SESSION_PARAM = "connected-protection-preselected";
export const CONNECTED_TOTAL_SESSION_PARAM = "connected-total";
export const CONNECTED_UNAVAILABLE_SESSION_PARAM = "connected-unavailable";
export const CONNECTED_UNPRICED_SESSION_PARAM = "connected-unpriced";
export const CONNECTED_SERVICES_SESSION_PARAM = "connected-services";
export const CONNECTED_LOCAL_TAX_SESSION_PARAM = "connected-local-tax";

/** The one session the fake holds. */
export const CONNECTED_SESSION_ID = "harness-connected";
/**
 * Keys the hotel's entry in the session's selection and forms the middle part of the card names
 * below.
 */
export const CONNECTED_INFRASTRUCTURE_ID = "HOTEL";

/**
 * A key names a room choice, and the session's selection stores it next to the separate id further
 * down.
 */
export const CONNECTED_DELUXE_KEY = "hub-deluxe";
export const CONNECTED_TWIN_KEY = "hub-twin";
export const CONNECTED_SUITE_KEY = "hub-suite";
/**
 * Spelled out as "accommodation-card-", the infrastructure id, "-" and the room's key. A change to
 * either part has to be repeated here.
 */
export const CONNECTED_DELUXE_CARD = "accommodation-card-HOTEL-hub-deluxe";
export const CONNECTED_TWIN_CARD = "accommodation-card-HOTEL-hub-twin";
export const CONNECTED_SUITE_CARD = "accommodation-card-HOTEL-hub-suite";
/**
 * Keys of the custom splits into two and three deluxe rooms. Only the two-room split is listed
 * with a price.
 */
export const CONNECTED_TWO_ROOMS_KEY = "hub-deluxe-x2";
export const CONNECTED_THREE_ROOMS_KEY = "hub-deluxe-x3";

export const CONNECTED_DELUXE_ID = "6718a2f4c91e3";
export const CONNECTED_TWIN_ID = "6718a2f4c91e7";
export const CONNECTED_SUITE_ID = "6718a2f4c91eb";
/** The id the two-room split takes once quoted. */
export const CONNECTED_QUOTED_SPLIT_ID = "6718a2f4c91f1";

/**
 * The two-room split is listed at 110 and rises to 124 when quoted, so a script can tell the two
 * prices apart.
 */
export const CONNECTED_TWO_ROOMS_LISTED_DELTA = 110;
export const CONNECTED_TWO_ROOMS_QUOTED_DELTA = 124;
export const CONNECTED_TWO_ROOMS_BREAKFAST_DELTA = 30;
/** The package price before any accommodation delta. */
export const CONNECTED_TOTAL_MINOR = 52300;
/**
 * The twin's price moves from 80 as listed to 96 and then 112.
 */
export const CONNECTED_TWIN_LISTED_DELTA = 80;
/** The twin's first quote; every later one is 112. */
export const CONNECTED_TWIN_QUOTED_DELTA = 96;
export const CONNECTED_TWIN_REQUOTED_DELTA = 112;
export const CONNECTED_SUITE_LISTED_DELTA = 150;
/**
 * The half and full board supplements appear only in a session built with dynamic boards.
 */
export const CONNECTED_DELUXE_HALF_BOARD_DELTA = 45;
export const CONNECTED_SUITE_HALF_BOARD_DELTA = 60;
export const CONNECTED_SUITE_FULL_BOARD_DELTA = 90;

/**
 * Serves as both the service id and the id of its single variation.
 */
export const CONNECTED_WELCOME_ID = 9001;
export const CONNECTED_WELCOME_PRICE = 20;
export const CONNECTED_TRANSFER_ID = 9002;
/** Euros per transfer; at most two. */
export const CONNECTED_TRANSFER_PRICE = 35;
export const CONNECTED_MAX_TRANSFERS = 2;

export const CONNECTED_BED_AND_BREAKFAST = "Bed and breakfast";
export const CONNECTED_ROOM_ONLY = "Room only";
export const CONNECTED_HALF_BOARD = "Half board";
export const CONNECTED_FULL_BOARD = "Full board";
