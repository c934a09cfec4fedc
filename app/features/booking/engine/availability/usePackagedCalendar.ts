/*
 * Supplies the packaged answer and the rows extracted from it. In a mixed scope, a separate query
 * asks with the scope's packaged ids and departure code; in other scopes that query is disabled
 * and the main response takes its place. Rows are extracted only from a valid answer.
 */
import { useMemo } from "react";

import type { CalendarRequestScope } from "@/features/booking/engine/calendar/calendarScope.rules";
import {
  type ResolvedCalendarInput,
  type ResolvedCalendarQueryResult,
  useResolvedCalendar,
} from "@/features/booking/engine/calendar/resolvedCalendar.query";
import type { ResolvedCalendarResponse } from "@/features/booking/engine/calendar/resolvedCalendar.validator";
import {
  extractAvailabilitiesFromServer,
  extractSoldOutFromServer,
  isServerResponseValid,
  type ReturnDateLookup,
} from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import type { SaleAvailability } from "./saleAvailability.model";

/**
 * Shared by both empty lists, so their identity holds when the memo reruns without a usable
 * answer.
 */
const NO_ROWS: readonly SaleAvailability[] = [];

export interface PackagedCalendarInput {
  request: Pick<ResolvedCalendarInput, "productId" | "blockNumber" | "pax">;
  mainScope: CalendarRequestScope;
  mayRequest: boolean;
  mainResponse: ResolvedCalendarResponse | undefined;
  mainValid: boolean;
  /**
   * A dependency of the row memo: a new function makes both lists be extracted again.
   */
  lookup: ReturnDateLookup;
}

export interface PackagedCalendar {
  /** The second request of a mixed scope; asked for nothing otherwise. */
  packagedQuery: ResolvedCalendarQueryResult;
  packagedAnswer: ResolvedCalendarResponse | undefined;
  packagedRows: { available: readonly SaleAvailability[]; soldOut: readonly SaleAvailability[] };
}

/** The packaged answer: its own request in a mixed scope, the main answer otherwise. */
export function usePackagedCalendar({
  request,
  mainScope,
  mayRequest,
  mainResponse,
  mainValid,
  lookup,
}: PackagedCalendarInput): PackagedCalendar {
  const isMixed = mainScope.mode === "mixed";
  // Hooks must run on each render, so the query is called in all scopes and switched off through
  // enabled. The optional reads cover scopes without a packaged part.
  const packagedQuery = useResolvedCalendar({
    ...request,
    eligiblePackageIds: mainScope.packaged?.eligiblePackageIds,
    departureCode: mainScope.packaged?.departureCode ?? null,
    enabled: isMixed && mayRequest,
  });
  // Answer and validity must switch together. In a mixed scope the second answer is checked as
  // "packaged"; otherwise the main answer keeps the verdict it already has.
  const packagedAnswer = isMixed ? packagedQuery.data : mainResponse;
  const packagedValid = isMixed ? isServerResponseValid(packagedQuery.data, "packaged") : mainValid;
  // An invalid answer gives empty rows although packagedAnswer itself is still returned, so empty
  // rows do not mean that there was no answer.
  const packagedRows = useMemo(
    () =>
      packagedAnswer !== undefined && packagedValid
        ? {
            available: extractAvailabilitiesFromServer(packagedAnswer, lookup),
            soldOut: extractSoldOutFromServer(packagedAnswer, lookup),
          }
        : { available: NO_ROWS, soldOut: NO_ROWS },
    [packagedAnswer, packagedValid, lookup],
  );
  return { packagedQuery, packagedAnswer, packagedRows };
}
