import { useRouter } from "expo-router";
import { useCallback } from "react";

import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";

import { BookingFlowStore } from "./bookingFlow.store";
import {
  isLastNativeStep,
  nextBookingStep,
  OPTIONS_TARGET_STEP,
  type BookingStepInputs,
  type NativeBookingStep,
} from "./bookingSteps.rules";

export const BOOKING_WEBVIEW_ROUTE = "/booking-webview" as const;

/**
 * The step decisions of one booking screen. The remote flags are read at each decision, so a flag
 * that changed since the screen rendered (or an end-to-end override) counts.
 */
export function useBookingSteps(
  session: BookingSessionContract | null | undefined,
  services: readonly Service[] | null | undefined,
) {
  const webviewParams = BookingFlowStore.useSelector((state) => state.webviewParams);
  const inputs = (): BookingStepInputs => ({
    session,
    webviewParams,
    services,
    isOptionsNativeEnabled: remoteConfigService.getFlagSync("isBookingOptionsNativeEnabled"),
    isInsuranceNativeEnabled: remoteConfigService.getFlagSync("isBookingInsuranceNativeEnabled"),
  });
  return {
    nextStep: (step: NativeBookingStep) => nextBookingStep(step, inputs()),
    isLastNativeStep: (step: NativeBookingStep) => isLastNativeStep(step, inputs()),
  };
}

/** Hands the session over to the booking web view, at the funnel's step after the native ones. */
export function useContinueToBookingWebview(session: BookingSessionContract | null | undefined) {
  const router = useRouter();
  const webviewParams = BookingFlowStore.useSelector((state) => state.webviewParams);
  const continueToWebview = useCallback(
    ({ replace = false }: { replace?: boolean } = {}) => {
      if (webviewParams === null || session === null || session === undefined) return;
      const target = {
        pathname: BOOKING_WEBVIEW_ROUTE,
        params: { ...webviewParams, sessionId: session.sessionId, targetStep: String(OPTIONS_TARGET_STEP) },
      };
      if (replace) router.replace(target);
      else router.push(target);
    },
    [router, session, webviewParams],
  );
  return { continueToWebview, hasWebviewParams: webviewParams !== null };
}
