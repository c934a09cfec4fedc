import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

import { logAnalyticsEvent, logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { trackBp1FallbackConnector } from "@/data/booking/bp1Fallback.connector";
import { useConfiguratorRoute } from "@/features/booking/configurator/configuratorRoute.context";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { bookingStepHref } from "@/features/booking/flow/bookingStepHref.rules";
import { useNativeBp1Assignment } from "@/features/booking/rollout/useBookingPage0Experience";
import { useBookingSessionStore } from "@/features/booking/session/bookingSession.store";
import { getBookingIsTablet } from "@/features/booking/v1/appContext";
import { useInitialValue } from "@/helpers/createStoreContext";
import { hideToast, showErrorToast } from "@/helpers/toast";
import { deviceInfo } from "@/platform/deviceInfo";
import { i18n } from "@/state/i18n/i18n";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { toBookingWebviewRouteParams } from "./bookingWebviewParams.rules";
import { createBookingSubmitSequence } from "./bookingSubmit.sequence";
import type { BookingSubmitInput } from "./bookingSubmit.types";
import { useInitializeBookingSession } from "./useInitializeBookingSession";

/** The configurator's continue action, and whether its booking session is being created. */
export function useBookingSubmit(input: BookingSubmitInput): {
  handleContinue: () => void;
  isInitializing: boolean;
} {
  const router = useRouter();
  const { saleListAttribution } = useConfiguratorRoute();
  const country = useLocalizationStore((state) => state.localization.country);
  const assignment = useNativeBp1Assignment();
  const initialization = useInitializeBookingSession();
  const flowStore = BookingFlowStore.useStore();
  const sessionStore = useBookingSessionStore();

  // The sequence is made once per screen; it reads the latest of these through the ref.
  const latest = useRef({ input, router, saleListAttribution, country, assignment, initialization });
  useEffect(() => {
    latest.current = { input, router, saleListAttribution, country, assignment, initialization };
  });

  const sequence = useInitialValue(() =>
    createBookingSubmitSequence({
      country: () => latest.current.country,
      appVersion: () => deviceInfo.getAppVersion(),
      bp1Assignment: () => latest.current.assignment,
      saleListAttribution: () => latest.current.saleListAttribution,
      bp1PhaseConfig: (key) => remoteConfigService.getBp1PhaseConfigSync(key),
      isTablet: getBookingIsTablet,
      logEvent: (name, parameters) => void logAnalyticsEvent(name, parameters),
      logEventWithEntities: (event, entities) => void logAnalyticsEventWithEntities(event, entities),
      trackFallback: (fallback) => void trackBp1FallbackConnector(fallback),
      showHandoffError: () =>
        showErrorToast(
          { text1: i18n.t("error.generic"), text2: i18n.t("error.tryAgain") },
          { onClose: hideToast },
        ),
      regenerateIdempotencyKey: () => sessionStore.getState().regenerateIdempotencyKey(),
      setWebviewParams: (params) => flowStore.getState().setWebviewParams(params),
      setFallbackContext: (context) => flowStore.getState().setFallbackContext(context),
      setIsBp0BoardUpgrade: (value) => flowStore.getState().setIsBp0BoardUpgrade(value),
      setInitState: (state) => flowStore.getState().setInitState(state),
      initialize: (request, { onSuccess, onError, onSettled }) =>
        latest.current.initialization.mutate(request, {
          onSuccess: (session) => {
            onSuccess(session);
            onSettled();
          },
          onError: (error) => {
            onError(error);
            onSettled();
          },
        }),
      openBookingPage1: (offerCategory) =>
        latest.current.router.push(bookingStepHref("bp1", { offerCategory })),
      openWebview: (params) =>
        latest.current.router.push(bookingStepHref("webview", toBookingWebviewRouteParams(params))),
      replaceWithWebview: (params) =>
        latest.current.router.replace(bookingStepHref("webview", toBookingWebviewRouteParams(params))),
    }),
  );

  useFocusEffect(useCallback(() => sequence.onFocus(), [sequence]));

  const handleContinue = useCallback(() => sequence.continueBooking(latest.current.input), [sequence]);
  return { handleContinue, isInitializing: initialization.isPending };
}
