import { useRef } from "react";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { getBp1AnalyticsCategory } from "@/data/products/product.rules";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { shouldUseTransportStep } from "@/features/booking/flow/bookingSteps.rules";
import {
  useNavigateToOptionsStep,
  useNavigateToTransportStep,
} from "@/features/booking/flow/useNextStepNavigation";
import { createLogger } from "@/helpers/logger";

const log = createLogger("BookingPage1Screen");

export const CART_REVIEW_EVENT = "S5_CART_REVIEW";

/** The step a caller continues to: booking page 1 goes to transport, the transport step to options. */
export type Bp1NextStep = "transport" | "options";

/**
 * The continue action of booking page 1 and, through its footer, of the transport step. One
 * continue runs at a time: a press while one runs (its before-continue wait included) does nothing.
 */
export function useBookingPage1Continue(
  session: BookingSessionContract | null | undefined,
  offerCategory?: string,
  beforeContinue?: () => Promise<unknown>,
  { nextStep = "transport" }: { nextStep?: Bp1NextStep } = {},
): () => void {
  const flowStore = BookingFlowStore.useStore();
  const navigateToTransportStep = useNavigateToTransportStep(session);
  const navigateToOptionsStep = useNavigateToOptionsStep(session);
  const isRunning = useRef(false);

  async function proceed(current: BookingSessionContract) {
    try {
      // Awaited also when absent: the rest always runs after the press has returned.
      await beforeContinue?.();
    } catch {
      // The before-continue action reports its own failure; the step stays where it is.
      return;
    }
    const webviewParams = flowStore.getState().webviewParams;
    if (nextStep === "options" || !shouldUseTransportStep(current, webviewParams)) {
      const category = getBp1AnalyticsCategory(offerCategory ?? "accommodation");
      void logAnalyticsEvent(CART_REVIEW_EVENT, {
        bp1_type: "native",
        ...(category !== undefined && { bp1_category: category }),
      });
    }
    if (nextStep === "options") navigateToOptionsStep();
    else navigateToTransportStep();
  }

  return () => {
    if (session === null || session === undefined || flowStore.getState().webviewParams === null) {
      log.warn("Continue pressed without webviewParams");
      return;
    }
    if (isRunning.current) return;
    isRunning.current = true;
    void proceed(session).finally(() => {
      isRunning.current = false;
    });
  };
}
