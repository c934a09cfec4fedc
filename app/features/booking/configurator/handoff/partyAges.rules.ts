/** The oldest age that still counts as a baby when the offer names none. */
export const DEFAULT_MAX_BABY_AGE = 2;

/** A minor's age text read as a whole number from its leading digits; none when it has none. */
export function readAge(text: string): number | undefined {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  return digits === undefined ? undefined : Number(digits);
}

/** The ages that read as whole numbers, in their order; unreadable ones are dropped. */
export const readableAges = (ageTexts: readonly string[]): number[] =>
  ageTexts.map(readAge).filter((age): age is number => age !== undefined);
