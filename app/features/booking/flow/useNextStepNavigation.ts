import { useQueryClient } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useCallback } from "react";

import { trackBp1FallbackConnector } from "@/data/booking/bp1Fallback.connector";
import { BOOKING_CONTRACT_NAMES } from "@/data/booking/bookingContract.constants";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import { servicesQueryKey, useServices } from "@/data/booking/serviceCatalog.query";
import type { BookingStepTarget, NativeBookingStep } from "@/domain/booking/bookingSteps.constants";

import { BookingFlowStore } from "./bookingFlow.store";
import { bookingStepHref } from "./bookingStepHref.rules";
import {
  bookingStepParams,
  nextBookingStep,
  skipsEnabledOptionsStep,
  type BookingStepInputs,
} from "./bookingSteps.rules";
import { readStepFlags } from "./useBookingSteps";

export interface StepNavigationOptions {
  /** Replace the current screen instead of opening the step over it. */
  replace?: boolean;
}

interface OpenStepOptions extends StepNavigationOptions {
  /** Open with the router's push instead of its navigate: the web view hand-off always stacks. */
  push?: boolean;
}

type Session = BookingSessionContract | null | undefined;

/**
 * Opens a step for the session with the flow store's parameters as they are at the press; does
 * nothing without a session or parameters.
 */
function useOpenStep(session: Session) {
  const router = useRouter();
  const flowStore = BookingFlowStore.useStore();
  return useCallback(
    (target: BookingStepTarget, { replace = false, push = false }: OpenStepOptions = {}) => {
      const webviewParams = flowStore.getState().webviewParams;
      if (session === null || session === undefined || webviewParams === null) return;
      const href = bookingStepHref(target, bookingStepParams(target, webviewParams, session.sessionId));
      if (replace) router.replace(href);
      else if (push) router.push(href);
      else router.navigate(href);
    },
    [router, flowStore, session],
  );
}

/**
 * Opens the step that follows `step`. The decision reads, at the press, the flow store's
 * parameters, the remote flags and the session's catalogue as the cache then holds it; the
 * catalogue stays subscribed so that it starts loading when the screen mounts. Passing the options
 * step over although its flag is on is recorded as a fall-back.
 */
function useContinueFrom(step: NativeBookingStep, session: Session) {
  const queryClient = useQueryClient();
  const flowStore = BookingFlowStore.useStore();
  const openStep = useOpenStep(session);
  const sessionId = session?.sessionId ?? "";
  useServices(sessionId);
  return (options: StepNavigationOptions = {}) => {
    const { webviewParams, fallbackContext } = flowStore.getState();
    if (session === null || session === undefined || webviewParams === null) return;
    const inputs: BookingStepInputs = {
      session,
      webviewParams,
      services: queryClient.getQueryData<ServiceCatalog>(servicesQueryKey(sessionId))?.data,
      ...readStepFlags(),
    };
    const target = nextBookingStep(step, inputs);
    if (skipsEnabledOptionsStep(step, target, inputs) && fallbackContext !== null)
      trackBp1FallbackConnector({
        fallbackReason: "empty_options_catalog",
        offerId: fallbackContext.productId,
        productTemplate: fallbackContext.productTemplate,
        rolloutPhase: fallbackContext.rolloutPhase,
        sessionId: session.sessionId,
        endpoint: BOOKING_CONTRACT_NAMES.listServices,
        rawApiResponse: inputs.services,
      });
    openStep(target, options);
  };
}

/** The transport step for accommodation offers with transport, else what follows it. */
export function useNavigateToTransportStep(session: Session) {
  return useContinueFrom("bp1", session);
}

/** The options step when it applies, else what follows it. */
export function useNavigateToOptionsStep(session: Session) {
  return useContinueFrom("transport", session);
}

/** The insurance step when it applies, else the web funnel at its step after the native ones. */
export function useNavigateToInsuranceStep(session: Session) {
  const navigateToInsuranceStep = useContinueFrom("options", session);
  const hasWebviewParams = BookingFlowStore.useSelector((state) => state.webviewParams !== null);
  return { navigateToInsuranceStep, hasWebviewParams };
}

/** Hands the session over to the booking web view, at the funnel's step after the native ones. */
export function useContinueToBookingWebview(session: Session) {
  const openStep = useOpenStep(session);
  const hasWebviewParams = BookingFlowStore.useSelector((state) => state.webviewParams !== null);
  const continueToWebview = useCallback(
    ({ replace = false }: StepNavigationOptions = {}) => openStep("webview", { replace, push: true }),
    [openStep],
  );
  return { continueToWebview, hasWebviewParams };
}
