import { useCallback, useEffect, useRef } from "react";
import { Platform } from "react-native";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { useAppRatingStore, type AppRatingStep } from "./appRating.store";
import { StoreReviewService } from "./storeReview.service";

export type RatingDismissReason = "later" | "backdrop" | "close";

export const LOW_RATING_MAX_STARS = 3;

/**
 * The prompt's answers. Each step takes one answer: a double press, or a dismissal while a hand's
 * pause or the store request runs, sends no second answer and no second event.
 */
export function useAppRatingAnswers({
  onClose,
  openUserReport,
}: {
  onClose: () => void;
  openUserReport: () => void;
}) {
  const currentStep = useAppRatingStore((state) => state.currentStep);
  const answeredSteps = useRef(new Set<AppRatingStep>());

  useEffect(() => {
    // The prompt gone, the next one takes its answers afresh.
    if (currentStep === "hidden") answeredSteps.current.clear();
  }, [currentStep]);

  /**
   * Claims the one answer of a step: false when the prompt has left that step already or the
   * step was answered (a second press of the same or of another control).
   */
  const claim = useCallback((step: AppRatingStep): boolean => {
    if (step === "hidden" || useAppRatingStore.getState().currentStep !== step) return false;
    if (answeredSteps.current.has(step)) return false;
    answeredSteps.current.add(step);
    return true;
  }, []);

  const end = useCallback(() => {
    useAppRatingStore.getState().resetModal();
    onClose();
  }, [onClose]);

  const onShown = useCallback(() => {
    void logAnalyticsEvent("rating_prompt_shown", {
      platform: Platform.OS,
      launch_count: useAppRatingStore.getState().showroomLaunchCount,
    });
  }, []);

  const dismiss = useCallback(
    (reason: RatingDismissReason) => {
      const step = useAppRatingStore.getState().currentStep;
      if (!claim(step)) return;
      void logAnalyticsEvent("rating_dismissed", { reason, step });
      end();
    },
    [claim, end],
  );

  const onYes = useCallback(() => {
    if (!claim("sentiment")) return;
    void logAnalyticsEvent("rating_sentiment_selected", { choice: "yes" });
    useAppRatingStore.getState().setStep("rating");
  }, [claim]);

  const onNotReally = useCallback(() => {
    if (!claim("sentiment")) return;
    void logAnalyticsEvent("rating_sentiment_selected", { choice: "not_really" });
    void logAnalyticsEvent("rating_internal_opened", { entrypoint: "negative_sentiment" });
    end();
    openUserReport();
  }, [claim, end, openUserReport]);

  const onRatingChange = useCallback(
    (stars: number) => {
      if (!claim("rating")) return;
      useAppRatingStore.getState().setRating(stars);
      void logAnalyticsEvent("rating_selected", { stars });
      if (stars <= LOW_RATING_MAX_STARS) {
        void logAnalyticsEvent("rating_internal_opened", { entrypoint: "low_rating" });
        end();
        openUserReport();
        return;
      }
      void StoreReviewService.requestReview().then((result) => {
        void logAnalyticsEvent("rating_public_attempt", {
          platform: Platform.OS,
          path: result.success ? "success" : "fail",
        });
        end();
      });
    },
    [claim, end, openUserReport],
  );

  return { currentStep, onShown, dismiss, onYes, onNotReally, onRatingChange };
}
