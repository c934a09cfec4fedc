import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { BookingApiError } from "@/domain/bookingErrors";
import { createLogger } from "@/helpers/logger";

const log = createLogger("trackTransportStep");

/** Sends one event without holding up the step; a failure only leaves a warning. */
function send(name: string, parameters: Record<string, string | number | boolean>, warning: string): void {
  logAnalyticsEvent(name, parameters).catch((failure: unknown) => log.warn(warning, failure));
}

export function trackTransportListShown({
  offerCount,
  fromCache,
  durationMs,
}: {
  offerCount: number;
  fromCache: boolean;
  durationMs: number;
}): void {
  send(
    "S4_TRANSPORT_LIST_SHOWN",
    { offer_count: offerCount, from_cache: fromCache, duration_ms: durationMs },
    "list-shown tracking failed; continuing",
  );
}

export function trackTransportSelected({
  offerId,
  priceDelta,
  rank,
}: {
  offerId: string;
  priceDelta: number;
  rank: number;
}): void {
  send(
    "S4_TRANSPORT_SELECTED",
    { offer_id: offerId, price_delta: priceDelta, rank },
    "selected tracking failed; continuing",
  );
}

export function trackTransportListFailed({ reason }: { reason: string }): void {
  send("S4_TRANSPORT_LIST_FAILED", { reason }, "list-failed tracking failed; continuing");
}

/** Why the list failed, as the event names it: the problem type, else the HTTP status. */
export function transportListFailureReason(error: unknown): string {
  if (error instanceof BookingApiError) return error.problemType ?? `http_${error.status}`;
  if (error instanceof Error) return error.message;
  return "unknown";
}
