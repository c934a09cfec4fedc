/*
 * Turns the main server answer into calendar rows and feeds the two requests that depend on it.
 * The main answer is trimmed first, and the trimmed form goes to the display request, the row
 * builders and the packaged request. The order of the calls follows these dependencies: the
 * calendar rows need both the display answer and the main rows.
 */
import { useMemo } from "react";

import { buildReturnDateLookup } from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import { useStableRecord } from "@/helpers/useStableRecord";
import type { ResolvedChoices } from "./resolvedAvailability.types";
import {
  calendarServerRowsOf,
  hidesStayOnlyPrices,
  mainServerRowsOf,
  stayOnlyTrim,
} from "./serverCalendar.rules";
import type { CalendarRequest } from "./useCalendarRequest";
import { useDisplayCalendar } from "./useDisplayCalendar";
import { usePackagedCalendar } from "./usePackagedCalendar";

/**
 * Inferred from the hook, so a field added to its returned record reaches this type without a
 * second edit.
 */
export type ServerCalendar = ReturnType<typeof useServerCalendar>;

/**
 * The resolved availability's server phase: the main answer trimmed for display, the display and
 * packaged requests beside it, and the rows each answer gives.
 */
export function useServerCalendar(choices: ResolvedChoices, request: CalendarRequest) {
  const { saleAvailabilities, withTransport, selectedDepartureCityId, priceScope } = choices;
  const { mayRequest, transport, secondaryMap, scopeInput, mainScope, main, mainValid } = request;

  // Stay-only prices.
  const hidesStayOnly = hidesStayOnlyPrices({
    transport,
    withTransport,
    selectedDepartureCityId,
    priceScope,
  });
  // The memo below holds a trimming function, not a trimmed answer. The same function is handed to
  // the display hook, so the two answers share one rule.
  const trimInput = useStableRecord({ hidesStayOnly, selectedDepartureCityId, secondaryMap });
  const trim = useMemo(() => stayOnlyTrim(trimInput), [trimInput]);
  const mainResponse = useMemo(() => trim(main.data), [trim, main.data]);

  // Display request: the calendar's days whatever room, board or option is chosen.
  const { displayResponse, displayPending } = useDisplayCalendar({
    request: request.request,
    scopeInput,
    mainScope,
    mayRequest,
    mainResponse,
    trim,
  });

  // Server rows.
  const lookup = useMemo(
    () => buildReturnDateLookup(saleAvailabilities, secondaryMap),
    [saleAvailabilities, secondaryMap],
  );
  // One lookup serves the main rows, the calendar rows and the packaged request, so return dates
  // come from the same source in all three.
  const mainRowsInput = useStableRecord({ response: mainResponse, valid: mainValid, lookup });
  const mainServer = useMemo(() => mainServerRowsOf(mainRowsInput), [mainRowsInput]);
  const calendarRowsInput = useStableRecord({ displayResponse, mainResponse, lookup, mainServer });
  const calendarServer = useMemo(() => calendarServerRowsOf(calendarRowsInput), [calendarRowsInput]);

  // Packaged request and answer.
  const { packagedQuery, packagedAnswer, packagedRows } = usePackagedCalendar({
    request: request.request,
    mainScope,
    mayRequest,
    mainResponse,
    mainValid,
    lookup,
  });

  // The record has its own stable wrapper because an object literal would be a new object on each
  // render.
  return useStableRecord({
    displayResponse,
    displayPending,
    mainServer,
    calendarServer,
    packagedQuery,
    packagedAnswer,
    packagedRows,
  });
}
