/*
 * Joins the step's selection state with the state of its flight list, and derives from both what
 * the loading screen shows and what the footer may do. List state flows into two separate answers:
 * a narrow one for the full loading screen and a wider one that keeps the footer pending. The
 * continue guard is rebuilt from the current pick and session and handed to the footer, which
 * receives it as its step before continuing.
 */
import { useIsMutating } from "@tanstack/react-query";
import { useCallback, useState } from "react";

import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { transportQueryKeys } from "@/data/booking/transportList.query";
import { useBookingPage1Footer } from "@/features/booking/page1";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { isTransportLoadingCopyLocalized } from "./transportLoadingAnimation.rules";
import { guardTransportContinue, isTransportContinueInactive } from "./transportStep.rules";
import { useTransportStepSelection } from "./useTransportStepSelection";
import { useTransports } from "./useTransports";

/** The transport step's view: its picks, its loading values and its footer. */
export function useBookingTransportView(
  data: BookingSessionContract,
  onViewDetails: () => void,
  offerCategory?: string,
) {
  const sessionId = data.sessionId;
  const selection = useTransportStepSelection(data);
  const { sessionSelection, pickedOfferId, isSelectionQueued, isSelecting, selectTransportAsync } = selection;
  const list = useTransports({ sessionId });
  const hasOffers = list.transports.length > 0;
  // Once the list has failed the section keeps its own retry of it: the step's loading screen does
  // not come back, since unmounting the section while that retry fetches would forget that the
  // member retried.
  const [hasListFailed, setListFailed] = useState(false);
  // Setting state while rendering makes React redraw at once; the first check keeps it from
  // repeating. Nothing resets the flag while the hook stays mounted.
  if (!hasListFailed && list.isError) setListFailed(true);
  // Fetching again counts as loading only while there are no offers: a refetch behind ten listed
  // flights leaves them on screen, one behind an empty list does not.
  const isListLoading =
    !hasListFailed && !list.isError && (list.isLoading || (list.isFetching && !hasOffers));
  const isFiltering = useIsMutating({ mutationKey: transportQueryKeys.filterMutation(sessionId) }) > 0;
  const isChangingLuggages =
    useIsMutating({ mutationKey: transportQueryKeys.luggagesMutation(sessionId) }) > 0;

  const [hasAssetError, setHasAssetError] = useState(false);
  const [isContentShown, setContentShown] = useState(false);
  // The content is laid out again after each load.
  const [wasListLoading, setWasListLoading] = useState(isListLoading);
  // Content is marked unshown when a load begins, not when it ends, so `pending` stays true after
  // the load until a new height is reported.
  if (wasListLoading !== isListLoading) {
    setWasListLoading(isListLoading);
    if (isListLoading) setContentShown(false);
  }
  const language = useLocalizationStore((state) => state.localization.language);
  const isSuppressed = hasAssetError || !isTransportLoadingCopyLocalized(language);

  // Uses the list's live error, not the remembered failure, so a retry that brings offers makes
  // continuing possible again.
  const isContinueInactive = isTransportContinueInactive(
    { isError: list.isError, isLoading: list.isLoading, isFetching: list.isFetching, hasOffers },
    sessionSelection,
    pickedOfferId,
  );
  // The dependencies matter: a stale callback would compare an old pick with an old session
  // selection and could send the wrong offer or none.
  const beforeContinue = useCallback(
    () =>
      guardTransportContinue({
        pickedOfferId,
        sessionSelection,
        isContinueInactive,
        select: (offerId) => selectTransportAsync({ offerId }),
      }),
    [pickedOfferId, sessionSelection, isContinueInactive, selectTransportAsync],
  );
  // Pending is wider here than for the loading screen: a refetch behind visible offers, a running
  // or waiting selection, a filter change or a luggage change each count.
  useBookingPage1Footer({
    data,
    showConfirmFooter: false,
    boardPriceDelta: 0,
    onOpenMealPlan: noop,
    isTransportPending:
      list.isLoading ||
      list.isFetching ||
      isSelecting ||
      isSelectionQueued ||
      isFiltering ||
      isChangingLuggages,
    isContinueInactive,
    beforeContinue,
    nextStep: "options",
    onViewDetails,
    offerCategory,
  });

  return {
    ...selection,
    isListLoading,
    isSuppressed,
    pending: isListLoading || !isContentShown,
    onAssetError: () => setHasAssetError(true),
    onContentHeight: (height: number) => {
      // A height of zero is ignored, as nothing has been laid out yet; the first positive one ends
      // `pending` once the list has loaded.
      if (height > 0) setContentShown(true);
    },
  };
}

/**
 * Kept at module level so the footer gets the same function on each render. It is read when the
 * hook runs, after the module has been evaluated, so its place below is fine.
 */
const noop = () => undefined;
