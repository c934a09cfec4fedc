/*
 * Chooses the response from which the calendar's days are drawn. It builds a display scope from
 * the same input as the main scope and sends a second query only if the two ask for different
 * packages. The second answer is trimmed and used once it is valid; until then, and when no second
 * query is needed, the main response is returned.
 */
import { useMemo } from "react";

import {
  buildCalendarDisplayScope,
  type CalendarRequestScope,
  type CalendarScopeInput,
} from "@/features/booking/engine/calendar/calendarScope.rules";
import {
  type ResolvedCalendarInput,
  useResolvedCalendar,
} from "@/features/booking/engine/calendar/resolvedCalendar.query";
import type { ResolvedCalendarResponse } from "@/features/booking/engine/calendar/resolvedCalendar.validator";
import { isServerResponseValid } from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import { differsAsSet, isRefreshing } from "./resolvedAvailability.rules";

export interface DisplayCalendarInput {
  request: Pick<ResolvedCalendarInput, "productId" | "blockNumber" | "pax">;
  scopeInput: CalendarScopeInput;
  mainScope: CalendarRequestScope;
  mayRequest: boolean;
  /** The main answer, already trimmed for display. */
  mainResponse: ResolvedCalendarResponse | undefined;
  /**
   * A dependency of the memo below, so a function recreated on each render would trim the second
   * answer again each time.
   */
  trim: (response: ResolvedCalendarResponse | undefined) => ResolvedCalendarResponse | undefined;
}

/**
 * The calendar's days whatever room, board or option is chosen: a second request where the chosen
 * packages narrow the main one, otherwise the main answer itself.
 */
export function useDisplayCalendar({
  request,
  scopeInput,
  mainScope,
  mayRequest,
  mainResponse,
  trim,
}: DisplayCalendarInput): { displayResponse: ResolvedCalendarResponse | undefined; displayPending: boolean } {
  const displayScope = useMemo(() => buildCalendarDisplayScope(scopeInput), [scopeInput]);
  // Both scopes must be in "unchanged" mode. With main ids ["30"] and display ids ["30", "31"] a
  // second request is needed; the same ids in another order do not call for one.
  const displayNeeded =
    mainScope.mode === "unchanged" &&
    displayScope.mode === "unchanged" &&
    displayScope.eligiblePackageIds !== undefined &&
    differsAsSet(mainScope.eligiblePackageIds, displayScope.eligiblePackageIds);
  const display = useResolvedCalendar({
    ...request,
    eligiblePackageIds: displayNeeded ? displayScope.eligiblePackageIds : undefined,
    departureCode: displayScope.departureCode,
    enabled: displayNeeded && mayRequest,
  });
  // A second answer that is absent or unusable becomes undefined here, so the calendar keeps
  // showing the main response.
  const displayData =
    displayNeeded && isServerResponseValid(display.data, "unchanged") ? display.data : undefined;
  const displayResponse = useMemo(
    () => (displayData === undefined ? mainResponse : trim(displayData)),
    [displayData, mainResponse, trim],
  );
  // The displayNeeded test keeps the state of a disabled query from being reported as pending.
  return { displayResponse, displayPending: displayNeeded && (display.isLoading || isRefreshing(display)) };
}
