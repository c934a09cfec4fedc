import type { UnknownInputParams } from "expo-router";

import type { Bp1FallbackInput } from "@/data/booking/bp1Fallback.connector";
import type { TelemetryDependencies } from "@/data/telemetry/telemetryEnvelope.helper";
import type { BookingContractViolationError } from "@/domain/bookingErrors";
import type { BookingFlowState } from "@/features/booking/flow/bookingFlow.store";
import type { BookingStepParams } from "@/features/booking/flow/bookingStepHref.rules";
import type { BookingWebviewParams } from "@/features/booking/flow/bookingWebviewParams.types";
import { findRouteParams, toHrefParams, type NavigationStateLike } from "./routeParams.rules";
import { CONFIGURATOR_ROUTE_NAME } from "./useReturnToConfigurator";

/** At most one fall-back starts in this window, however many answers fail together. */
export const CONTRACT_FALLBACK_WINDOW_MS = 3000;
/** The web funnel's step at which a fall-back resumes the session. */
export const FALLBACK_TARGET_STEP = "1";

/** How a fall-back leaves the native steps: back to the configurator, on to the web funnel. */
export interface WebFunnelNavigation {
  rootState: () => NavigationStateLike | undefined;
  dismissToConfigurator: (params: UnknownInputParams | undefined) => void;
  openBookingWebview: (params: BookingStepParams<"webview">) => void;
}

/**
 * Dismisses the booking screens down to the configurator, with the parameters its route still
 * has, then opens the web funnel at step 1 with the existing session.
 */
export function fallBackToWebFunnel(
  navigation: WebFunnelNavigation,
  webviewParams: BookingWebviewParams,
  sessionId: string,
): void {
  const configuratorParams = findRouteParams(navigation.rootState(), CONFIGURATOR_ROUTE_NAME);
  navigation.dismissToConfigurator(
    configuratorParams === undefined ? undefined : toHrefParams(configuratorParams),
  );
  navigation.openBookingWebview({ ...webviewParams, sessionId, targetStep: FALLBACK_TARGET_STEP });
}

/** Neither the event nor the record is waited for: the member is moved on at once. */
export interface ContractFallbackDependencies
  extends WebFunnelNavigation, Pick<TelemetryDependencies, "now" | "logEvent"> {
  flow: () => Pick<BookingFlowState, "webviewParams" | "initState" | "fallbackContext">;
  track: (input: Bp1FallbackInput) => void;
}

/**
 * The fall-back of one watcher: back to the configurator, then the booking web view at step 1 with
 * the existing session. It acts only once a session exists, and once per window.
 */
export function createContractFallback(dependencies: ContractFallbackDependencies) {
  let lastStartedAt: number | undefined;
  return function fallBack({ endpoint, issueSummary, rawData }: BookingContractViolationError): void {
    const { webviewParams, initState, fallbackContext } = dependencies.flow();
    if (webviewParams === null || initState.kind !== "success") return;
    const now = dependencies.now();
    if (lastStartedAt !== undefined && now - lastStartedAt < CONTRACT_FALLBACK_WINDOW_MS) return;
    lastStartedAt = now;
    void dependencies.logEvent("booking_contract_webview_fallback", { endpoint });
    if (fallbackContext !== null) {
      dependencies.track({
        fallbackReason: "contract_violation",
        offerId: fallbackContext.productId,
        productTemplate: fallbackContext.productTemplate,
        rolloutPhase: fallbackContext.rolloutPhase,
        sessionId: initState.sessionId,
        endpoint,
        issueSummary,
        rawApiResponse: rawData,
      });
    }
    fallBackToWebFunnel(dependencies, webviewParams, initState.sessionId);
  };
}
