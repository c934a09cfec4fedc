import type { CalendarRequestScope } from "@/features/booking/engine/calendar/calendarScope.rules";
import type { ResolvedCalendarQueryResult } from "@/features/booking/engine/calendar/resolvedCalendar.query";
import type { ResolvedCalendarResponse } from "@/features/booking/engine/calendar/resolvedCalendar.validator";
import {
  buildAvailabilityIndexFromServer,
  extractAvailabilitiesFromServer,
  extractSoldOutFromServer,
  mergeDisplayedDurations,
  type ReturnDateLookup,
} from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import {
  type CalendarSource,
  mergeMixedSources,
} from "@/features/booking/engine/packages/packagedSources.rules";
import type { AvailabilityData } from "./localAvailability.rules";
import type { ResolvedAvailabilityData } from "./resolvedAvailability.types";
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

/** The calendar's lengths: the display answer's with the offer's, or the local ones without an answer. */
export const serverDurationsOf = ({
  displayResponse,
  offerDurations,
  localDurations,
}: {
  displayResponse: ResolvedCalendarResponse | undefined;
  offerDurations: readonly number[];
  localDurations: readonly number[];
}): readonly number[] =>
  displayResponse === undefined
    ? localDurations
    : mergeDisplayedDurations({ response: displayResponse, offerDurations, localDurations });

export interface ServerSourceInput {
  /** Whether the server calendar is used and both its row sets are there. */
  onServer: boolean;
  calendarServer: ServerRows | undefined;
  mainServer: ServerRows | undefined;
  serverSelected: SaleAvailability | undefined;
  serverDurations: readonly number[];
  filteredVariations: AvailabilityData["filteredVariations"];
  mode: CalendarRequestScope["mode"];
  packagedSource: CalendarSource | undefined;
}

/**
 * What the server calendar puts in place of the local one: its rows, priced with their extras; a
 * packaged scope's own source, and a mixed scope's two merged. None off the server calendar.
 */
export function serverCalendarSourceOf(
  input: ServerSourceInput,
  today: () => string,
): CalendarSource | undefined {
  const { onServer, calendarServer, mainServer, packagedSource } = input;
  if (!onServer || calendarServer === undefined || mainServer === undefined) return undefined;
  const base: CalendarSource = {
    availabilityIndex: calendarServer.index,
    filteredAvailabilities: mainServer.available,
    transportScopedAvailabilities: calendarServer.calendarRows,
    selectedAvailability: input.serverSelected,
    priceIncludesExtras: true,
    filteredDurations: input.serverDurations,
    filteredVariations: input.filteredVariations,
  };
  if (input.mode === "packaged") return packagedSource ?? base;
  if (input.mode === "mixed") return mergeMixedSources(base, packagedSource, today());
  return base;
}

export interface ResolvedOutcomeInput {
  source: CalendarSource | undefined;
  local: AvailabilityData;
  main: ResolvedCalendarQueryResult;
  isEnabled: boolean;
  isFallbackActive: boolean;
  isFallbackOnErrorEnabled: boolean;
  isMixed: boolean;
  packagedQuery: ResolvedCalendarQueryResult;
  displayPending: boolean;
}

/**
 * The configurator's availability: the local data with the calendar's state, and the server
 * source over it where there is one.
 */
export function composeResolvedAvailability(input: ResolvedOutcomeInput): ResolvedAvailabilityData {
  const { source, local, main, isEnabled, isFallbackActive, isMixed, packagedQuery } = input;
  const common = { calendarError: main.error, refetchCalendar: main.refetch };
  if (source === undefined) {
    const watching = isEnabled && !isFallbackActive;
    return {
      ...local,
      ...common,
      isUsingResolvedCalendar: false,
      isCalendarLoading: watching && main.isLoading,
      isCalendarStale: watching && isRefreshing(main),
      isCalendarError: isEnabled && !input.isFallbackOnErrorEnabled && main.isError && !main.isLoading,
      strict: false,
      isFallbackActive,
    };
  }
  return {
    ...local,
    ...source,
    ...common,
    isUsingResolvedCalendar: true,
    isCalendarLoading: main.isLoading || (isMixed && packagedQuery.isLoading),
    isCalendarStale: isRefreshing(main) || input.displayPending || (isMixed && isRefreshing(packagedQuery)),
    isCalendarError: false,
    strict: main.data?.strict ?? false,
    isFallbackActive: false,
  };
}
