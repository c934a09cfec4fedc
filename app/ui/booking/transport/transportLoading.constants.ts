/** Interval at which a loading message gives way to the next. */
export const MICROCOPY_ROTATION_INTERVAL_MS = 4000;
/** One half of the message pulse (opacity down, or back up). */
export const PULSE_ANIMATION_DURATION_MS = 1500;
export const PULSE_MIN_OPACITY = 0.6;
/** Fade of a new message in and of the old one out; also the overlay's fade-out. */
export const FADE_ANIMATION_DURATION_MS = 300;
export const DEFAULT_SKELETON_CARD_COUNT = 3;
export const SEE_MORE_SKELETON_CARD_COUNT = 2;
/** Leg rows in one card placeholder: outbound and return. */
export const FLIGHT_SEGMENTS_PER_CARD = 2;

/** The loading messages, in the order they rotate. */
export const LOADING_MESSAGE_KEYS = [
  "transport.loading.comparingFares",
  "transport.loading.searchingBestPrices",
  "transport.loading.analyzingOptions",
  "transport.loading.findingDeals",
] as const;

/** The see-more placeholder alternates the second and the fourth message. */
export const SEE_MORE_MESSAGE_KEYS = [LOADING_MESSAGE_KEYS[1], LOADING_MESSAGE_KEYS[3]] as const;
