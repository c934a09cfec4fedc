/*
 * Measures and logs how far the server calendar is from the local one, without returning anything
 * to the caller. One effect notes when a fetch starts. A second waits until both sides are
 * settled, times a local index build, describes the request as a context and logs the comparison
 * if that context differs from the last one logged. Refs hold the start time and the last context,
 * so updating them causes no render.
 */
import { useEffect, useRef } from "react";

import { buildAvailabilityIndex, type PackageChoices } from "./availabilityIndex.rules";
import {
  compareCalendarResults,
  createTimer,
  type ComparisonContext,
} from "@/features/booking/engine/calendar/calendarComparison.rules";
import { logCalendarComparison } from "@/features/booking/engine/calendar/calendarComparison.service";
import type { ResolvedCalendarQueryResult } from "@/features/booking/engine/calendar/resolvedCalendar.query";
import { localToday } from "@/features/booking/engine/calendar/useDurationAndDate";
import type { PaxConfiguration } from "@/features/booking/engine/repartition/participants.rules";
import type { AvailabilityData } from "./localAvailability.rules";
import type { ServerRows } from "./resolvedAvailability.rules";

export interface ShadowComparisonInput {
  isShadowModeEnabled: boolean;
  main: ResolvedCalendarQueryResult;
  mainValid: boolean;
  mainServer: ServerRows | undefined;
  local: Pick<AvailabilityData, "availabilityIndex" | "filteredAvailabilities" | "isRecomputing">;
  productId: string;
  blockNumber: number | undefined;
  /** The member's choices the request was made for. */
  choices: PackageChoices;
  eligiblePackageIds: readonly string[] | undefined;
  paxConfiguration: PaxConfiguration;
  duration: number | undefined;
  /**
   * A dependency of both effects: if its identity changes during a fetch, the start time is taken
   * again.
   */
  monotonicNow: () => number;
}

/**
 * In shadow mode, compares the server calendar with the local one after the render, once per
 * request context, and logs how they differ with the time each took.
 */
export function useCalendarShadowComparison({
  isShadowModeEnabled,
  main,
  mainValid,
  mainServer,
  local,
  productId,
  blockNumber,
  choices,
  eligiblePackageIds,
  paxConfiguration,
  duration,
  monotonicNow,
}: ShadowComparisonInput): void {
  // Zero doubles as "no fetch seen yet", for instance when the answer was already in the query
  // cache at mount.
  const fetchStart = useRef(0);
  useEffect(() => {
    // This effect is declared before the comparison, so within one commit the start time is
    // written before it is read. Each new fetch overwrites it.
    if (main.isFetching) fetchStart.current = monotonicNow();
  }, [main.isFetching, monotonicNow]);
  const lastContext = useRef<string | undefined>(undefined);
  const coverage = main.data?.meta.coverage;
  const localIndex = local.availabilityIndex;
  const localFiltered = local.filteredAvailabilities;
  const localRecomputing = local.isRecomputing;
  useEffect(() => {
    // These exits come before lastContext is written, so a skipped run does not use up its context
    // and a later run can still compare it.
    if (!isShadowModeEnabled || !mainValid || mainServer === undefined || coverage === undefined) return;
    // A kept answer, a debounce behind, or local rows still being computed: nothing to compare yet.
    if (main.isPlaceholderData || main.isInputStale || localRecomputing) return;
    // The end is the moment this effect gets past its guards, so a wait for the local rows counts
    // too. A start at 100 and a run at 350 give 250; with no fetch seen the result is 0.
    const serverResponseMs = fetchStart.current === 0 ? 0 : Math.round(monotonicNow() - fetchStart.current);
    const timer = createTimer(monotonicNow);
    // Run only for its duration, so the result is dropped. The comparison below uses the index the
    // local data already holds.
    buildAvailabilityIndex(localFiltered, localToday());
    const localComputeMs = timer.elapsed();
    const {
      withTransport,
      selectedDepartureCityId = null,
      selectedRoomTitle,
      selectedBoardTypeTitle,
    } = choices;
    const { selectedItineraryId, selectedSectionOptionPackageIds } = choices;
    const { selectedCategoryPackageIds, selectedArrivalPackageIds } = choices;
    // The fingerprint sorts a copy of the package ids, so ["31", "30"] and ["30", "31"] give the
    // same context and the readonly input is not reordered.
    const context: ComparisonContext = {
      productId: Number(productId),
      blockNumber: blockNumber ?? 0,
      withTransport: withTransport ?? false,
      departureCity: selectedDepartureCityId,
      eligiblePackageCount: eligiblePackageIds?.length ?? 0,
      paxTotal: paxConfiguration.total,
      requestFingerprint: JSON.stringify({
        eligiblePackageIds: [...(eligiblePackageIds ?? [])].sort(),
        adults: paxConfiguration.adults,
        minorAges: paxConfiguration.minorAges,
        room: selectedRoomTitle,
        board: selectedBoardTypeTitle,
        itinerary: selectedItineraryId,
        options: selectedSectionOptionPackageIds,
        category: selectedCategoryPackageIds,
        arrival: selectedArrivalPackageIds,
        duration,
        coverage,
      }),
    };
    // A new context object is built on each run, so contexts are compared as text. JSON.stringify
    // leaves out undefined fields, so choices not made add nothing to the fingerprint.
    const text = JSON.stringify(context);
    if (text === lastContext.current) return;
    // Written before the comparison, so a rerun with the same context stops above. Only the latest
    // context is kept: going from A to B and back to A compares A again.
    lastContext.current = text;
    const result = compareCalendarResults(
      localIndex,
      localFiltered,
      mainServer.index,
      mainServer.available,
      coverage,
    );
    // Not awaited: the effect ends without waiting for the log call.
    void logCalendarComparison(result, { serverResponseMs, localComputeMs }, context);
  }, [
    isShadowModeEnabled,
    mainValid,
    mainServer,
    coverage,
    main.isPlaceholderData,
    main.isInputStale,
    localRecomputing,
    monotonicNow,
    localIndex,
    localFiltered,
    productId,
    blockNumber,
    choices,
    eligiblePackageIds,
    paxConfiguration,
    duration,
  ]);
}
