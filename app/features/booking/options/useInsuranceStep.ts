/*
 * Brings the insurance step together from two queries, the catalogue and the session, and reduces
 * them to one display state plus the handlers the screen needs. The session feeds the offers
 * through its departure date, the selection through its server choice, and the hand-off to the web
 * view. Selection state then drives the footer, the validation message and whether a tap is
 * accepted. When the step is to be skipped, an effect moves on to the web view by itself, once the
 * session and the web view's parameters are there.
 */
import { useEffect, useMemo, useRef, useState } from "react";

import { useContinueToBookingWebview } from "@/features/booking/flow/useNextStepNavigation";
import { useTrackBp1ScreenView } from "@/features/booking/page1";
import { BookingSessionStore } from "@/features/booking/session/bookingSession.store";
import { deriveInsuranceChoice } from "@/features/booking/options/serviceCatalog.rules";
import { useServices } from "@/data/booking/serviceCatalog.query";
import { useBookingSession } from "@/features/booking/session/useBookingSession";
import { useRefreshBookingOnRefocus } from "@/features/booking/session/useRefreshBookingOnRefocus";
import { useSessionParamRecovery } from "@/features/booking/session/useSessionParamRecovery";
import { useStableAction } from "@/helpers/useStableAction";
import {
  insuranceOffersOf,
  insuranceScreenView,
  resolveInsuranceStepDisplay,
  shouldSkipInsuranceStep,
} from "./insuranceStep.rules";
import { useInsuranceFooter } from "./useInsuranceFooter";
import { useInsuranceSelection } from "./useInsuranceSelection";

export interface InsuranceStepInput {
  sessionId: string;
  /** Opens the price details sheet; false while it is not mounted. */
  presentPriceDetails: () => boolean;
}

/**
 * The insurance step's state: its offers and the member's choice, what it shows, its footer and
 * screen views, and its skip to the web view when the catalogue offers no priced insurance.
 */
export function useInsuranceStep({ sessionId, presentPriceDetails }: InsuranceStepInput) {
  useSessionParamRecovery(sessionId);
  useRefreshBookingOnRefocus(sessionId);
  const catalog = useServices(sessionId);
  const sessionQuery = useBookingSession(sessionId);
  const session = sessionQuery.data;
  const departureDate = session?.package.departureDate;
  // The departure date is undefined until the session arrives, so the offers are worked out again
  // then. The memo keeps the same list across renders that change neither input.
  const offers = useMemo(() => insuranceOffersOf(catalog.data, departureDate), [catalog.data, departureDate]);
  const correlationId = BookingSessionStore.useSelector((state) => state.correlationId);
  // The server choice is derived afresh on each render; the selection hook compares it with the
  // last one it saw to notice a new answer.
  const selection = useInsuranceSelection({
    sessionId,
    serverChoice: deriveInsuranceChoice(session),
    correlationId,
  });
  const { continueToWebview, hasWebviewParams } = useContinueToBookingWebview(session);
  const [isValidationShown, setValidationShown] = useState(false);
  const [isPriceDetailsOpen, setPriceDetailsOpen] = useState(false);

  const isSkipping = shouldSkipInsuranceStep(
    { isLoading: catalog.isLoading, services: catalog.data },
    offers,
  );
  // Once per screen: a later render (a refetched session, new parameters) must not open a second
  // web view and a second hand-off over the first.
  const skipped = useRef(false);
  useEffect(() => {
    // The ref is set only when the hand-off really happens, so a run that finds no session or
    // parameters yet leaves the skip open for a later one.
    if (!isSkipping || skipped.current || session === undefined || !hasWebviewParams) return;
    skipped.current = true;
    continueToWebview({ replace: true });
  }, [isSkipping, session, hasWebviewParams, continueToWebview]);

  // A query's error counts only while it has no data: a failed refetch with a catalogue or session
  // already on hand leaves the step as it was.
  const display = resolveInsuranceStepDisplay({
    isCatalogLoading: catalog.isLoading,
    catalogError: catalog.data === undefined ? catalog.error : null,
    hasCatalog: catalog.data !== undefined,
    isSessionLoading: session === undefined && !sessionQuery.isError,
    sessionError: session === undefined ? sessionQuery.error : null,
    isRecoveringSession: sessionQuery.isRecoveringSession,
    hasSession: session !== undefined,
    hasWebviewParams,
    isSkipping,
  });
  const isReady = display.kind === "ready";
  // Closed during render so that the details view is not taken as open again when the step returns
  // to ready. The check on `isPriceDetailsOpen` ends the extra render after one pass.
  if (!isReady && isPriceDetailsOpen) setPriceDetailsOpen(false);
  useTrackBp1ScreenView(
    insuranceScreenView(display.kind === "error" || display.kind === "stuck", isReady && isPriceDetailsOpen),
  );

  const { choice, hasChoice, isSelecting, selectInsurance, selectNone } = selection;
  // Without a choice, Continue stays tappable and brings up the validation message in place of
  // moving on.
  const onContinue = useStableAction(() => {
    if (hasChoice) continueToWebview();
    else setValidationShown(true);
  });
  // The sheet counts as open only if it was really presented; otherwise a details screen view
  // would be tracked for a sheet nobody sees.
  const onViewDetails = useStableAction(() => {
    if (presentPriceDetails()) setPriceDetailsOpen(true);
  });
  useInsuranceFooter({ session, hasChoice, isSelecting, onContinue, onViewDetails });

  // A tap while a choice is on its way is dropped; the cards stay enabled meanwhile.
  const accepted = (choose: () => Promise<void>) => {
    if (isSelecting) return;
    // An accepted tap clears the validation message at once, without waiting for the server.
    setValidationShown(false);
    void choose();
  };

  // The catalogue is fetched again on every retry, the session only when the error shown calls for
  // it.
  const retry = () => {
    void catalog.refetch();
    if (display.kind === "error" && display.retriesSession) void sessionQuery.refetch();
  };

  return {
    display,
    session,
    offers,
    choice,
    isValidationShown,
    onSelectOffer: (serviceId: number) => accepted(() => selectInsurance(serviceId)),
    onSelectNone: () => accepted(selectNone),
    onPriceDetailsDismiss: () => setPriceDetailsOpen(false),
    retry,
  };
}
