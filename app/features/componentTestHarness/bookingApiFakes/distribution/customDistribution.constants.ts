// What the end-to-end scripts compare the custom-distribution fake against.

export const CUSTOM_SESSION_PARAM = "custom";
export const RESIDENCE_CUSTOM_SESSION_PARAM = "residence-custom";
export const RESIDENCE_CUSTOM_UNAVAILABLE_SESSION_PARAM = "residence-custom-unavailable";

export const HOTEL_PRODUCT_ID = "448004";
export const LOCATIF_PRODUCT_ID = "432815";

export const HOTEL_BASE_KEY = "base";
export const HOTEL_SPLIT_KEY = "split";
export const LOCATIF_BASE_KEY = "villa";
export const LOCATIF_SPLIT_KEY = "villa3";
export const RESIDENCE_CUSTOM_BASE_KEY = "villa";
export const RESIDENCE_CUSTOM_STUDIOS_KEY = "studios";
export const RESIDENCE_CUSTOM_MIXED_KEY = "villa-studio";
export const RESIDENCE_CUSTOM_DUPLICATE_KEY = "studios-custom";
export const RESIDENCE_CUSTOM_LARGE_KEY = "villa-3-studios";

export const HOTEL_BASE_CARD = "accommodation-card-HOTEL-base";
export const LOCATIF_BASE_CARD = "accommodation-card-RES-villa";
export const RESIDENCE_CUSTOM_BASE_CARD = "accommodation-card-RES-villa";
export const RESIDENCE_CUSTOM_STUDIOS_CARD = "accommodation-card-RES-studios";

/** The fixtures' total, in cents, before any custom split is chosen. */
export const CUSTOM_TOTAL_MINOR = 34000;
/** What choosing a custom split adds to the total, and going back to a standard one takes off. */
export const CUSTOM_REPRICE_MINOR = 1000;

/** The extra-room quantities booking page 1 offers for each fixture. */
export const HOTEL_EXTRA_STOPS: readonly number[] = [0, 1];
export const LOCATIF_EXTRA_STOPS: readonly number[] = [0, 2];
export const RESIDENCE_CUSTOM_EXTRA_STOPS: readonly number[] = [0, 1, 3];
