import type { DurationMonthCard } from "@/features/booking/engine/calendar/durationDate.types";

/**
 * Whether a calendar price is written: there is one, the screen does not hide its prices, and it is
 * not a fall-back price (a transport-less row while transport is chosen would read too low).
 */
export const isCalendarPriceShown = (
  price: number | undefined,
  isFallbackPrice: boolean | undefined,
  hidePrices: boolean,
): price is number => price !== undefined && !hidePrices && isFallbackPrice !== true;

export interface MonthGridYear {
  year: number;
  months: DurationMonthCard[];
}

/** The month cards by year, in the order of each year's first month. */
export function groupMonthsByYear(months: readonly DurationMonthCard[]): MonthGridYear[] {
  const byYear = new Map<number, DurationMonthCard[]>();
  for (const month of months) {
    const group = byYear.get(month.year);
    if (group === undefined) byYear.set(month.year, [month]);
    else group.push(month);
  }
  return [...byYear].map(([year, yearMonths]) => ({ year, months: yearMonths }));
}
