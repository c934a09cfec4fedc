import { isChildAge } from "@/features/booking/engine/repartition/participants.rules";

/** The youngest age that counts as a child: one year past the oldest baby. */
export const youngestChildAge = (maxBabyAge: number): number => maxBabyAge + 1;

export interface PartySummaryInput {
  adults: number;
  childrenCount: number;
  babiesCount: number;
  allowChildren: boolean;
  allowBabies: boolean;
}

export type PartySummaryPart = {
  key:
    | "bookingConfigurator.adultsCount"
    | "bookingConfigurator.childrenCountSummary"
    | "bookingConfigurator.babiesCountSummary";
  count: number;
};

/**
 * The parts of the closed card's line, in reading order. Adults always stand (even at 0); minors
 * only when the offer takes their kind and there are some.
 */
export function partySummaryParts({
  adults,
  childrenCount,
  babiesCount,
  allowChildren,
  allowBabies,
}: PartySummaryInput): PartySummaryPart[] {
  const parts: PartySummaryPart[] = [{ key: "bookingConfigurator.adultsCount", count: adults }];
  if (allowChildren && childrenCount > 0) {
    parts.push({ key: "bookingConfigurator.childrenCountSummary", count: childrenCount });
  }
  if (allowBabies && babiesCount > 0) {
    parts.push({ key: "bookingConfigurator.babiesCountSummary", count: babiesCount });
  }
  return parts;
}

export type ChildrenAgeCaption =
  | { key: "bookingConfigurator.childrenAgeRange"; options: { minAge: number; maxAge: number } }
  | { key: "bookingConfigurator.childrenAgeMinimum"; options: { minAge: number } };

/** The children row's age caption: a range when the offer caps the age, else an open minimum. */
export function childrenAgeCaption(maxBabyAge: number, maxChildAge: number | undefined): ChildrenAgeCaption {
  const minAge = youngestChildAge(maxBabyAge);
  return maxChildAge === undefined
    ? { key: "bookingConfigurator.childrenAgeMinimum", options: { minAge } }
    : { key: "bookingConfigurator.childrenAgeRange", options: { minAge, maxAge: maxChildAge } };
}

export interface ChildAgeEntry {
  /** Where the entry stands in the list of all minors: the index its changes are written to. */
  index: number;
  /** The child's place among the children only, from 0: babies between them do not count. */
  childIndex: number;
  age: string;
}

/** The children of the minors' list, each with its place in the list and among the children. */
export function childAgeEntries(childrenAges: readonly string[], maxBabyAge: number): ChildAgeEntry[] {
  const entries: ChildAgeEntry[] = [];
  childrenAges.forEach((age, index) => {
    if (isChildAge(age, maxBabyAge)) entries.push({ index, childIndex: entries.length, age });
  });
  return entries;
}
