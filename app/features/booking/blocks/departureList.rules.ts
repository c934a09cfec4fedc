import { haveSameFields } from "@/helpers/memoizeLast.helper";
import type {
  DepartureMonthSection,
  DepartureOption,
} from "@/features/booking/engine/calendar/durationDate.types";

/** Sections drawn at first, and added each time the member nears the end. */
export const FIRST_SECTION_COUNT = 3;
export const SECTION_COUNT_STEP = 2;
/** Points from the end of the content at which more sections are drawn. */
export const END_REACHED_DISTANCE = 200;
/** A section's heading goes to the sticky header this close to the top. */
export const ACTIVE_SECTION_SLACK = 10;

/** The first sections, up to the opening month and two beyond it. */
export function initialSectionCount(
  sections: readonly DepartureMonthSection[],
  monthKey: string | null,
): number {
  const index = monthKey === null ? -1 : sections.findIndex((section) => section.monthKey === monthKey);
  return index < 0 ? FIRST_SECTION_COUNT : Math.min(sections.length, index + FIRST_SECTION_COUNT);
}

/** The last drawn section whose top has reached the top of the list, 0 when none has. */
export function activeSectionIndex(
  renderedCount: number,
  offsets: ReadonlyMap<number, number>,
  scrollOffset: number,
): number {
  let active = 0;
  for (let index = 0; index < renderedCount; index += 1) {
    const offset = offsets.get(index);
    if (offset !== undefined && offset <= scrollOffset + ACTIVE_SECTION_SLACK) active = index;
  }
  return active;
}

/** Two more sections once the visible end comes within 200 points of the content's end. */
export function grownSectionCount(
  renderedCount: number,
  sectionCount: number,
  distanceFromEnd: number,
): number {
  if (distanceFromEnd >= END_REACHED_DISTANCE || renderedCount >= sectionCount) return renderedCount;
  return Math.min(sectionCount, renderedCount + SECTION_COUNT_STEP);
}

export const datePart = (date: string): string => date.slice(0, 10);

/** The row is the chosen departure: the same start and end days, whatever the times. */
export const isSameDeparture = (row: DepartureOption, selected: DepartureOption | null): boolean =>
  selected !== null &&
  datePart(row.startDate) === datePart(selected.startDate) &&
  datePart(row.endDate) === datePart(selected.endDate);

/**
 * Two rows of the same departure as drawn: every field equal, the other durations of the day
 * too. A recompute builds the rows anew; a row whose day reads the same is not drawn again.
 */
export function isSameDepartureRow(a: DepartureOption, b: DepartureOption): boolean {
  if (a === b) return true;
  const { alternativeDurations: aAlternatives, ...aFields } = a;
  const { alternativeDurations: bAlternatives, ...bFields } = b;
  if (!haveSameFields(aFields, bFields)) return false;
  if (aAlternatives === undefined || bAlternatives === undefined) return aAlternatives === bAlternatives;
  return (
    aAlternatives.length === bAlternatives.length &&
    aAlternatives.every((alternative, index) => {
      const other = bAlternatives[index];
      return other !== undefined && haveSameFields(alternative, other);
    })
  );
}

/** A departure row's props as drawn alike: its day read as the same, every other prop the same one. */
export function isSameDepartureRowProps<Props extends { departure: DepartureOption }>(
  a: Props,
  b: Props,
): boolean {
  const { departure: aDeparture, ...aOthers } = a;
  const { departure: bDeparture, ...bOthers } = b;
  return haveSameFields(aOthers, bOthers) && isSameDepartureRow(aDeparture, bDeparture);
}

/** The offset that sets a row just under the sticky header. */
export const rowScrollTarget = (sectionOffset: number, rowY: number, headerHeight: number): number =>
  Math.max(0, sectionOffset + rowY - headerHeight);

/** Whether the rack price is worth showing beside the price. */
export const isRackPriceShown = (
  isSettingOn: boolean,
  price: number | undefined,
  realPrice: number | undefined,
): boolean => isSettingOn && price !== undefined && realPrice !== undefined && realPrice > price;
