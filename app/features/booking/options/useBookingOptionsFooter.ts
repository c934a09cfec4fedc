import { useCallback, useEffect, useRef } from "react";

import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { useNavigateToInsuranceStep } from "@/features/booking/flow/useNextStepNavigation";
import { useSessionContinueFooter } from "@/features/booking/page1";

export interface BookingOptionsFooterInput {
  /** The session to price the footer with; nothing clears it. */
  data: BookingSessionContract | undefined;
  onViewDetails: () => void;
}

/** The benefits step's continue footer: on to the next step, the benefits step kept behind it. */
export function useBookingOptionsFooter({ data, onViewDetails }: BookingOptionsFooterInput): void {
  const { navigateToInsuranceStep } = useNavigateToInsuranceStep(data);
  // The footer lives in the flow store: one continue action for the screen's life, reading the
  // latest session when pressed, keeps it from being written again on every render.
  const latest = useRef(navigateToInsuranceStep);
  useEffect(() => {
    latest.current = navigateToInsuranceStep;
  });
  const onContinue = useCallback(() => latest.current(), []);
  useSessionContinueFooter({ session: data, cta: { onContinue }, onViewDetails });
}
