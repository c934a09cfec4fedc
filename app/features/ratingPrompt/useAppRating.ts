import { useCallback, useEffect, useRef, useState } from "react";

import { useAppRatingStore, type AppRatingStep } from "./appRating.store";

/** One screen's visibility of the prompt over the app-wide step. */
export function useAppRating(): {
  isVisible: boolean;
  currentStep: AppRatingStep;
  showModal: () => void;
  hideModal: () => void;
} {
  const [isVisible, setIsVisible] = useState(false);
  const currentStep = useAppRatingStore((state) => state.currentStep);
  const showModal = useCallback(() => {
    useAppRatingStore.getState().markPromptDisplayed();
    setIsVisible(true);
  }, []);
  const hideModal = useCallback(() => {
    setIsVisible(false);
    useAppRatingStore.getState().resetModal();
  }, []);
  return { isVisible, currentStep, showModal, hideModal };
}

/**
 * The showroom's trigger: the first focus of a newly opened showroom, and the first after each
 * prompt has been hidden, counts a launch and shows the prompt when it is due.
 */
export function useAppRatingTrigger(): {
  isRatingVisible: boolean;
  onShowroomFocus: () => void;
  hideRatingModal: () => void;
} {
  const { isVisible, showModal, hideModal } = useAppRating();
  const launchCounted = useRef(false);

  useEffect(() => {
    if (!isVisible) launchCounted.current = false;
  }, [isVisible]);

  const onShowroomFocus = useCallback(() => {
    if (launchCounted.current) return;
    launchCounted.current = true;
    const store = useAppRatingStore.getState();
    store.incrementShowroomLaunch();
    if (store.shouldShowRating()) showModal();
  }, [showModal]);

  return { isRatingVisible: isVisible, onShowroomFocus, hideRatingModal: hideModal };
}
