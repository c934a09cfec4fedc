/** A part's test identifier: the base followed by the part's suffix, or none without a base. */
export const composedTestID = (base: string | undefined, suffix: string): string | undefined =>
  base === undefined ? undefined : `${base}${suffix}`;
