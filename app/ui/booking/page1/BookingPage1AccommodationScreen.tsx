/*
 * Combines two sources into one view: the flow store's initialisation state and the loading state
 * of the session it names. The initialisation has priority, so while it is idle, pending or failed
 * its skeleton or error is drawn whatever the session read says. The same pair of states also
 * feeds the step and screen view tracking and decides whether the footer is cleared.
 */
import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";

import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import {
  accommodationScreenView,
  readySessionOf,
  resolveTrackedStep,
} from "@/features/booking/page1/accommodationScreen.rules";
import { hasUnavailableMandatoryService } from "@/features/booking/page1/bookingSessionReadiness.rules";
import {
  useAccommodationLoadingState,
  useTransportPrefetch,
} from "@/features/booking/page1/useAccommodationLoadingState";
import { useTrackBp1ScreenView } from "@/features/booking/page1/useTrackBp1ScreenView";
import { useTrackBp1Step } from "@/features/booking/page1/useTrackBp1Step";
import { initialisedSessionId } from "@/features/booking/session/bookingSessionId.rules";
import { useRefreshBookingOnRefocus } from "@/features/booking/session/useRefreshBookingOnRefocus";
import { AccommodationFlavorView } from "./AccommodationFlavorView";
import { AccommodationFlavorViewSkeleton } from "./AccommodationFlavorViewSkeleton";
import {
  BookingPage1EmptyState,
  BookingPage1ErrorState,
  BookingPage1UnavailableState,
} from "./BookingErrorStates";

/** The accommodation variant of booking page 1: waits for the configurator's session, then shows it. */
export function BookingPage1AccommodationScreen({
  offerCategory,
}: {
  /** The route's own category, for the title and the footer; the store's does not stand in. */
  offerCategory?: string;
}) {
  const initState = BookingFlowStore.useSelector((state) => state.initState);
  const setFooter = BookingFlowStore.useSelector((state) => state.setFooter);
  const sessionId = initialisedSessionId(initState);
  const { state, lastRead } = useAccommodationLoadingState(sessionId);
  useRefreshBookingOnRefocus(sessionId);
  // Without a read yet the comparison gives false, so the prefetch is asked for once a read has
  // reported a transport.
  useTransportPrefetch(sessionId, lastRead?.package.hasTransport === true);
  const ready = readySessionOf(initState.kind, state);
  useTrackBp1Step(resolveTrackedStep(initState.kind, state, lastRead));

  // The view reports its sheets through callbacks; the two flags are kept here because the tracked
  // screen view depends on them.
  const [isBoardSheetVisible, setBoardSheetVisible] = useState(false);
  const [isPriceDetailsVisible, setPriceDetailsVisible] = useState(false);
  // A lost session takes its sheets with it.
  const hasReady = ready !== null;
  const [hadReady, setHadReady] = useState(hasReady);
  // State is adjusted during render, so React renders again before showing stale flags. The marker
  // must be updated inside this condition, or the render would repeat without end. Going from
  // ready to not ready closes both flags; the other way round just moves the marker.
  if (hadReady !== hasReady) {
    setHadReady(hasReady);
    if (!hasReady) {
      setBoardSheetVisible(false);
      setPriceDetailsVisible(false);
    }
  }
  useTrackBp1ScreenView(
    accommodationScreenView(initState.kind, state, { isBoardSheetVisible, isPriceDetailsVisible }),
  );
  // Nothing to continue with: no footer. With a session the view writes its own.
  useFocusEffect(
    useCallback(() => {
      // Runs again when readiness changes under focus. The guard keeps it from wiping the footer
      // that the view has written.
      if (!hasReady) setFooter(null);
    }, [hasReady, setFooter]),
  );

  const skeleton = <AccommodationFlavorViewSkeleton offerCategory={offerCategory} />;
  // The returns start after the last hook, since React needs the same hooks in the same order on
  // each render. Sharing one skeleton element with the loading case keeps it mounted when the
  // initialisation succeeds and the session read goes on.
  if (initState.kind === "idle" || initState.kind === "pending") return skeleton;
  if (initState.kind === "error")
    return <BookingPage1ErrorState error={initState.error} onRetry={initState.retry} />;
  switch (state.kind) {
    case "loading":
      return skeleton;
    case "error":
      return (
        <BookingPage1ErrorState
          {...(state.error !== undefined && { error: state.error })}
          onRetry={state.retry}
        />
      );
    case "empty":
      return <BookingPage1EmptyState />;
    case "ready":
      // A session can be read successfully and still not be bookable, so this check comes before
      // the view is drawn.
      return hasUnavailableMandatoryService(state.data) ? (
        <BookingPage1UnavailableState />
      ) : (
        <AccommodationFlavorView
          data={state.data}
          onBoardSheetVisibilityChange={setBoardSheetVisible}
          onPriceDetailsVisibilityChange={setPriceDetailsVisible}
          offerCategory={offerCategory}
        />
      );
  }
}
