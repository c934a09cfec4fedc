/** The harness `session` values that open a ready-made distribution session. */
export const DISTRIBUTION_SESSION_PARAM = "distributions" as const;
export const RESIDENCE_DISTRIBUTIONS_SESSION_PARAM = "residence-distributions" as const;
export const RESIDENCE_SINGLE_SESSION_PARAM = "residence-single" as const;
export const RESIDENCE_INFANT_SESSION_PARAM = "residence-infant" as const;
export const RESIDENCE_INFANTS_SESSION_PARAM = "residence-infants-2" as const;
export const RESIDENCE_UNDERSIZED_SESSION_PARAM = "residence-undersized" as const;
export const RESIDENCE_BOARDS_SESSION_PARAM = "residence-boards" as const;

/** The products whose "distributions" session is the hotel or the locatif session. */
export const HOTEL_DISTRIBUTION_PRODUCT_ID = "448004" as const;
export const LOCATIF_DISTRIBUTION_PRODUCT_ID = "432815" as const;

/** Total of every distribution session before any change, in cents. */
export const DISTRIBUTION_TOTAL_MINOR = 34000;

// Deltas in euros, as the accommodation step shows them.
export const RESIDENCE_STUDIOS_DELTA = 120;
export const RESIDENCE_POOL_VILLA_DELTA = 280;
/** Board deltas once the residence offers meal plans. */
export const RESIDENCE_BED_AND_BREAKFAST_DELTA = 40;
export const RESIDENCE_STUDIOS_HALF_BOARD_DELTA = 150;
export const RESIDENCE_POOL_HALF_BOARD_DELTA = 200;

/** The board selected once the residence offers meal plans. */
export const ACCOMMODATION_ONLY_BOARD_ID = "LS" as const;

/** Booking page 1's card test ids: "accommodation-card-", the infrastructure id, "-", the distribution key. */
export const HOTEL_DOUBLE_CARD = "accommodation-card-HOTEL-double" as const;
export const HOTEL_TWIN_CARD = "accommodation-card-HOTEL-twin" as const;
/** The villa card of the locatif and residence sessions alike. */
export const LOCATIF_VILLA_CARD = "accommodation-card-RES-villa" as const;
export const RESIDENCE_STUDIOS_CARD = "accommodation-card-RES-studios" as const;
export const RESIDENCE_POOL_VILLA_CARD = "accommodation-card-RES-pool" as const;
export const RESIDENCE_SINGLE_STUDIO_CARD = "accommodation-card-RES-studio" as const;
