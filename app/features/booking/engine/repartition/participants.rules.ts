/** The oldest age, in years, that counts as a baby when the offer does not say. */
export const DEFAULT_MAX_BABY_AGE = 2;

/** The party sizes an offer allows; children and babies are limited apart, the total is not. */
export interface ParticipantLimits {
  minAdults: number;
  maxAdults: number;
  minChildren: number;
  maxChildren: number;
  minBabies: number;
  maxBabies: number;
}

export const DEFAULT_PARTICIPANT_LIMITS: Readonly<ParticipantLimits> = {
  minAdults: 1,
  maxAdults: 9,
  minChildren: 0,
  maxChildren: 6,
  minBabies: 0,
  maxBabies: 2,
};

/** What an offer's passenger configuration says of the party; every limit may be missing. */
export interface OfferPassengerLimits {
  minAdults?: number;
  maxAdults?: number;
  maxChildren?: number;
  maxBabies?: number;
}

/** The party as calendar requests send it. */
export interface PaxConfiguration {
  adults: number;
  /** Babies and children together, in the order of the selection. */
  minorAges: number[];
  total: number;
}

export function getParticipantLimits({ apiLimits }: { apiLimits?: OfferPassengerLimits }): ParticipantLimits {
  const maxChildren = apiLimits?.maxChildren ?? DEFAULT_PARTICIPANT_LIMITS.maxChildren;
  return {
    minAdults: apiLimits?.minAdults ?? DEFAULT_PARTICIPANT_LIMITS.minAdults,
    maxAdults: apiLimits?.maxAdults ?? DEFAULT_PARTICIPANT_LIMITS.maxAdults,
    minChildren: 0,
    maxChildren,
    minBabies: 0,
    // The babies' own maximum only matters when it forbids babies; otherwise they share the children's.
    maxBabies: apiLimits?.maxBabies === 0 ? 0 : maxChildren,
  };
}

/** An age entry read as the selection reads it: a base-10 integer, NaN when it is none. */
export const readAge = (age: string): number => Number.parseInt(age, 10);

export const isBabyAge = (age: string, maxBabyAge: number): boolean => readAge(age) <= maxBabyAge;

export const isChildAge = (age: string, maxBabyAge: number): boolean => readAge(age) > maxBabyAge;

export function countBabies(childrenAges: readonly string[], maxBabyAge: number): number {
  let count = 0;
  for (const age of childrenAges) if (isBabyAge(age, maxBabyAge)) count += 1;
  return count;
}

export interface ClampLimits {
  maxChildren: number;
  maxBabies: number;
  maxBabyAge: number;
}

/**
 * The ages within the limits: the first children and the first babies that fit, children first.
 * When nothing has to go, the very same list in its own order.
 */
export function clampChildrenAges(
  childrenAges: readonly string[],
  { maxChildren, maxBabies, maxBabyAge }: ClampLimits,
): readonly string[] {
  const babies = childrenAges.filter((age) => isBabyAge(age, maxBabyAge));
  const children = childrenAges.filter((age) => isChildAge(age, maxBabyAge));
  const keptBabies = babies.slice(0, Math.max(0, maxBabies));
  const keptChildren = children.slice(0, Math.max(0, maxChildren));
  if (keptBabies.length === babies.length && keptChildren.length === children.length) return childrenAges;
  return [...keptChildren, ...keptBabies];
}

export function clampAdults(
  adults: number,
  { minAdults, maxAdults }: Pick<ParticipantLimits, "minAdults" | "maxAdults">,
) {
  if (adults > maxAdults) return maxAdults;
  if (adults < minAdults) return minAdults;
  return adults;
}

const isWholeAge = (age: number) => Number.isInteger(age) && age >= 0;

export function buildPaxConfiguration(adults: number, ages: readonly number[]): PaxConfiguration {
  const adultCount = Number.isInteger(adults) && adults > 0 ? adults : 2;
  const minorAges = ages.filter(isWholeAge);
  return { adults: adultCount, minorAges, total: adultCount + minorAges.length };
}

const DIGITS = /^\d+$/;

/** Ages typed as text: only digits count ("7a", "-1" and "1.5" are dropped). */
export function buildPaxConfigurationFromStrings(adults: number, ages: readonly string[]): PaxConfiguration {
  const numbers: number[] = [];
  for (const age of ages) {
    const trimmed = age.trim();
    if (DIGITS.test(trimmed)) numbers.push(Number.parseInt(trimmed, 10));
  }
  return buildPaxConfiguration(adults, numbers);
}

export const toResolvedCalendarPax = ({ adults, minorAges }: PaxConfiguration) => ({ adults, minorAges });

/** "2-8,0" for two adults with minors aged 8 and 0; "3-" for three adults alone. */
export const paxConfigurationKey = ({ adults, minorAges }: PaxConfiguration): string =>
  `${adults}-${minorAges.join(",")}`;

export function isPaxConfigurationEqual(first: PaxConfiguration, second: PaxConfiguration): boolean {
  return (
    first.adults === second.adults &&
    first.minorAges.length === second.minorAges.length &&
    first.minorAges.every((age, index) => age === second.minorAges[index])
  );
}
