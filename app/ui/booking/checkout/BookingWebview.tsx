/*
 * Turns the route's parameters into the booking screen. They are parsed, checked together with the
 * access token, then built into one input that both ways into the funnel share. The loaded session
 * and the flow store add tracking and summary data, which the screen does not wait for. Hooks all
 * run before the first return, so their order stays the same whether the outcome is an error, a
 * form post or a hand-off.
 */
import { useLocalSearchParams } from "expo-router";
import { useEffect, useMemo, useRef } from "react";

import { buildBookingWebviewInput } from "@/features/booking/checkout/bookingWebviewInput.rules";
import type { BookingWebviewSessionSummary } from "@/features/booking/checkout/bookingWebviewInput.types";
import {
  bookingWebviewFailure,
  parseBookingWebviewParams,
} from "@/features/booking/checkout/bookingWebviewRoute.parser";
import { trackBookingPaymentStep } from "@/features/booking/checkout/checkoutTracking.service";
import { useRefreshHistoryOnExit } from "@/features/booking/checkout/useRefreshHistoryOnExit";
import { useBookingGoBack } from "@/features/booking/frame/useBookingGoBack";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { OPTIONS_TARGET_STEP } from "@/features/booking/flow/bookingSteps.rules";
import { useBookingSession } from "@/features/booking/session/useBookingSession";
import { getBookingIsTablet } from "@/features/booking/v1/appContext";
import { createLogger } from "@/helpers/logger";
import { useAuthStore } from "@/state/authStore/authStore";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { CustomErrorScreen } from "@/ui/errors/CustomErrorScreen";

import { BookingFormPostWebview } from "./BookingFormPostWebview";
import { BookingHandoffWebview } from "./BookingHandoffWebview";

const log = createLogger("BookingWebviewRoute");

/**
 * The last screen of every booking, where the web funnel takes over: by a hand-off of the booking
 * session when there is one, else by posting the booking form to the funnel's first step.
 */
export function BookingWebview() {
  useRefreshHistoryOnExit();
  const goBack = useBookingGoBack();
  const raw = useLocalSearchParams();
  const params = useMemo(() => parseBookingWebviewParams(raw), [raw]);
  const country = useLocalizationStore((state) => state.localization.country);
  const accessToken = useAuthStore((state) => state.retrieveAccessToken());
  // Called even without a session, when sessionId is an empty string, since a hook cannot be
  // skipped.
  const { data: session } = useBookingSession(params.sessionId);
  const webviewParams = BookingFlowStore.useSelector((state) => state.webviewParams);
  const classification = BookingFlowStore.useSelector((state) => state.fallbackContext?.productTemplate);
  const setFooter = BookingFlowStore.useSelector((state) => state.setFooter);
  useEffect(() => setFooter(null), [setFooter]);

  // A ref, so that setting it draws nothing again. It keeps the event to one per mounted screen
  // even if the session is later read again as a new object.
  const isPaymentStepTracked = useRef(false);
  useEffect(() => {
    if (isPaymentStepTracked.current || params.targetStep !== OPTIONS_TARGET_STEP) return;
    // Returns before the flag is set, so the effect tries again once the missing value arrives.
    // With targetStep=1 the check above has already ended it.
    if (session === undefined || webviewParams === null) return;
    isPaymentStepTracked.current = true;
    trackBookingPaymentStep(session, webviewParams);
  }, [params.targetStep, session, webviewParams]);

  // Undefined until the session is loaded. A missing tax amount leaves the taxAmount key out,
  // while an amount of 0 is kept as 0.
  const summary = useMemo<BookingWebviewSessionSummary | undefined>(() => {
    if (session === undefined) return undefined;
    const taxes = session.pricing?.taxes?.amount;
    return {
      productName: session.package.productName,
      hasTransport: session.package.hasTransport,
      ...(taxes !== undefined && { taxAmount: Number(taxes) }),
    };
  }, [session]);

  const failure = bookingWebviewFailure(params, accessToken !== null && accessToken !== undefined);
  const logLine = failure?.logLine;
  const message = failure?.message;
  // Depends on the text, not on the failure object, so a new render with the same failure does not
  // log it twice.
  useEffect(() => {
    if (logLine !== undefined) log.error(logLine);
  }, [logLine]);
  // One error value per failure, however often the flow store draws the screen again.
  const error = useMemo(() => (message === undefined ? null : new Error(message)), [message]);
  // Null whenever there is a failure message or no token, so the builder runs only with checked
  // parameters and a real token.
  const input = useMemo(
    () =>
      accessToken === null || accessToken === undefined || message !== undefined
        ? null
        : buildBookingWebviewInput(params, {
            memberJwtToken: accessToken,
            bookingBaseUrl: Environment.getBookingBaseURL(country),
            isTablet: getBookingIsTablet(),
          }),
    [accessToken, country, message, params],
  );

  if (error !== null || input === null) return <CustomErrorScreen error={error} onBack={goBack} />;
  // A hand-off needs both a session and a readable step. For example, targetStep=2 without a
  // session posts the form, and so does sessionId=bks_1 with targetStep=two; sessionId=bks_1 with
  // targetStep=1 is still handed over.
  if (params.sessionId === "" || params.targetStep === undefined) {
    return <BookingFormPostWebview input={input} session={summary} classification={classification} />;
  }
  return (
    <BookingHandoffWebview
      sessionId={params.sessionId}
      targetStep={params.targetStep}
      input={input}
      session={summary}
      classification={classification}
    />
  );
}
