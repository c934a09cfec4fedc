/** The room party the search filter allows, per room. */
export const PARTY_FILTER_LIMITS = Object.freeze({
  adults: { min: 0, max: 20 },
  children: { min: 0, max: 6 },
});

/** The age a child starts with: under one year. */
export const NEW_CHILD_AGE = "0";

/** Counts set elsewhere (a link, a past search) may lie past the limit; neither button may go further out. */
export const canDecrement = (count: number, min: number): boolean => count > min;

export const canIncrement = (count: number, max: number): boolean => count < max;
