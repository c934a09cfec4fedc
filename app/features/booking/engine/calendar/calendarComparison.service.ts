/*
 * Sends the outcome of a calendar comparison to analytics on each call and, when the comparison
 * shows a difference, also stores a fuller record in Firestore. The factory closes over its
 * dependencies, so a test can pass doubles while the exported logger is bound to the app's
 * telemetry. The two steps are guarded separately: the event is started without being awaited,
 * then the function either returns or awaits the write.
 */
import { telemetryDependencies, type TelemetryDependencies } from "@/data/telemetry/telemetryEnvelope.helper";
import { presentFields } from "@/platform/firestore/firestoreValue.helper";
import {
  type CalendarComparison,
  type ComparisonContext,
  type ComparisonTimings,
  hasDiscrepancies,
} from "./calendarComparison.rules";

export const CALENDAR_COMPARISONS_COLLECTION = "calendarComparisons";
export const CALENDAR_COMPARISON_EVENT = "resolved_calendar_comparison";
// The collection's readers sort records by this value, as the error records of the configurator.
const PLATFORM = "android";

/**
 * Narrowed to the members the logger uses, with the device cut down to two getters, so a test
 * double has nothing else to supply.
 */
export interface CalendarComparisonDependencies extends Pick<
  TelemetryDependencies,
  "firestore" | "logEvent" | "now" | "environment"
> {
  device: Pick<TelemetryDependencies["device"], "getAppVersion" | "getBuildNumber">;
}

export function createCalendarComparisonLogger(dependencies: CalendarComparisonDependencies) {
  /** Sends the event, and on a difference writes the record; never fails and nobody awaits it. */
  return async function logCalendarComparison(
    result: CalendarComparison,
    { serverResponseMs, localComputeMs }: ComparisonTimings,
    context: ComparisonContext,
  ): Promise<void> {
    // Computed once, before either step, so the flag in the event and the decision to write a
    // record cannot disagree.
    const discrepancies = hasDiscrepancies(result);
    // Two guards cover the event: the try takes a synchronous throw, and the catch on the wrapped
    // promise takes a later rejection, which would otherwise go unhandled because nothing awaits
    // it.
    try {
      // The analytics service logs its own failures.
      void Promise.resolve(
        dependencies.logEvent(CALENDAR_COMPARISON_EVENT, {
          product_id: context.productId,
          block_number: context.blockNumber,
          dates_match: result.datesMatch,
          durations_match: result.durationsMatch,
          date_duration_pairs_match: result.dateDurationPairsMatch,
          prices_match: result.pricesMatch,
          server_response_ms: serverResponseMs,
          local_compute_ms: localComputeMs,
          has_discrepancies: discrepancies,
          with_transport: context.withTransport,
          pax_total: context.paxTotal,
        }),
      ).catch(() => undefined);
    } catch {
      // A throwing analytics call must not stop the configurator.
    }
    if (!discrepancies) return;
    // The record is built inside the try as well, so a throwing clock, device getter or
    // environment lookup ends like a failed write. The context's requestFingerprint is not copied;
    // a field added to the context stays out of the record until it is listed here.
    try {
      await dependencies.firestore.addDocument(
        CALENDAR_COMPARISONS_COLLECTION,
        presentFields({
          product_id: context.productId,
          block_number: context.blockNumber,
          with_transport: context.withTransport,
          departure_city: context.departureCity,
          eligible_package_count: context.eligiblePackageCount,
          pax_total: context.paxTotal,
          dates_match: result.datesMatch,
          durations_match: result.durationsMatch,
          date_duration_pairs_match: result.dateDurationPairsMatch,
          prices_match: result.pricesMatch,
          extra_server_dates: result.extraServerDates,
          missing_server_dates: result.missingServerDates,
          extra_server_pairs: result.extraServerPairs,
          missing_server_pairs: result.missingServerPairs,
          max_price_diff: result.maxPriceDiff,
          avg_price_diff: result.avgPriceDiff,
          total_dates_compared: result.totalDatesCompared,
          local_compute_ms: localComputeMs,
          server_response_ms: serverResponseMs,
          timestamp: dependencies.firestore.timestampFromMillis(dependencies.now()),
          app_version: dependencies.device.getAppVersion(),
          build_number: dependencies.device.getBuildNumber(),
          environment: dependencies.environment(),
          platform: PLATFORM,
        }),
      );
    } catch {
      // A lost comparison record is of no matter to the member, and is not logged.
    }
  };
}

export const logCalendarComparison = createCalendarComparisonLogger(telemetryDependencies);
