import { useQueryClient } from "@tanstack/react-query";
import { useRouter, type Href } from "expo-router";

import { trackBp1FallbackConnector } from "@/data/booking/bp1Fallback.connector";
import { BOOKING_CONTRACT_NAMES } from "@/data/booking/bookingContract.constants";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import { servicesQueryKey, useServices } from "@/data/booking/serviceCatalog.query";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";

import { BookingFlowStore } from "./bookingFlow.store";
import {
  hasInsuranceStep,
  hasOptionsStep,
  OPTIONS_TARGET_STEP,
  shouldUseTransportStep,
} from "./bookingSteps.rules";
import { BOOKING_WEBVIEW_ROUTE } from "./useBookingSteps";

export interface StepNavigationOptions {
  /** Replace the current screen instead of opening the step over it. */
  replace?: boolean;
}

type Session = BookingSessionContract | null | undefined;
type StepPath =
  "/booking-transport" | "/booking-options" | "/booking-insurance" | typeof BOOKING_WEBVIEW_ROUTE;

/**
 * What every next-step decision of a screen reads when it runs: the flow store's parameters, and
 * the session's catalogue as the cache then holds it, kept subscribed so that it starts loading
 * when the screen mounts.
 */
function useStepContext(session: Session) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const flowStore = BookingFlowStore.useStore();
  const webviewParams = BookingFlowStore.useSelector((state) => state.webviewParams);
  const sessionId = session?.sessionId ?? "";
  useServices(sessionId);
  const cachedServices = () => queryClient.getQueryData<ServiceCatalog>(servicesQueryKey(sessionId))?.data;
  const open = (
    pathname: StepPath,
    { replace = false }: StepNavigationOptions,
    extra: Record<string, string> = {},
  ) => {
    const params = flowStore.getState().webviewParams;
    if (session === null || session === undefined || params === null) return;
    const href: Href = { pathname, params: { ...params, sessionId: session.sessionId, ...extra } };
    if (replace) router.replace(href);
    else router.navigate(href);
  };
  const isReady = () =>
    session !== null && session !== undefined && flowStore.getState().webviewParams !== null;
  return { flowStore, webviewParams, cachedServices, open, isReady };
}

/** The insurance step when it applies, else the web funnel at its step after the native ones. */
export function useNavigateToInsuranceStep(session: Session) {
  const { webviewParams, cachedServices, open, isReady } = useStepContext(session);
  const navigateToInsuranceStep = (options: StepNavigationOptions = {}) => {
    if (!isReady()) return;
    const isEnabled = remoteConfigService.getFlagSync("isBookingInsuranceNativeEnabled");
    if (hasInsuranceStep(cachedServices(), isEnabled)) open("/booking-insurance", options);
    else open(BOOKING_WEBVIEW_ROUTE, options, { targetStep: String(OPTIONS_TARGET_STEP) });
  };
  return { navigateToInsuranceStep, hasWebviewParams: webviewParams !== null };
}

/** The options step when it applies; an empty catalogue that skips it is recorded as a fall-back. */
export function useNavigateToOptionsStep(session: Session) {
  const { flowStore, cachedServices, open, isReady } = useStepContext(session);
  const { navigateToInsuranceStep } = useNavigateToInsuranceStep(session);
  return (options: StepNavigationOptions = {}) => {
    if (!isReady() || session === null || session === undefined) return;
    const isEnabled = remoteConfigService.getFlagSync("isBookingOptionsNativeEnabled");
    const services = cachedServices();
    if (hasOptionsStep(services, isEnabled)) {
      open("/booking-options", options);
      return;
    }
    const context = flowStore.getState().fallbackContext;
    if (isEnabled && context !== null)
      void trackBp1FallbackConnector({
        fallbackReason: "empty_options_catalog",
        offerId: context.productId,
        productTemplate: context.productTemplate,
        rolloutPhase: context.rolloutPhase,
        sessionId: session.sessionId,
        endpoint: BOOKING_CONTRACT_NAMES.listServices,
        rawApiResponse: services,
      });
    navigateToInsuranceStep(options);
  };
}

/** The transport step for accommodation offers with transport, else the options step. */
export function useNavigateToTransportStep(session: Session) {
  const { flowStore, open, isReady } = useStepContext(session);
  const navigateToOptionsStep = useNavigateToOptionsStep(session);
  return (options: StepNavigationOptions = {}) => {
    if (!isReady()) return;
    if (shouldUseTransportStep(session, flowStore.getState().webviewParams))
      open("/booking-transport", options);
    else navigateToOptionsStep(options);
  };
}
