import type { ResolvedCalendarQueryResult } from "@/features/booking/engine/calendar/resolvedCalendar.query";
import type { ResolvedCalendarResponse } from "@/features/booking/engine/calendar/resolvedCalendar.validator";
import {
  buildAvailabilityIndexFromServer,
  extractAvailabilitiesFromServer,
  extractSoldOutFromServer,
  type ReturnDateLookup,
} from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import type { SaleAvailability } from "./saleAvailability.model";

export interface ServerRows {
  index: ReturnType<typeof buildAvailabilityIndexFromServer>;
  available: SaleAvailability[];
  calendarRows: SaleAvailability[];
}

/** The server calendar's rows: those on sale, and with the sold-out ones for the calendar's days. */
export function serverRowsOf(response: ResolvedCalendarResponse, lookup: ReturnDateLookup): ServerRows {
  const available = extractAvailabilitiesFromServer(response, lookup);
  return {
    index: buildAvailabilityIndexFromServer(response, lookup),
    available,
    calendarRows: [...available, ...extractSoldOutFromServer(response, lookup)],
  };
}

/** Whether two package id lists name different packages, whatever their order. */
export function differsAsSet(main: readonly string[] | undefined, display: readonly string[]): boolean {
  if (main === undefined || main.length !== display.length) return true;
  const ids = new Set(main);
  return display.some((id) => !ids.has(id));
}

/** A debounce behind, or an answer kept while a stale one is fetched again. */
export const isRefreshing = (query: ResolvedCalendarQueryResult): boolean =>
  query.isInputStale || (query.isStale && query.isFetching);

export interface CalendarUseInput {
  isEnabled: boolean;
  isFallbackOnErrorEnabled: boolean;
  maxFailuresBeforeFallback: number;
  main: Pick<ResolvedCalendarQueryResult, "data" | "isError" | "failureCount">;
  mainValid: boolean;
}

/**
 * Whether the local calendar takes over (after enough failures or an unusable answer, where the
 * settings allow it) and whether the server calendar is used.
 */
export function decideCalendarUse({
  isEnabled,
  isFallbackOnErrorEnabled,
  maxFailuresBeforeFallback,
  main,
  mainValid,
}: CalendarUseInput): { isFallbackActive: boolean; usesServer: boolean } {
  const isFallbackActive =
    isFallbackOnErrorEnabled &&
    ((main.isError && main.failureCount >= maxFailuresBeforeFallback) ||
      (main.data !== undefined && !mainValid));
  return {
    isFallbackActive,
    usesServer: isEnabled && !isFallbackActive && main.data !== undefined && mainValid,
  };
}
