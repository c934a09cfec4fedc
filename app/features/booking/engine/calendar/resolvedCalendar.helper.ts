import type { Money, ResolvedCalendarResponse } from "./resolvedCalendar.validator";

/** Minor units to major units; absent for no price. */
export const moneyToMajorUnits = (money: Money | null | undefined): number | undefined =>
  money === null || money === undefined ? undefined : money.amount / 100;

export const extractDurations = (response: ResolvedCalendarResponse): number[] =>
  response.durations.map((entry) => entry.nights);

/** The cheapest priced duration of the answer, in major units; the first of equal prices wins. */
export function findBestPrice(
  response: ResolvedCalendarResponse,
): { price: number; nights: number } | undefined {
  let best: { price: number; nights: number } | undefined;
  for (const entry of response.durations) {
    const price = moneyToMajorUnits(entry.bestPrice);
    if (price !== undefined && (best === undefined || price < best.price))
      best = { price, nights: entry.nights };
  }
  return best;
}
