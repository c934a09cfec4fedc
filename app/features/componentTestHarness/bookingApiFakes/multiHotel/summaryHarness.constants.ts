// What the end-to-end scripts compare the summary fake against.

export const SUMMARY_SESSION_PARAM = "summary";

export const SUMMARY_PACKAGE_ID = "54493645";
export const SUMMARY_DEPARTURE = "2026-11-02";
export const SUMMARY_ADULTS = 2;

/** The free flex service already booked and the only one on offer. */
export const SUMMARY_FLEX_SERVICE_ID = 17127400;

/** The ids of the two lines of the price breakdown. */
export const SUMMARY_BASE_COMPONENT_ID = "PACKAGE-BASE";
export const SUMMARY_FEES_COMPONENT_ID = "PRESTA-20345476";

export const SUMMARY_BASE_MINOR = 19000;
export const SUMMARY_FEES_MINOR = 600;
/** Nothing is chosen on top of the restaurant booking: the base price and the booking fees. */
export const SUMMARY_TOTAL_MINOR = SUMMARY_BASE_MINOR + SUMMARY_FEES_MINOR;

/** The ids the back office shows for this booking: its package, its flex and its breakdown lines. */
export const SUMMARY_ADMIN_IDS: readonly string[] = Object.freeze([
  SUMMARY_PACKAGE_ID,
  String(SUMMARY_FLEX_SERVICE_ID),
  SUMMARY_BASE_COMPONENT_ID,
  SUMMARY_FEES_COMPONENT_ID,
]);
