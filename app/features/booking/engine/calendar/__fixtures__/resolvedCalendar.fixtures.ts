/*
 * Builds valid resolved-calendar answers for tests, from a price up to a full response. Overrides
 * replace top-level fields whole, so passing `dates` drops both default days.
 */
import type { ResolvedCalendarCell, ResolvedCalendarResponse } from "../resolvedCalendar.validator";

export const eur = (amount: number) => ({ amount, currency: "EUR" });

/**
 * The sold-out day in the response below reuses this cell and changes only status and price, so it
 * still lists package 11.
 */
export const calendarCell = (overrides: Partial<ResolvedCalendarCell> = {}): ResolvedCalendarCell => ({
  nights: 7,
  status: "AVAILABLE",
  packageIds: ["11"],
  departureCodes: ["ORY"],
  bestPrice: eur(99_900),
  ...overrides,
});

/** A small valid answer: one 7-night duration on two days, the second sold out. */
export const calendarResponse = (
  overrides: Partial<ResolvedCalendarResponse> = {},
): ResolvedCalendarResponse => ({
  durations: [{ nights: 7, mode: "FIXED", bestPrice: eur(99_900) }],
  months: [{ month: "2027-03", durations: [{ nights: 7, bestPrice: eur(99_900) }] }],
  dates: [
    { date: "2027-03-10", durations: [calendarCell()] },
    { date: "2027-03-17", durations: [calendarCell({ status: "SOLD_OUT", bestPrice: null })] },
  ],
  strict: false,
  meta: { coverage: { from: "2027-03-01", to: "2027-03-31", complete: true } },
  ...overrides,
});
