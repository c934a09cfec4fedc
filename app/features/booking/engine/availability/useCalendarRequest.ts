/*
 * Turns the member's choices into the main calendar request and decides whether its answer may be
 * shown. The choices are reduced to a scope input, the scope supplies the package ids and
 * departure code of the query, and the answer is checked against the scope's mode before the flags
 * decide between server and local calendar. The returned record also carries the scope and the
 * shared request fields, from which later phases build their own queries.
 */
import { useMemo } from "react";

import { useResolvedCalendarFeatureFlags } from "@/features/booking/engine/calendar/calendarFlags.service";
import { buildCalendarRequestScope } from "@/features/booking/engine/calendar/calendarScope.rules";
import { useResolvedCalendar } from "@/features/booking/engine/calendar/resolvedCalendar.query";
import { isServerResponseValid } from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import { toResolvedCalendarPax } from "@/features/booking/engine/repartition/participants.rules";
import { useStableRecord } from "@/helpers/useStableRecord";
import { buildSecondaryAirportMap } from "./departureCity.rules";
import { decideCalendarUse } from "./resolvedAvailability.rules";
import type { ResolvedChoices } from "./resolvedAvailability.types";
import { calendarScopeInputOf } from "./resolvedChoices.rules";

export type CalendarRequest = ReturnType<typeof useCalendarRequest>;

/**
 * The resolved availability's first phase: the settings, the main request's scope for the member's
 * choices, its answer, and whether the configurator shows it or falls back to the local calendar.
 */
export function useCalendarRequest(choices: ResolvedChoices) {
  const { productId, paxConfiguration, selectedOfferBlock } = choices;
  const { isEnabled, isShadowModeEnabled, isFallbackOnErrorEnabled, maxFailuresBeforeFallback } =
    useResolvedCalendarFeatureFlags();
  // Shadow mode sends the request too, so a query may run while isEnabled is false.
  // decideCalendarUse therefore gets isEnabled itself and not this value.
  const mayRequest = isEnabled || isShadowModeEnabled;
  const blockNumber = selectedOfferBlock?.blockNumber;
  const transport = selectedOfferBlock?.sections?.transport;
  const secondaryMap = useMemo(() => buildSecondaryAirportMap(transport), [transport]);

  // The scope input is derived again on each render. Holding it stable lets the scope below, and
  // the later hooks that depend on it, keep their memoized values.
  const scopeInput = useStableRecord(calendarScopeInputOf(choices));
  const mainScope = useMemo(() => buildCalendarRequestScope(scopeInput), [scopeInput]);
  const pax = useMemo(() => toResolvedCalendarPax(paxConfiguration), [paxConfiguration]);
  const main = useResolvedCalendar({
    productId,
    blockNumber,
    eligiblePackageIds: mainScope.eligiblePackageIds,
    pax,
    departureCode: mainScope.departureCode,
    enabled: mayRequest,
  });
  // Validity depends on the mode as well as the data: the same answer may pass for one kind of
  // scope and not for another.
  const mainValid = isServerResponseValid(main.data, mainScope.mode);
  const { isFallbackActive, usesServer } = decideCalendarUse({
    isEnabled,
    isFallbackOnErrorEnabled,
    maxFailuresBeforeFallback,
    main,
    mainValid,
  });

  // What every request of the block asks with, whatever packages it names.
  const request = useStableRecord({ productId, blockNumber, pax });

  return useStableRecord({
    isEnabled,
    isShadowModeEnabled,
    isFallbackOnErrorEnabled,
    mayRequest,
    blockNumber,
    transport,
    secondaryMap,
    scopeInput,
    mainScope,
    request,
    main,
    mainValid,
    isFallbackActive,
    usesServer,
  });
}
