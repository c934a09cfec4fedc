/** The catalog's product templates, in the catalog's order; `UNKNOWN` stands for any other. */
export const PRODUCT_TEMPLATES = [
  "HOTEL",
  "HOTEL_TRANSPORT",
  "RENT",
  "RENT_TRANSPORT",
  "SPECIFIC",
  "NEXTDOOR",
  "COMB",
  "COMB_TRANSPORT",
  "COMB_TOUR_TRANSPORT",
  "TOUR",
  "CRUISE",
  "CRUISE_TRANSPORT",
  "RESTAURANT",
  "UNKNOWN",
] as const;

export type ProductTemplate = (typeof PRODUCT_TEMPLATES)[number];

/** The kinds of component of a combined product. */
export const COMBINE_TYPES = ["HOTEL", "RENTAL", "FERRY", "TOUR", "CRUISE"] as const;

export type CombineType = (typeof COMBINE_TYPES)[number];

/** The departure-city code of prices, variations, availabilities and quotes without transport. */
export const NO_TRANSPORT_DEPARTURE_CITY = "XXX";

/** The kinds of transport of an offer block side. */
export const BLOCK_TRANSPORTS = ["boat", "train", "plane", "withoutTransport"] as const;

export type BlockTransport = (typeof BLOCK_TRANSPORTS)[number];
