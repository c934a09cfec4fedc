/*
 * Measures how far two calendars agree on days, durations, day and duration pairs, and prices. The
 * rows of each side are first reduced to sets and to a map of lowest prices, which are then
 * compared in both directions. Durations are the exception: they come from the indexes passed in,
 * so the range does not affect them. The timer is separate and depends only on the clock it is
 * given.
 */
import {
  type AvailabilityIndex,
  toDateOnly,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

export interface CalendarComparison {
  datesMatch: boolean;
  durationsMatch: boolean;
  dateDurationPairsMatch: boolean;
  pricesMatch: boolean;
  /**
   * Extra means that the server has it and the local side does not; missing is the reverse.
   */
  extraServerDates: number;
  missingServerDates: number;
  extraServerPairs: number;
  missingServerPairs: number;
  /**
   * Taken only over pairs priced on both sides, so 0 can also mean that nothing was comparable;
   * pricesMatch tells the two apart when just one side has prices.
   */
  maxPriceDiff: number;
  avgPriceDiff: number;
  /**
   * Counts the days present on both sides, not the days looked at.
   */
  totalDatesCompared: number;
}

export interface ComparisonContext {
  productId: number;
  blockNumber: number;
  withTransport: boolean;
  departureCity: string | null;
  eligiblePackageCount: number;
  paxTotal: number;
  requestFingerprint: string;
}

export interface ComparisonTimings {
  serverResponseMs: number;
  localComputeMs: number;
}

const PRICE_TOLERANCE = 0.01;

interface Side {
  days: Set<string>;
  pairs: Set<string>;
  prices: Map<string, number>;
}

function collect(rows: readonly SaleAvailability[]): Side {
  const side: Side = { days: new Set(), pairs: new Set(), prices: new Map() };
  for (const row of rows) {
    const day = toDateOnly(row.startDate);
    // A row without a duration gets an empty second part, as in "2027-03-10|", so it stays apart
    // from every real duration on that day.
    const pair = `${day}|${row.duration ?? ""}`;
    side.days.add(day);
    side.pairs.add(pair);
    // The day and the pair are already added at this point, so an unpriced row still counts as
    // present.
    if (row.bestPrice === undefined) continue;
    const known = side.prices.get(pair);
    // Several rows can share a pair; the lowest price is kept, so 520 followed by 500 leaves 500.
    if (known === undefined || row.bestPrice < known) side.prices.set(pair, row.bestPrice);
  }
  return side;
}

/**
 * One-way difference: the values of the first set that the second lacks. The caller runs it both
 * ways round.
 */
const countMissing = (from: ReadonlySet<string>, other: ReadonlySet<string>): number => {
  let count = 0;
  for (const value of from) if (!other.has(value)) count += 1;
  return count;
};

/** How far the server calendar agrees with the local one; local rows outside the range are left out. */
export function compareCalendarResults(
  localIndex: AvailabilityIndex,
  localRows: readonly SaleAvailability[],
  serverIndex: AvailabilityIndex,
  serverRows: readonly SaleAvailability[],
  range?: { from: string; to: string },
): CalendarComparison {
  const inRange =
    range === undefined
      ? localRows
      : localRows.filter((row) => {
          const day = toDateOnly(row.startDate);
          // Days in year-month-day form sort as text in date order, so plain string comparison
          // works. Both ends are included: with a range ending on 2027-03-31, that day is kept and
          // 2027-04-01 is not.
          return day >= range.from && day <= range.to;
        });
  const local = collect(inRange);
  const server = collect(serverRows);
  const extraServerDates = countMissing(server.days, local.days);
  const missingServerDates = countMissing(local.days, server.days);
  const extraServerPairs = countMissing(server.pairs, local.pairs);
  const missingServerPairs = countMissing(local.pairs, server.pairs);
  const localDurations = localIndex.durationSet;
  const serverDurations = serverIndex.durationSet;
  // Equal sizes together with one-way containment prove that the sets are equal, so no second pass
  // is needed.
  const durationsMatch =
    localDurations.size === serverDurations.size &&
    [...localDurations].every((nights) => serverDurations.has(nights));
  let maxPriceDiff = 0;
  let sum = 0;
  let count = 0;
  for (const [pair, price] of local.prices) {
    const serverPrice = server.prices.get(pair);
    // A pair priced on one side only adds nothing to the differences; the check after the loop
    // accounts for it.
    if (serverPrice === undefined) continue;
    const diff = Math.abs(price - serverPrice);
    maxPriceDiff = Math.max(maxPriceDiff, diff);
    sum += diff;
    count += 1;
  }
  // Both sides must price exactly the same pairs. If each prices two pairs but shares one, the
  // sizes agree while count is 1, so this is false. With no prices at all, 0 equals 0 and the
  // prices match.
  const samePricedPairs = local.prices.size === server.prices.size && count === local.prices.size;
  return {
    datesMatch: extraServerDates === 0 && missingServerDates === 0,
    durationsMatch,
    dateDurationPairsMatch: extraServerPairs === 0 && missingServerPairs === 0,
    pricesMatch: maxPriceDiff <= PRICE_TOLERANCE && samePricedPairs,
    extraServerDates,
    missingServerDates,
    extraServerPairs,
    missingServerPairs,
    maxPriceDiff,
    avgPriceDiff: count === 0 ? 0 : sum / count,
    totalDatesCompared: [...local.days].filter((day) => server.days.has(day)).length,
  };
}

export const hasDiscrepancies = (result: CalendarComparison): boolean =>
  !result.datesMatch || !result.durationsMatch || !result.dateDurationPairsMatch || !result.pricesMatch;

/** A stopwatch on a monotonic clock, in whole milliseconds rounded to the nearest. */
export function createTimer(now: () => number) {
  // The start is read on creation, and elapsed can be called repeatedly, each time measuring from
  // that same start.
  const start = now();
  return { elapsed: (): number => Math.round(now() - start) };
}
