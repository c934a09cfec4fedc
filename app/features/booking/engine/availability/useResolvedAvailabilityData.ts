import { useMemo } from "react";

import { localToday } from "@/features/booking/engine/calendar/useDurationAndDate";
import { useStableRecord } from "@/helpers/useStableRecord";
import {
  composeResolvedAvailability,
  serverCalendarSourceOf,
  serverDurationsOf,
} from "./resolvedAvailability.rules";
import type { ResolvedAvailabilityData, ResolvedAvailabilityInput } from "./resolvedAvailability.types";
import { localAvailabilityInputOf, resolveChoices } from "./resolvedChoices.rules";
import { useAvailabilityData } from "./useAvailabilityData";
import { useCalendarRequest } from "./useCalendarRequest";
import { useCalendarShadowComparison } from "./useCalendarShadowComparison";
import { usePackagedAvailability } from "./usePackagedAvailability";
import { useServerCalendar } from "./useServerCalendar";

export interface ResolvedAvailabilityDependencies {
  /** Milliseconds on a monotonic clock. */
  monotonicNow: () => number;
}

const defaultDependencies: ResolvedAvailabilityDependencies = { monotonicNow: () => performance.now() };

/**
 * The configurator's availability: always the local computation, and in its place the server
 * calendar where the settings allow it and its answer is usable; in shadow mode the server is
 * asked only to be compared with the local calendar. Its phases run in the order of the derivation
 * chain, each reading only the choices and the records of the earlier ones: the main request, the
 * local data, the server's answers and rows, the packaged source, the shadow comparison after the
 * render, and the outcome. Every derived value keeps its identity while its inputs do.
 */
export function useResolvedAvailabilityData(
  input: ResolvedAvailabilityInput,
  { monotonicNow }: ResolvedAvailabilityDependencies = defaultDependencies,
): ResolvedAvailabilityData {
  const choices = resolveChoices(input);
  const request = useCalendarRequest(choices);
  const local = useAvailabilityData(
    localAvailabilityInputOf(choices, { usesServer: request.usesServer, data: request.main.data }),
  );
  const server = useServerCalendar(choices, request);
  const packaged = usePackagedAvailability(choices, request, server, local);

  const { isEnabled, isFallbackOnErrorEnabled, isFallbackActive, usesServer, mainScope, main } = request;
  const { displayResponse, displayPending, mainServer, calendarServer, packagedQuery } = server;
  useCalendarShadowComparison({
    isShadowModeEnabled: request.isShadowModeEnabled,
    main,
    mainValid: request.mainValid,
    mainServer,
    local,
    productId: choices.productId,
    blockNumber: request.blockNumber,
    choices: request.scopeInput,
    eligiblePackageIds: mainScope.eligiblePackageIds,
    paxConfiguration: choices.paxConfiguration,
    duration: choices.durationDateSelection?.duration,
    monotonicNow,
  });

  // The outcome.
  const durationsInput = useStableRecord({
    displayResponse,
    offerDurations: packaged.offerDurations,
    localDurations: local.filteredDurations,
  });
  const serverDurations = useMemo(() => serverDurationsOf(durationsInput), [durationsInput]);
  const sourceInput = useStableRecord({
    onServer: usesServer && calendarServer !== undefined && mainServer !== undefined,
    calendarServer,
    mainServer,
    serverSelected: packaged.serverSelected,
    serverDurations,
    filteredVariations: local.filteredVariations,
    mode: mainScope.mode,
    packagedSource: packaged.packagedSource,
  });
  const source = useMemo(() => serverCalendarSourceOf(sourceInput, localToday), [sourceInput]);
  const outcomeInput = useStableRecord({
    source,
    local,
    main,
    isEnabled,
    isFallbackActive,
    isFallbackOnErrorEnabled,
    isMixed: mainScope.mode === "mixed",
    packagedQuery,
    displayPending,
  });
  return useMemo(() => composeResolvedAvailability(outcomeInput), [outcomeInput]);
}
