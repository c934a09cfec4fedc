// What the end-to-end scripts compare the insurance fake against.

export const INSURANCE_SESSION_PARAM = "insurance";
export const INSURANCE_FR_CARRIER_SESSION_PARAM = "insurance-fr-carrier";
export const INSURANCE_STALE_SESSION_PARAM = "insurance-stale";
export const INSURANCE_HELD_STALE_SESSION_PARAM = "insurance-held-stale";

/**
 * What the insurance step is run against: the full offer, the offer without the flex insurance, a
 * refusal of an insurance no longer offered, and a session already holding one the offer lacks.
 */
export type InsuranceHarnessMode = "allTypes" | "frCarrier" | "stale" | "heldStale";

/** The mode each session parameter switches the fake on in. */
export const INSURANCE_MODE_BY_SESSION_PARAM: Readonly<Record<string, InsuranceHarnessMode>> = Object.freeze({
  [INSURANCE_SESSION_PARAM]: "allTypes",
  [INSURANCE_FR_CARRIER_SESSION_PARAM]: "frCarrier",
  [INSURANCE_STALE_SESSION_PARAM]: "stale",
  [INSURANCE_HELD_STALE_SESSION_PARAM]: "heldStale",
});
